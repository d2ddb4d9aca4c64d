import { definePartialPort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

/** The state the password status page opens with from an app link. */
export interface PasswordLinkState {
  status: 'none';
}

/**
 * What the services (push taps, app links, meetings, payments) need of the screens: the navigator,
 * the dialogs and the snack bar. The app's wiring installs the shell's functions; until then each
 * default logs and does nothing.
 */
export interface ServicesNavigation {
  /** The name of the route on top (undefined for a dialog or a route without one). */
  currentRouteName(): string | undefined;
  /** How many routes the navigator holds. */
  routeCount(): number;
  /** Pops the route on top. */
  pop(): void;
  /** Whether the screen is wider than tall. */
  isLandscape(): boolean;
  /** Opens a content on a phone by its type (a page, the live player, a meeting). */
  openContent(id: number, hasPrecontent: boolean, type: string): Promise<void>;
  /** Opens a category on a phone by its type. */
  openCategory(id: number, type: string, isPremium: boolean): Promise<void>;
  openNotFound(isFinal: boolean): void;
  /** The tenant's phone sign-in flow. */
  openLogin(): void;
  /** The subscription paywall. */
  openPaywall(): Promise<void>;
  openPasswordStatus(state: PasswordLinkState, token?: string): void;
  showLoadingDialog(): void;
  closeLoadingDialog(): void;
  /** The standard dialog with a title, a description and its OK button. */
  showDialog(title: string, description: string): void;
  showSuccessSnackbar(text: string, durationMs: number): void;
}

const missing = (what: string) => () => {
  printToLog(`${what} is not available yet`, ['servicesNavigation', what]);
};

export const servicesNavigationPort = definePartialPort<ServicesNavigation>(
  'servicesNavigation',
  () => ({
    currentRouteName: () => undefined,
    routeCount: () => 0,
    pop: missing('pop'),
    isLandscape: () => false,
    openContent: async () => missing('openContent')(),
    openCategory: async () => missing('openCategory')(),
    openNotFound: missing('openNotFound'),
    openLogin: missing('openLogin'),
    openPaywall: async () => missing('openPaywall')(),
    openPasswordStatus: missing('openPasswordStatus'),
    showLoadingDialog: missing('showLoadingDialog'),
    closeLoadingDialog: missing('closeLoadingDialog'),
    showDialog: missing('showDialog'),
    showSuccessSnackbar: missing('showSuccessSnackbar'),
  }),
);

export function servicesNavigation(): ServicesNavigation {
  return servicesNavigationPort.get();
}
