import { startDownloader } from '@/platform/downloader';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import { downloadsPagesFile, prefetchDownloadsPages } from './application/downloadsPagesFile';
import { offlineFilesPrefetchPort } from './application/offlineFilesPrefetch';

/** Starts the downloader behind the downloads channels and registers the downloads pages. */
export function registerDownloads(): () => void {
  const stopDownloader = startDownloader();
  const stopPrefetch = offlineFilesPrefetchPort.install(prefetchDownloadsPages);
  const unregister = registerLazyPages(() => downloadsPagesFile.load(), {
    MyDownloadsMobile: (pages) => pages.MyDownloadsMobile,
    OfflinePlayer: (pages) => pages.OfflinePlayer,
  });
  return () => {
    unregister();
    stopPrefetch();
    stopDownloader();
  };
}
