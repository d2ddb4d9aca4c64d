import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { registerDownloads } from '@/features/downloads/register';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

// Fetched with the content page that first shows it (in the downloads pages' file), not with the
// start.
const DownloadButtonSlot = lazySlot(
  loadOnce(() => import('@/features/downloads/presentation/downloadsPages')),
  (module) => module.DownloadButton,
);

/** The downloads pages, the downloader, and the download button in the content pages' slot. */
export function wireDownloads(): void {
  registerDownloads();
  contentSlotsPort.patch({ DownloadButton: DownloadButtonSlot });
}
