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
    return this.rebuilt(
      change.heartbeatData ?? this.heartbeatData,
      change.sessionId ?? this.sessionId,
      change.userId ?? this.userId,
    );
  }

  /** The same state with these back ends active, in the active list's order. */
  withActive(types: readonly AnalyticType[]): AnalyticsState {
    const order = Object.values(AnalyticType);
    const active = order.filter((type) => types.includes(type));
    return this.rebuilt(this.heartbeatData, this.sessionId, this.userId, active);
  }

  clearHeartbeat(): AnalyticsState {
    return this.rebuilt(null, this.sessionId, this.userId);
  }

  private rebuilt(
    heartbeatData: HeartbeatAnalyticModel | null,
    sessionId: string,
    userId: string,
    activeAnalytics: readonly AnalyticType[] = this.activeAnalytics,
  ): AnalyticsState {
    const { target, device, osName, osVersion, visitorId } = this;
    return new AnalyticsState(
      target,
      device,
      osName,
      osVersion,
      activeAnalytics,
      heartbeatData,
      visitorId,
      sessionId,
      userId,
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
