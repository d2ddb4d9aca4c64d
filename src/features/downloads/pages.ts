/** What the offline player plays: a finished download's local file and its details. */
export interface OfflinePlayerProps {
  backgroundImage?: string;
  imgPath?: string;
  contentPath: string;
  languageCode?: string;
  contentId: string;
  isOnlyAudio: boolean;
  mainCategory: string;
  title: string;
}

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    MyDownloadsMobile: object;
    OfflinePlayer: OfflinePlayerProps;
  }
}
