import type { NavigationTarget } from '../../models/NavigationTarget';
import { printToLog } from '../../../utils/printToLog';

/**
 * The sign-in flows the login-required page hands over to. The account screens install theirs;
 * until then a press is only logged.
 */
export const loginNavigation: {
  gotoLoginTv: (target: NavigationTarget) => void;
  gotoRegisterMobile: (target: NavigationTarget) => void;
  gotoLoginMobile: (target: NavigationTarget) => void;
} = {
  gotoLoginTv: () =>
    printToLog('TV sign-in is not available yet', ['LoginRequired', 'gotoLoginTv']),
  gotoRegisterMobile: () =>
    printToLog('Sign-up is not available yet', ['LoginRequired', 'gotoRegisterMobile']),
  gotoLoginMobile: () =>
    printToLog('Sign-in is not available yet', ['LoginRequired', 'gotoLoginMobile']),
};
