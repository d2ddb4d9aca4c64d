import { LanguageManager } from '@/i18n/LanguageManager';
import { LanguageType } from '@/i18n/languageNames';
import { definePort } from '@/platform/port/definePort';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import {
  type AudioTrackMap,
  createDownloadController,
  type DownloadController,
  type SnackKind,
} from './DownloadController';
import { copyImage } from './downloadImages';
import { DownloadsService } from './DownloadsService';
import { offlineFilesPrefetchPort } from './offlineFilesPrefetch';

const SNACKS: Record<SnackKind, CustomSnackbarType> = {
  success: CustomSnackbarType.success,
  error: CustomSnackbarType.error,
  info: CustomSnackbarType.info,
  warning: CustomSnackbarType.warning,
};

/** A track's name in the audio dialog: its own, its language's, else "Desconocido". */
export function audioTrackLabel(track: AudioTrackMap): string {
  if (typeof track.displayName === 'string' && track.displayName !== '') return track.displayName;
  const code = typeof track.languageCode === 'string' ? track.languageCode : '';
  return (
    (code === '' ? null : LanguageType.getDisplayLanguage(code))?.nativeName ??
    LanguageManager.current.downloadUnknownState
  );
}

function chooseAudio(tracks: AudioTrackMap[]): Promise<string | undefined> {
  if (tracks.length === 0) return Promise.resolve(undefined);
  const texts = LanguageManager.current;
  return ModalManager.showListDialog(
    texts.cancelar,
    (dialog) =>
      tracks.map((track) =>
        ModalManager.buildListItem(
          () => dialog.close(typeof track.languageCode === 'string' ? track.languageCode : ''),
          audioTrackLabel(track),
        ),
      ),
    texts.selectAudio,
  );
}

/** The app's download controller with its own parts. */
export function appDownloadController(service = new DownloadsService()): DownloadController {
  const controller = createDownloadController({
    service,
    events: (listener) => service.repository.downloader.events(listener),
    texts: () => LanguageManager.current,
    snack: (kind, text) => CustomSnackbar.showByType(text, SNACKS[kind]),
    chooseAudio,
    copyImage: (url, name) => copyImage(url, name),
  });
  // A finished download (or one kept from before) plays without network: its page and the player
  // are fetched while there is one.
  controller.subscribe(({ downloads }) => {
    for (const item of downloads.values()) {
      if (item.downloadState !== VelmoraDownloadState.completed) continue;
      offlineFilesPrefetchPort.get()();
      return;
    }
  });
  return controller;
}

/** The one download controller of the app, made on first read and kept for the whole run. */
export const downloadControllerProvider = definePort<DownloadController>(
  'downloadController',
  () => appDownloadController(),
  { dispose: (controller) => controller.getState().dispose() },
);
