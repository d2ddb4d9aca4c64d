type PageListener = (page: number) => void;

/**
 * The side menu's selected page and its changes, to every entry that listens. Nothing changes the
 * page yet, so it stays 0.
 */
export class SideMenuController {
  private currentPageValue = 0;
  private readonly listeners = new Set<PageListener>();
  private closed = false;

  get currentPage(): number {
    return this.currentPageValue;
  }

  /** Calls `listener` with each later page; answers the function that stops it. */
  addListener(listener: PageListener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: PageListener): void {
    this.listeners.delete(listener);
  }

  /** Selects `page` and tells every listener. */
  changePage(page: number): void {
    if (this.closed) return;
    this.currentPageValue = page;
    for (const listener of [...this.listeners]) listener(page);
  }

  /** Ends the changes: listeners are dropped and later ones are never called. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
