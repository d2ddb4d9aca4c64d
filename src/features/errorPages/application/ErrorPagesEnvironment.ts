import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { definePartialPort } from '@/platform/port/definePort';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { addNavigatorObserver } from '@/shell/navigation/navigatorObservers';
import { page } from '@/shell/navigation/pageRegistry';
import {
  ConnectionStatusListener,
  offlineSnackBar,
} from '@/utils/connectivity/ConnectionStatusListener';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** What the error pages use of the rest of the app. */
interface ErrorPagesEnvironment {
  /** Sends held request options again through the shared HTTP client and all its steps. */
  refetch(options: InternalAxiosRequestConfig): Promise<AxiosResponse>;
  isConnected(): boolean;
  /** The connectivity snack bar (back online, or no connection). */
  showConnectionSnackBar(connected: boolean): void;
  /** Subscribes to connectivity changes; returns the function that stops. */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
  /** Pauses the embedded player while it is alive. */
  pausePlayer(): void;
  /** The downloads page can be opened (phones only). */
  downloadsAvailable(): boolean;
  /** Pushes the downloads page; resolves when it closes. */
  openDownloads(): Promise<void>;
}

function downloadsAllowed(): boolean {
  const prefs = sharedPreferencesServiceProvider();
  return (
    prefs.getBool('loggedin') &&
    prefs.getBool('offline_downloadEnabled') &&
    (!prefs.getBool('offline_isSubscription') || prefs.getBool('SuscriptionUnlockDonwloads'))
  );
}

const DOWNLOADS_ROUTE = 'MyDownloadsMobile';

/** Pushes the phone's downloads page and resolves once it has been closed. */
function openDownloadsPage(): Promise<void> {
  return new Promise((resolve) => {
    const stop = addNavigatorObserver({
      didPop: (route) => {
        if (route.name !== DOWNLOADS_ROUTE) return;
        stop();
        resolve();
      },
    });
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('MyDownloadsMobile'), DOWNLOADS_ROUTE),
      NavigationType.push,
    );
  });
}

export const errorPagesEnvironmentPort = definePartialPort<ErrorPagesEnvironment>(
  'errorPagesEnvironment',
  () => ({
    refetch: () => Promise.reject(new Error('No HTTP client is installed for the error pages')),
    isConnected: () => ConnectionStatusListener.instance.hasConnection,
    showConnectionSnackBar: offlineSnackBar,
    onConnectionChange: (listener) => ConnectionStatusListener.instance.connectionChange(listener),
    pausePlayer: () => undefined,
    downloadsAvailable: downloadsAllowed,
    openDownloads: openDownloadsPage,
  }),
);

/** The shared HTTP client, the player and the downloads page (or test doubles) once patched in. */
export function errorPagesEnvironment(): ErrorPagesEnvironment {
  return errorPagesEnvironmentPort.get();
}
