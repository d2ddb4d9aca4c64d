import type { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { LanguageManager } from '@/i18n/LanguageManager';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { downloadControllerProvider } from './downloadControllerProvider';

/** "Cancelar descarga": confirmed, the download is cancelled. */
export function askCancelDownload(contentId: string, title: string): void {
  const texts = LanguageManager.current;
  void ModalManager.showNewDialog(texts.cancelDownload, {
    description: texts.downloadCancelDialog,
    confirmText: texts.si,
    cancelText: texts.no,
    onConfirm: (dialog) => {
      dialog.close(true);
      void downloadControllerProvider.get().getState().cancelDownload(contentId, title);
    },
  });
}

/**
 * The downloads page's stop or delete: a finished download asks "Borrar", any other "Cancelar
 * descarga"; confirmed, a running or queued one is cancelled and any other deleted.
 */
export function askStopOrDelete(item: DownloadItem): void {
  const texts = LanguageManager.current;
  const completed = item.downloadState === VelmoraDownloadState.completed;
  const running =
    item.downloadState === VelmoraDownloadState.queued ||
    item.downloadState === VelmoraDownloadState.downloading;
  void ModalManager.showNewDialog(completed ? texts.delete : texts.cancelDownload, {
    description: completed ? texts.downloadDeleteDialog : texts.downloadCancelDialog,
    confirmText: texts.si,
    cancelText: texts.no,
    onConfirm: (dialog) => {
      dialog.close(true);
      const controller = downloadControllerProvider.get().getState();
      if (running) void controller.cancelDownload(item.id, item.title);
      else void controller.deleteDownload(item);
    },
  });
}

/** The offline player's playback error (at most 400 wide); settles when it closes. */
export async function showPlaybackError(): Promise<void> {
  const texts = LanguageManager.current;
  await ModalManager.showNewDialog(texts.error, { description: texts.playerError, maxWidth: 400 });
}
