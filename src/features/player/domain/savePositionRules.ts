/** The last position report of a playback, in whole seconds (duration 0 while unknown). */
export interface PositionReport {
  readonly position: number;
  readonly duration: number;
}

/** Within this many seconds of the end a content counts as watched: its position is saved as 0. */
export const END_MARGIN_SECONDS = 5;

/**
 * The second to save for a playback, or undefined when nothing may be saved: offline, no content,
 * a live channel, nobody signed in, or no position reported yet (a close before the first report
 * must not wipe the resume point). A known duration and a position in its last 5 s save 0.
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
  if (!state.isSignedIn || !report) return undefined;
  const position = Math.max(0, Math.floor(report.position));
  if (report.duration > 0 && position >= report.duration - END_MARGIN_SECONDS) return 0;
  return position;
}
