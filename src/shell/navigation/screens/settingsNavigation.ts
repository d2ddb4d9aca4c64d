import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { urlLauncher } from '@/platform/urlLauncher';
import type { SubscriptionElement, UserInformation } from '@/shared/models/UserInformation';
import type { ResultUserValidator } from '@/shared/models/UserValidator';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { printToLog } from '@/utils/logging/printToLog';

import { navigationServices } from './navigationServices';

/** Opens the phone's promotional-code form (a 600 ms fade). */
export function navigationPromotionalCodes(): void {
  const texts = LanguageManager.current;
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(
      page('SettingsBasicForm', {
        title: texts.promotionalCodesTitle,
        description: texts.promotionalCodesDescription,
        button: texts.promotionalCodesBtn,
      }),
      '',
      600,
    ),
    NavigationType.push,
  );
}

/** Opens the TV's promotional-code page with its validate button's text (a 300 ms fade). */
export function navigationPromotionalCodesTv(buttonText: string): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page('PromotionalCodeTv', { buttonText }), '', 300),
    NavigationType.push,
  );
}

/** Opens the your-plan page with the subscriptions to show. */
export function yourPlan(subscriptions: SubscriptionElement[]): void {
  CustomNavigationHelper.navigateToPage(
    page('YourPlanScreen', { subscriptions }),
    NavigationType.push,
  );
}

/**
 * The user's subscriptions the your-plan page shows: those not bought in the app (no store id, or
 * no plan record) first; without any, those bought in the app.
 */
export function getSubscription(userInformation: UserInformation | null | undefined): {
  subscriptions: SubscriptionElement[];
  hasSubscriptions: boolean;
} {
  const all = userInformation?.subscriptions ?? [];
  const notInApp = all.filter((element) => !element.subscription?.subscriptionAppId);
  const subscriptions = notInApp.length > 0 ? notInApp : all;
  return { subscriptions, hasSubscriptions: subscriptions.length > 0 };
}

function fadePush(target: Page, durationMs: number): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(target, '', durationMs),
    NavigationType.push,
  );
}

/** The account page (fade 600 ms). */
export function NavigationAccount(): void {
  fadePush(page('ModifyAccountMobile'), SLOW_FADE_MS);
}

/** The postal addresses (fade 600 ms). */
export function NavigationAddresses(): void {
  fadePush(page('MyAddressesViewMobile'), SLOW_FADE_MS);
}

/** The awards page of the device's form. */
export function NavigationAwards(): void {
  CustomNavigationHelper.navigateToPage(
    Globals.isMobile ? page('MyAwardsMobile') : page('MyAwardsTv'),
    NavigationType.push,
  );
}

/** The system's settings page of the app; where it cannot open, the app-settings address. */
export async function NavigationDevicePreferences(): Promise<void> {
  try {
    await urlLauncher().openAppSettings();
    return;
  } catch (error) {
    printToLog(`Error: ${String(error)}`, ['NavigationDevicePreferences']);
  }
  try {
    await urlLauncher().openURL(APP_SETTINGS_ADDRESS);
  } catch {
    printToLog('fallo launcher', ['NavigationDevicePreferences']);
  }
}

const APP_SETTINGS_ADDRESS = 'app-settings:';

/** The account's devices (fade 600 ms). */
export function NavigationDevices(): void {
  fadePush(page('MyDevicesMobile'), SLOW_FADE_MS);
}

/** The downloads page (fade 600 ms). */
export function NavigationDownload(): void {
  fadePush(page('MyDownloadsMobile'), SLOW_FADE_MS);
}

/** The external user validators (fade 600 ms). */
export function navigationExternalUserVinculation(): void {
  fadePush(page('ExternalUserVinculation'), SLOW_FADE_MS);
}

/** One external validator's form (fade 600 ms). */
export function navigationExternalUserVinculationForm(validator: ResultUserValidator): void {
  fadePush(page('ExternalUserVinculationForm', { validator }), SLOW_FADE_MS);
}

/** The information page (fade 600 ms). */
export function NavigationInformacion(): void {
  fadePush(page('AppInformationMobile'), SLOW_FADE_MS);
}

/** The e-learning badges (fade 300 ms). */
export function NavigationInsignias(): void {
  fadePush(page('ElearningBadges'), 300);
}

/** The pushed interactivities (fade 600 ms). */
export function NavigationInteractivities(): void {
  fadePush(page('MyInteractivitiesMobile'), SLOW_FADE_MS);
}

/** My list of the device's form (fade 600 ms). */
export function navigationMyList(): void {
  fadePush(Globals.isMobile ? page('MyListMobile') : page('MyListTV'), SLOW_FADE_MS);
}

/** The phone's language page (fade 600 ms). */
export function NavigationSelectorLanguage(): void {
  fadePush(page('SelectorLanguageMobile'), SLOW_FADE_MS);
}

/** The phone's legal texts (a plain push). */
export function legalTextNavigationMobile(): void {
  CustomNavigationHelper.navigateToPage(page('LegalTextMobile'), NavigationType.push);
}

/**
 * The user's course progress, read under the loading dialog; the page opens (fade 400 ms) only
 * when there is some. A failure only closes the dialog.
 */
export async function navigationCursos(): Promise<void> {
  void coreDialogs.showLoadingDialog();
  let courses: readonly unknown[] | null = null;
  try {
    courses = await navigationServices().getAllCoursesProgress();
  } catch (error) {
    printToLog(`Error: ${error instanceof Error ? error.name : 'error'}`, ['navigationCursos']);
  }
  coreDialogs.closeLoadingDialog();
  if (courses && courses.length > 0) fadePush(page('ElearningCoursesProgress'), 400);
}
