import type { StartupServices } from '@/services/StartupServices';
import type { NavigationType } from '@/shell/navigation/NavigationType';
import type { Page } from '@/shell/navigation/pageRegistry';

import type { UserData } from './firstNavigation';

/** A phone's one-time landing pages, as the landing feature gives them. */
export type Landing = { pages: readonly unknown[] };

/**
 * What the splash needs of the rest of the app: the language, the account, the landing, the
 * services that start once the tenant is known, and the navigator and dialogs.
 */
export interface SplashPorts {
  /** The app language from the saved choice, the device, or the tenant's default. */
  initLanguage(): Promise<void>;
  /** The signed-in user (without the subscription check), or undefined. */
  isLoggedIn(): Promise<UserData | undefined>;
  /** Whether the saved state says a user is signed in, read at once (no request). */
  hasSignedInUser(): boolean;
  /**
   * The home's requests, sent while the splash loads the rest when the home may be the first
   * page, and forgotten when another page comes first.
   */
  homeAhead: { send(): void; drop(): void };
  logInToELearningPlatform(): Promise<{ success: boolean }>;
  /** The landing to show, or undefined (on a TV, and once completed). */
  getLanding(): Promise<Landing | undefined>;
  services(): StartupServices;
  navigateToPage(page: Page, type: NavigationType, routeName: string): void;
  /** Pushes the start-up error page; `onClosed` runs when it has been closed. */
  openErrorSplash(onClosed: () => void): void;
  /** The outdated-version dialog; without `onUpdate` it has no button. */
  showOutdatedDialog(options: { logo: string; onUpdate?: () => void }): void;
  /** Opens an address in an external application (the store). */
  openExternal(url: string): void;
  gotoLoginMobile(): void;
  gotoLoginTv(popExitsApp: boolean): void;
  navigationSubcriptionLogIn(): void;
  setPortrait(): void;
  /** Status and navigation bars in the menu colour. */
  colourSystemBars(color: string): void;
}
