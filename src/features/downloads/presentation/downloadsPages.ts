// The downloads pages and the content pages' download button: one file of the web export.
export { DownloadButton } from './DownloadButton';
export { MyDownloadsMobile } from './MyDownloadsMobile';
export { OfflinePlayer } from './OfflinePlayer';
