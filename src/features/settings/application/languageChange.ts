import { LanguageManager } from '@/i18n/LanguageManager';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { printToLog } from '@/utils/logging/printToLog';

import { settingsServices } from './settingsServices';

/**
 * Asks "¿Estás seguro/a?" before a language switch; the current language (or none) asks nothing.
 * `apply` runs on "Sí", after the dialog has closed.
 */
export function confirmLanguage(
  code: string | undefined,
  current: string,
  apply: (code: string) => Promise<void>,
): void {
  if (!code || code === current) return;
  const texts = LanguageManager.current;
  void ModalManager.showNewDialog(texts.titleCheckLanguage, {
    confirmText: texts.si,
    cancelText: texts.no,
    onConfirm: (dialog) => {
      dialog.close(true);
      void apply(code);
    },
  });
}

/** The TV's switch: the settings page stays, in the new language; the home reloads behind it. */
export async function applyLanguageTv(code: string): Promise<void> {
  const services = settingsServices();
  void ModalManager.showLoadingDialog();
  try {
    await services.changeLanguage(code);
    await services.clearCache();
    services.resetTvHome();
  } catch (error) {
    printToLog(`Language not changed: ${String(error)}`, ['SelectorLanguageTV', 'languageChange']);
  } finally {
    ModalManager.closeLoadingDialog();
  }
}

/** The phone's switch: the tenant's data and the home again, then the home shell anew. */
export async function applyLanguageMobile(code: string): Promise<void> {
  const services = settingsServices();
  void ModalManager.showLoadingDialog();
  try {
    await services.changeLanguage(code);
    await services.clearCache();
    await services.reloadTenant();
    services.reloadRoot();
  } catch (error) {
    printToLog(`Language not changed: ${String(error)}`, ['SelectorLanguageMobile', 'change']);
    ModalManager.closeLoadingDialog();
    return;
  }
  if (services.isShowroom()) {
    ModalManager.closeLoadingDialog();
    CustomNavigationHelper.popUntil(RouteNames.rootMobile);
    return;
  }
  services.openPhoneHome();
}
