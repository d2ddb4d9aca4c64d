declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The phone's assistant (the home's assistant button). */
    N8nAssistantScreen: object;
  }
}

export {};
