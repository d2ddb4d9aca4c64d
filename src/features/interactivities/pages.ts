declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** A one-question test opened from an overlay, by its id. */
    TestInteractivity: { testId: number };
    /** An informative interactivity opened from an overlay, by its id. */
    PlainInteractivity: { plainId: number };
  }
}

export {};
