import { loadOnce, loadWith } from '@/platform/port/loadOnce';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * The downloads pages with the player's view, fetched as one: the offline player must play
 * without network, so nothing it draws may still be on the server once its page is in.
 */
export const downloadsPagesFile = loadOnce(() =>
  loadWith(() => import('../presentation/downloadsPages'), velmoraPlayerView),
);

/** Fetches the downloads pages and the player ahead, while the network is there. */
export function prefetchDownloadsPages(): void {
  downloadsPagesFile.load().catch((error: unknown) => {
    // The next finished download or visit of the downloads page asks again.
    printToLog(`The downloads pages were not fetched: ${String(error)}`, ['downloadsPagesFile']);
  });
}
