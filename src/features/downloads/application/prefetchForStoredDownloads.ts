import { InteractionManager } from 'react-native';

import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { isJsonMap } from '@/shared/json/readers';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { DOWNLOADS_PREFERENCE } from '../data/DownloadsRepositoryImpl';
import { offlineFilesPrefetchPort } from './offlineFilesPrefetch';

/** Whether the stored downloads list (its text) names a finished download; unreadable: no. */
export function holdsFinishedDownload(text: string): boolean {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return false;
  }
  return (
    Array.isArray(list) &&
    list.some(
      (entry) =>
        isJsonMap(entry) &&
        VelmoraDownloadState.fromIndex(entry.downloadState) === VelmoraDownloadState.completed,
    )
  );
}

/**
 * Run by the phone's home on its first frame: once the app idles, fetches what a finished
 * download needs to play without network when the stored list holds one. Should the network go
 * before the downloads page was ever opened, the offline page's "Descargas" is all the viewer has.
 * Without such a download nothing is fetched.
 */
export function prefetchForStoredDownloads(): () => void {
  const task = InteractionManager.runAfterInteractions(() => {
    const stored = sharedPreferencesServiceProvider().getString(DOWNLOADS_PREFERENCE);
    if (holdsFinishedDownload(stored)) offlineFilesPrefetchPort.get()();
  });
  return () => task.cancel();
}
