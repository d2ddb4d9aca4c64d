declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The showroom user's files (route "FileExplorer"). */
    FileExplorerScreen: object;
  }
}

export {};
