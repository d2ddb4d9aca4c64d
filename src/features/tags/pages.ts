declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The personal channel's start page (`isFinish` false) or its finish page. */
    StartFinishFeed: { isFinish: boolean };
    /** The tag selection's pages. */
    SelectedTags: object;
  }
}

export {};
