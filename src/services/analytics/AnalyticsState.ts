import type { HeartbeatAnalyticModel } from './models/konodrac/HeartbeatAnalyticModel';

/** The back ends, in the order the active list keeps them. */
export enum AnalyticType {
  countly = 'countly',
  ga4 = 'ga4',
  adobe = 'adobe',
  matomo = 'matomo',
  datalake = 'datalake',
  konodrac = 'konodrac',
}

/** What the dispatcher knows: the device, the back ends that started, the heartbeat, the ids. */
export class AnalyticsState {
  constructor(
    /** "tv" or "mobile". */
    readonly target: string = '',
    /** The manufacturer. */
    readonly device: string = '',
    readonly osName: string = '',
    readonly osVersion: string = '',
    readonly activeAnalytics: readonly AnalyticType[] = [],
    /** The record the audience-marker heartbeat re-sends. */
    readonly heartbeatData: HeartbeatAnalyticModel | null = null,
    readonly visitorId: string = '',
    readonly sessionId: string = '',
    /** "demo" while nobody is signed in. */
    readonly userId: string = 'demo',
  ) {}

  /** A null argument keeps the old value. */
  copyWith(change: {
    heartbeatData?: HeartbeatAnalyticModel | null;
    sessionId?: string | null;
    userId?: string | null;
  }): AnalyticsState {
    return new AnalyticsState(
      this.target,
      this.device,
      this.osName,
      this.osVersion,
      this.activeAnalytics,
      change.heartbeatData ?? this.heartbeatData,
      this.visitorId,
      change.sessionId ?? this.sessionId,
      change.userId ?? this.userId,
    );
  }

  clearHeartbeat(): AnalyticsState {
    return new AnalyticsState(
      this.target,
      this.device,
      this.osName,
      this.osVersion,
      this.activeAnalytics,
      null,
      this.visitorId,
      this.sessionId,
      this.userId,
    );
  }

  private has(type: AnalyticType): boolean {
    return this.activeAnalytics.includes(type);
  }

  get containsCountly(): boolean {
    return this.has(AnalyticType.countly);
  }
  get containsGa4(): boolean {
    return this.has(AnalyticType.ga4);
  }
  get containsAdobe(): boolean {
    return this.has(AnalyticType.adobe);
  }
  get containsMatomo(): boolean {
    return this.has(AnalyticType.matomo);
  }
  get containsKonodrac(): boolean {
    return this.has(AnalyticType.konodrac);
  }
}
