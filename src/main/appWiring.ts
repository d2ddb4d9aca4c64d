import { Globals } from '@/constants/Globals';
import { errorPagesEnvironmentPort } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { createErrorPagesPort, registerErrorPages } from '@/features/errorPages/register';
import { registerSplash } from '@/features/splash/register';
import { LanguageManager } from '@/i18n/LanguageManager';
import { DioInspector } from '@/managers/network/DioInspector';
import { showroomBuildPort } from '@/platform/focus';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { isPageRegistered, registerPage } from '@/shell/navigation/pageRegistry';
import { registerShell } from '@/shell/registerShell';
import {
  connectionMessagesPort,
  connectionSnackbarPort,
  ConnectionStatusListener,
} from '@/utils/connectivity/ConnectionStatusListener';
import { tenantStatePort } from '@/utils/tenant/tenantTests';

import { HomePlaceholder } from './HomePlaceholder';
import { ShowroomFirstPage } from './ShowroomFirstPage';

let wired = false;

/** Connects the app's parts once: pages, the error step, snack bars and tenant readers. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  showroomBuildPort.install(() => Globals.isShowroom);
  registerShell();
  tenantStatePort.install(() => ({
    platformName: Globals.currentPlatformName,
    platformKey: Globals.currentPlatformKey,
    hasConnection: ConnectionStatusListener.instance.hasConnection,
  }));
  connectionSnackbarPort.install({
    show: (type, message) =>
      CustomSnackbar.showByType(
        message,
        type === 'success' ? CustomSnackbarType.success : CustomSnackbarType.error,
      ),
  });
  connectionMessagesPort.install(() => ({
    connectionAgain: LanguageManager.current.connectionAgain,
    sinConexion: LanguageManager.current.sinConexion,
  }));
  registerPage('ShowroomFirstPage', ShowroomFirstPage);
  registerSplash();
  registerErrorPages();
  // The home shells arrive with their own feature; until then the first navigation lands here.
  for (const key of ['MenuMobile', 'RootTv'] as const) {
    if (!isPageRegistered(key)) registerPage(key, HomePlaceholder);
  }
  DioInspector.instance.setErrorPages(
    createErrorPagesPort({ closeLoadingDialog: () => ModalManager.closeLoadingDialog() }),
  );
  errorPagesEnvironmentPort.patch({ refetch: (options) => DioInspector.instance.fetch(options) });
}
