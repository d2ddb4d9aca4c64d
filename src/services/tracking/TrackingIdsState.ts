/** The identifiers every data-lake event carries. */
export class TrackingIdsState {
  constructor(
    readonly visitorId: string = '',
    readonly sessionId: string = '',
    /** "demo" while nobody is signed in. */
    readonly userId: string = DEMO_USER_ID,
  ) {}

  copyWith(change: { sessionId?: string | null; userId?: string | null }): TrackingIdsState {
    return new TrackingIdsState(
      this.visitorId,
      change.sessionId ?? this.sessionId,
      change.userId ?? this.userId,
    );
  }
}

/** The user id of everybody who is not signed in. */
export const DEMO_USER_ID = 'demo';
