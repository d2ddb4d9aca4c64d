declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** A phone's one-time landing (as the splash hands it on: the landing feature's record). */
    LandingPage: { landing: unknown };
  }
}

export {};
