/** One Matomo event; `path` carries the event's parameters. */
export interface MatomoEvent {
  category: string;
  action: string;
  name: string | null;
  path: string | null;
}

/** The Matomo tracker: initialised once per process; it queues and delivers events itself. */
export interface MatomoTrackerPort {
  /** Fails when the tracker is already initialised. */
  initialize(siteId: string, url: string): Promise<void>;
  trackEvent(event: MatomoEvent): void;
  /** Opted out, the tracker drops what it holds and what it is given, and sends nothing. */
  setOptOut(optOut: boolean): void;
}
