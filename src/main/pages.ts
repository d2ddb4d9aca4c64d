declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    ShowroomFirstPage: object;
    /** The player's test page of the web preview. */
    PlayerPreview: { form: 'mobile' | 'tv' };
  }
}
export {};
