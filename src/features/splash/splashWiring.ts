import { Platform, StatusBar } from 'react-native';

import { languageController } from '@/i18n/appLanguage';
import { LanguageManager } from '@/i18n/LanguageManager';
import { orientation } from '@/platform/orientation';
import { definePartialPort } from '@/platform/port/definePort';
import { startupServices } from '@/services/StartupServices';
import type { ColorConfig } from '@/shared/models/Settings';
import { colorFromText, css } from '@/shared/theme/color';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import {
  gotoLoginMobile,
  gotoLoginTv,
  navigationSubcriptionLogIn,
} from '@/shell/navigation/screens/accountNavigation';
import { colourSystemBars } from '@/shell/systemBars/systemBars';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createSplashController, type SplashController } from './application/SplashController';
import type { SplashPorts } from './application/SplashPorts';
import { SplashService } from './application/SplashService';
import { sharedHttpGetter } from './data/HttpGetter';
import { createSplashEndpoints } from './data/SplashEndpoints';
import { SplashRepository } from './data/SplashRepository';

/** The theme from the tenant's colours and its main colour. */
function themeFromSettings(colors: ColorConfig, color1: string | undefined): void {
  VelmoraTheme.instance.init(
    {
      background_color: colors.backgroundColor,
      button_color_mobile: colors.buttonColorMobile,
      button_color_web_tv: colors.buttonColorWebTv,
      focus_color: colors.focusColor,
      menu_color: colors.menuColor,
      color_form_mobile: colors.colorFormMobile,
      color_form_web: colors.colorFormWeb,
      color_modal_mobile: colors.colorModalMobile,
      color_modal_web: colors.colorModalWeb,
    },
    colorFromText(color1),
  );
}

let current: SplashController | undefined;

/**
 * A new staged load (stage 1 starts at once). It stays the current one after the splash has
 * gone, so a language change can reload through it without starting over.
 */
export function createAppSplashController(): SplashController {
  const service = new SplashService({
    repository: new SplashRepository(sharedHttpGetter, createSplashEndpoints()),
    checkLoggedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
  });
  current = createSplashController({ service, initTheme: themeFromSettings });
  return current;
}

/** The load the splash last started (for `reload` after a language change). */
export function splashController(): SplashController | undefined {
  return current;
}

/** What each later feature plugs in of its part (the account, the landing, the login pages). */
export const splashPortOverrides = definePartialPort<Partial<SplashPorts>>(
  'splashPorts',
  () => ({}),
);

/** The app's own implementations; what later features provide replaces them. */
export function splashPorts(): SplashPorts {
  const texts = () => LanguageManager.current;
  return {
    initLanguage: async () => {
      await languageController().getState().init();
    },
    isLoggedIn: async () =>
      sharedPreferencesServiceProvider().getBool('loggedin') ? { user: {} } : undefined,
    hasSignedInUser: () => sharedPreferencesServiceProvider().getBool('loggedin'),
    homeAhead: { send: () => undefined, drop: () => undefined },
    logInToELearningPlatform: async () => ({ success: false }),
    getLanding: async () => undefined,
    services: startupServices,
    navigateToPage: (target, type, routeName) =>
      CustomNavigationHelper.navigateToPage(target, type, routeName),
    openErrorSplash: (onClosed) =>
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(page('ErrorSplash', { onClosed })),
        NavigationType.push,
      ),
    showOutdatedDialog: ({ logo, onUpdate }) =>
      void ModalManager.showLogoDialog(
        () => onUpdate?.(),
        texts().appOutdatedBtn,
        texts().appOutdatedDescription,
        onUpdate !== undefined,
        logo,
        texts().appOutdatedTitle,
      ),
    openExternal: (url) => void openExternalLink(url, 'store'),
    gotoLoginMobile: () => gotoLoginMobile(),
    gotoLoginTv: (popExitsApp) => void gotoLoginTv({ popExitsApp }),
    navigationSubcriptionLogIn: () => void navigationSubcriptionLogIn(),
    setPortrait: () =>
      void orientation()
        .setPreferredOrientations(['portraitUp'])
        .catch(() => undefined),
    colourSystemBars: (color) => {
      const argb = colorFromText(color);
      colourSystemBars(argb);
      // Only bars that are not drawn edge to edge take a colour of their own.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(css(argb));
    },
    ...splashPortOverrides.get(),
  };
}

/** The menu colour of the theme, for the system bars. */
export function menuColorText(): string {
  return css(VelmoraTheme.instance.menuColor);
}
