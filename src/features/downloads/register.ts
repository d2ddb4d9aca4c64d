import { startDownloader } from '@/platform/downloader';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Starts the downloader behind the downloads channels and registers the downloads pages. */
export function registerDownloads(): () => void {
  const stopDownloader = startDownloader();
  const unregister = registerLazyPages(() => import('./presentation/downloadsPages'), {
    MyDownloadsMobile: (pages) => pages.MyDownloadsMobile,
    OfflinePlayer: (pages) => pages.OfflinePlayer,
  });
  return () => {
    unregister();
    stopDownloader();
  };
}
