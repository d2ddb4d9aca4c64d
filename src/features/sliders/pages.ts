declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The web preview's TV banner page (a development aid). */
    SlidersTvPreview: object;
  }
}

export {};
