import { definePartialPort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * What the account needs of the services other parts of the app own: store billing, the push
 * registration and the home's data. The app's wiring installs them; until then each logs.
 */
export interface AccountServices {
  /** Store billing identifies the signed-in user (`PurchasesService.loginUserRevenueCat`). */
  loginBilling(): Promise<void>;
  logoutBilling(): Promise<void>;
  /** The device's push registration for the user now signed in. */
  registerDevice(): Promise<void>;
  /** Loads the home's rows again for the user now signed in. */
  reloadHome(): Promise<void>;
}

const missing = (what: string) => async () => {
  printToLog(`${what} is not available yet`, ['AccountServices', what]);
};

export const accountServicesPort = definePartialPort<AccountServices>('accountServices', () => ({
  loginBilling: missing('loginBilling'),
  logoutBilling: missing('logoutBilling'),
  registerDevice: missing('registerDevice'),
  reloadHome: missing('reloadHome'),
}));

export function accountServices(): AccountServices {
  return accountServicesPort.get();
}
