import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';

/** A download's size: megabytes to 2 decimals, in gigabytes above 1024 MB ("1.50 GB", "5.00 MB"). */
export function downloadSizeText(bytes: number | undefined): string {
  const megabytes = Math.round(((bytes ?? 0) / 1024 / 1024) * 100) / 100;
  return megabytes > 1024 ? `${(megabytes / 1024).toFixed(2)} GB` : `${megabytes.toFixed(2)} MB`;
}

/** The progress as a whole percentage, cut, not rounded (0.426 → "42%"). */
export function downloadPercentText(progress: number): string {
  return `${Math.trunc(progress * 100)}%`;
}

export type StateTextKey =
  | 'downloadingState'
  | 'downloadCompleted'
  | 'downloadFailedState'
  | 'downloadQueuedState'
  | 'downloadUnknownState';

/** The catalogue key of a state's text on the downloads page. */
export function downloadStateTextKey(state: VelmoraDownloadState): StateTextKey {
  switch (state) {
    case VelmoraDownloadState.downloading:
      return 'downloadingState';
    case VelmoraDownloadState.completed:
      return 'downloadCompleted';
    case VelmoraDownloadState.failed:
      return 'downloadFailedState';
    case VelmoraDownloadState.queued:
      return 'downloadQueuedState';
    default:
      return 'downloadUnknownState';
  }
}
