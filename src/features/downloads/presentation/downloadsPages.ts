export { MyDownloadsMobile } from './MyDownloadsMobile';
export { OfflinePlayer } from './OfflinePlayer';
