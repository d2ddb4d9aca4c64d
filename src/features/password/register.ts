import { registerPages } from '@/shell/navigation/pageRegistry';

import { PasswordStatusView } from './presentation/PasswordStatusView';
import { PasswordView } from './presentation/PasswordView';

/** The password pages (the sign-in page, the account page and the e-mailed links open them). */
export function registerPassword(): () => void {
  return registerPages({ PasswordView, PasswordStatusView });
}
