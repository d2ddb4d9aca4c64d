import { lazy, Suspense } from 'react';

import { contentSlotsPort, type DownloadButtonProps } from '@/features/content/presentation/contentSlots';
import { registerDownloads } from '@/features/downloads/register';

// Fetched with the content page that first shows it, not with the start.
const LazyDownloadButton = lazy(async () => ({
  default: (await import('@/features/downloads/presentation/DownloadButton')).DownloadButton,
}));

function DownloadButtonSlot(props: DownloadButtonProps) {
  return (
    <Suspense fallback={null}>
      <LazyDownloadButton {...props} />
    </Suspense>
  );
}

/** The downloads pages, the downloader, and the download button in the content pages' slot. */
export function wireDownloads(): void {
  registerDownloads();
  contentSlotsPort.patch({ DownloadButton: DownloadButtonSlot });
}
