/** The last position report of a playback, in whole seconds (duration 0 while unknown). */
export interface PositionReport {
  readonly position: number;
  readonly duration: number;
}

/** Within this many seconds of the end a content counts as watched: its position is saved as 0. */
export const END_MARGIN_SECONDS = 5;

/**
 * The second to save for a playback, or undefined when nothing may be saved: offline, no content,
 * a live channel, nobody signed in, no position reported yet (a close before the first report
 * must not wipe the resume point), or a position that is no finite number (a player that has not
 * measured it yet). The second saved lies in [0, duration]: a position before the start saves 0,
 * and with a known duration a position in its last 5 s, or past the end, saves 0 (watched).
 */
export function positionToSave(state: {
  isOffline: boolean;
  hasContent: boolean;
  contentType: string | undefined;
  isSignedIn: boolean;
  report: PositionReport | undefined;
}): number | undefined {
  const { report } = state;
  if (state.isOffline || !state.hasContent || state.contentType === 'DIR') return undefined;
  if (!state.isSignedIn || !report || !Number.isFinite(report.position)) return undefined;
  const position = Math.max(0, Math.floor(report.position));
  // A duration that is no finite positive number is unknown: only the lower bound applies.
  if (
    Number.isFinite(report.duration) &&
    report.duration > 0 &&
    position >= report.duration - END_MARGIN_SECONDS
  )
    return 0;
  return position;
}

/** A second the back end may be sent: a whole number of seconds, not negative. */
export function isSavableSecond(second: number): boolean {
  return Number.isSafeInteger(second) && second >= 0;
}
