/** The app links the system hands to the app (addresses of the tenant's site). */
export interface AppLinksPort {
  /**
   * Streams the links: the one that started the app first (once per run), then each later one.
   * Returns the function that stops listening.
   */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
