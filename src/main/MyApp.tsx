import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { startPodcastPanel } from '@/features/podcast/application/podcastPanel';
import { languageController } from '@/i18n/appLanguage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { AppleSignInHost } from '@/platform/appleAuth';
import { buildConfig } from '@/platform/buildConfig';
import { removeFirstFrame } from '@/platform/firstFrame';
import { deviceLocale } from '@/platform/locale';
import { orientation } from '@/platform/orientation';
import { queryClient } from '@/shared/query/queryClient';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { logConsoleFrame } from '@/shell/logConsole/loadLogConsole';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { startDocumentTitle } from '@/shell/navigation/documentTitle';
import { page } from '@/shell/navigation/pageRegistry';
import { RootOverlayHost } from '@/shell/overlay/rootOverlay';
import { rootTouchProps } from '@/shell/overlay/rootTouches';
import { SystemStatusBar } from '@/shell/systemBars/SystemStatusBar';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';
import { printToLog } from '@/utils/logging/printToLog';

import { AppFocusProvider } from './AppFocusProvider';
import { appLifecycle, InactivityDetector } from './appServices';
import { wireApp } from './appWiring';
import { migrateStorage } from './migrateStorage';
import { previewFirstPage } from './previewFirstPage';
import { showroomToken } from './showroomToken';

/** The device's user agent, where the platform gives one. */
function readUserAgent(): string | undefined {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') return navigator.userAgent;
  return undefined;
}

// The page's query, for the web preview's development pages (`previewFirstPage`).
const PREVIEW_SEARCH =
  typeof window !== 'undefined' && window.location ? window.location.search : undefined;

/** The device's language is remembered, then applied when the tenant offers it. */
async function resolveLocale(): Promise<void> {
  const device = deviceLocale().locales()[0];
  if (!device) return;
  const language = languageController().getState();
  try {
    await language.setDeviceLanguagePreference(device);
    await language.changeLanguageFromMain();
  } catch (error) {
    printToLog(`Locale resolution failed: ${String(error)}`, ['MyApp', 'localeResolution']);
  }
}

const afterFirstFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * The root of the screen tree: the one navigator with its observers, the server-data cache, the
 * localisation scope, the TV focus system, the hidden log-console gesture and the inactivity detector around every page,
 * and the start-up work that needs a live tree.
 */
export function MyApp() {
  wireApp();
  const { theme } = useVelmoraTheme();
  // Before the first page draws, so its title is not missed.
  useState(() => {
    const title = buildConfig().get('APP_NAME');
    if (Platform.OS === 'web' && title && typeof document !== 'undefined')
      startDocumentTitle(title);
  });

  useEffect(() => {
    const stopLifecycle = appLifecycle().register();
    void migrateStorage();
    void ConnectionStatusListener.instance.initialize();
    if (Globals.isShowroom) void showroomToken();
    void resolveLocale();
    const stopPodcastPanel = startPodcastPanel();
    if (Globals.isMobile) {
      void orientation()
        .setPreferredOrientations(['portraitUp'])
        .catch(() => undefined);
    }
    afterFirstFrame(() => {
      try {
        const agent = readUserAgent();
        if (agent) {
          Globals.deviceUserAgent = agent;
          printToLog(`deviceUserAgent: ${agent}`, ['MyApp', 'initState']);
        }
      } catch {
        // No user agent on this platform.
      }
    });
    return () => {
      stopLifecycle();
      stopPodcastPanel();
      ConnectionStatusListener.instance.close();
    };
  }, []);

  const isTv = !Globals.isMobile;
  const firstRoute = useMemo(() => {
    // The development pages sit in the navigator too, so that their controls open real dialogs
    // and sheets.
    const preview =
      PREVIEW_SEARCH !== undefined ? previewFirstPage(PREVIEW_SEARCH, isTv) : undefined;
    if (preview) return CustomNavigationHelper.noTransitionRoute(preview);
    return Globals.isShowroom
      ? CustomNavigationHelper.transition(page('ShowroomFirstPage'), 'showroom')
      : CustomNavigationHelper.transition(page('SplashScreen'), 'splashScreen');
  }, [isTv]);

  // A first page other than the splash takes the page's first frame away once drawn.
  const splashFirst = !Globals.isShowroom && firstRoute.name === 'splashScreen';
  useEffect(() => {
    if (!splashFirst) afterFirstFrame(removeFirstFrame);
  }, [splashFirst]);

  const framed = (
    <InactivityDetector isMobile={Globals.isMobile}>
      <View
        style={[styles.root, { backgroundColor: css(theme.backgroundColor) }]}
        {...rootTouchProps}
        testID={isTv ? 'app-root-tv' : 'app-root-mobile'}
      >
        <AppNavigator initialRoute={firstRoute} />
        <RootOverlayHost />
        <SnackbarHost />
        <AppleSignInHost />
        <SystemStatusBar />
      </View>
    </InactivityDetector>
  );
  // Only a debug build with a console password has the hidden gesture and the console.
  const consoleFrame = logConsoleFrame();
  const app = consoleFrame ? consoleFrame(framed) : framed;
  // The TV form is driven by the remote through the one focus system.
  const shell: ReactNode = isTv ? <AppFocusProvider>{app}</AppFocusProvider> : app;
  return (
    <QueryClientProvider client={queryClient()}>
      <LanguageProvider>{shell}</LanguageProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
