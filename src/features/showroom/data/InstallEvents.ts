/** What an installation attempt reports, as its listeners receive it. */
export type InstallEvent =
  | { eventType: 'progress'; progress: number }
  | { eventType: 'installStarted' }
  | { eventType: 'installEnded' }
  | { eventType: 'error'; message: string };

/** The event stream of one installation attempt; several listeners may follow it. */
export class InstallEvents {
  private readonly listeners = new Set<(event: InstallEvent) => void>();
  private closed = false;

  listen(listener: (event: InstallEvent) => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(event: InstallEvent): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Ends the stream after the attempt's last event. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
