import { LanguageManager } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationLinkTV } from '@/shell/navigation/screens/linkNavigation';
import {
  legalTextNavigationMobile,
  NavigationAccount,
  NavigationAddresses,
  NavigationAwards,
  navigationCursos,
  NavigationDevicePreferences,
  NavigationDevices,
  NavigationDownload,
  navigationExternalUserVinculation,
  NavigationInformacion,
  NavigationInsignias,
  NavigationInteractivities,
  navigationMyList,
  navigationPromotionalCodes,
  NavigationSelectorLanguage,
} from '@/shell/navigation/screens/settingsNavigation';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import type { SettingsMenuEntry } from '../domain/settingsMenuEntries';

/** The e-learning site's token of the signed-in user. */
const FORMATION_TOKEN = 'formationToken';

/** The user's courses, or "No estás matriculado en ningún curso" without an e-learning token. */
async function openCourses(): Promise<void> {
  const token = (await SecureStorage.instance.readSecureData(FORMATION_TOKEN)) ?? '';
  if (token === '') {
    const texts = LanguageManager.current;
    void ModalManager.showNewDialog(texts.error, { description: texts.noEnrolled });
    return;
  }
  await navigationCursos();
}

/** What a tap on an entry of the phone's settings menu opens. */
export function openSettingsMenuEntry(entry: SettingsMenuEntry): void {
  switch (entry) {
    case 'account':
      return NavigationAccount();
    case 'addresses':
      return NavigationAddresses();
    case 'orders':
      return CustomNavigationHelper.navigateToPage(
        page('StoreExternalOrderStoreMobile'),
        NavigationType.push,
      );
    case 'yourChannel':
      return CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(
          page('StartFinishFeed', { isFinish: false }),
          '',
          SLOW_FADE_MS,
        ),
        NavigationType.push,
      );
    case 'linkTv':
      return navigationLinkTV();
    case 'interactivities':
      return NavigationInteractivities();
    case 'devices':
      return NavigationDevices();
    case 'downloads':
      return NavigationDownload();
    case 'myList':
      return navigationMyList();
    case 'awards':
      return NavigationAwards();
    case 'badges':
      return NavigationInsignias();
    case 'courses':
      return void openCourses();
    case 'legal':
      return legalTextNavigationMobile();
    case 'information':
      return NavigationInformacion();
    case 'languages':
      return NavigationSelectorLanguage();
    case 'plans':
      // The dialog flashes as the paywall opens, as elsewhere in the app.
      void ModalManager.showLoadingDialog();
      ModalManager.closeLoadingDialog();
      return CustomNavigationHelper.navigateToPage(
        page('DefaultPaywallSubscription', {
          fromLogin: false,
          navigationTarget: new NavigationTarget(),
        }),
        NavigationType.push,
      );
    case 'externalUser':
      return navigationExternalUserVinculation();
    case 'promotionalCodes':
      return navigationPromotionalCodes();
    case 'preferences':
      return void NavigationDevicePreferences();
    case 'gap':
    case 'logOut':
      return;
  }
}
