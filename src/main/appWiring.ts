import { Globals } from '../constants/Globals';
import {
  createErrorPagesPort,
  registerErrorPages,
} from '../features/errorPages/registerErrorPages';
import { setErrorPagesEnvironment } from '../features/errorPages/application/ErrorPagesEnvironment';
import { SplashScreen } from '../features/splash/presentation/SplashScreen';
import { LanguageManager } from '../i18n/LanguageManager';
import { DioInspector } from '../managers/network/DioInspector';
import { setShowroomBuildReader } from '../platform/focus';
import { CustomSnackbar, CustomSnackbarType } from '../shared/widgets/shared/CustomSnackbar';
import {
  ConnectionStatusListener,
  setConnectionMessages,
  setConnectionSnackbar,
} from '../utils/connectivity/ConnectionStatusListener';
import { ModalManager } from '../utils/dialogs/ModalManager';
import { installLogConsoleCapture } from '../utils/logConsole/installLogConsoleCapture';
import { isPageRegistered, registerPage } from '../utils/navigation/pageRegistry';
import { setTenantStateSource } from '../utils/tenant/tenantTests';
import { HomePlaceholder } from './HomePlaceholder';
import { ShowroomFirstPage } from './ShowroomFirstPage';

let wired = false;

/** Connects the app's parts once: pages, the error step, snack bars and tenant readers. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  setShowroomBuildReader(() => Globals.isShowroom);
  // Every HTTP exchange of the app lands in the log console.
  installLogConsoleCapture();
  setTenantStateSource(() => ({
    platformName: Globals.currentPlatformName,
    platformKey: Globals.currentPlatformKey,
    hasConnection: ConnectionStatusListener.instance.hasConnection,
  }));
  setConnectionSnackbar({
    show: (type, message) =>
      CustomSnackbar.showByType(
        message,
        type === 'success' ? CustomSnackbarType.success : CustomSnackbarType.error,
      ),
  });
  setConnectionMessages(() => ({
    connectionAgain: LanguageManager.current.connectionAgain,
    sinConexion: LanguageManager.current.sinConexion,
  }));
  registerPage('SplashScreen', SplashScreen);
  registerPage('ShowroomFirstPage', ShowroomFirstPage);
  registerErrorPages();
  // The home shells arrive with their own feature; until then the first navigation lands here.
  for (const key of ['MenuMobile', 'RootTv']) {
    if (!isPageRegistered(key)) registerPage(key, HomePlaceholder);
  }
  DioInspector.instance.setErrorPages(
    createErrorPagesPort({ closeLoadingDialog: () => ModalManager.closeLoadingDialog() }),
  );
  setErrorPagesEnvironment({ refetch: (options) => DioInspector.instance.fetch(options) });
}
