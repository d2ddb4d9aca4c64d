/**
 * The protocol of the maker's native animation renderer.
 *
 * - Platform view "com.velmora.native_lottie_renderer/lottie_view", made with the creation
 *   parameters {"asset", "images", "text", "viewId"}; `viewId` is the app's number for the view.
 * - Commands on the method channel "<viewType>/<viewId>": "endAnimation" (no arguments) plays the
 *   ending now; "loopDuration" {"durationMs", "startFrame", "endFrame"} holds the animation in that
 *   loop for the given time, then lets it go on.
 * - Events on "lottie_marker_events_channel", one stream for every view: maps with "eventType"
 *   "markersList" {"markers": [{"name", "startFrame", ...}], "frameRate"}, "start", or "marker"
 *   {"markerName", "frame"}, each with the "viewId" of the view it comes from (a view drops the
 *   others' events and those without one, so two overlays never end each other).
 */
export const NATIVE_LOTTIE_VIEW_TYPE = 'com.velmora.native_lottie_renderer/lottie_view';

export const LottieMethods = {
  endAnimation: 'endAnimation',
  loopDuration: 'loopDuration',
} as const;

export interface LottieCreationParams {
  asset: string;
  images: Readonly<Record<string, string>> | null;
  text: string | null;
  viewId: number;
}

export interface LoopDurationArgs {
  durationMs: number;
  startFrame: number;
  endFrame: number;
}

export type LottieEvent =
  | { eventType: 'markersList'; markers: Record<string, unknown>[]; frameRate: number }
  | { eventType: 'start' }
  | { eventType: 'marker'; markerName?: string; frame: number };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const intOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/** One event map as the view reads it, with its view id; undefined for an unknown kind. */
export function readLottieEvent(
  raw: unknown,
): { viewId: number | undefined; event: LottieEvent } | undefined {
  if (!isMap(raw)) return undefined;
  const viewId = typeof raw.viewId === 'number' ? raw.viewId : undefined;
  switch (raw.eventType) {
    case 'markersList':
      return {
        viewId,
        event: {
          eventType: 'markersList',
          markers: Array.isArray(raw.markers)
            ? raw.markers.filter(isMap).map((m) => ({ ...m }))
            : [],
          frameRate: intOf(raw.frameRate),
        },
      };
    case 'start':
      return { viewId, event: { eventType: 'start' } };
    case 'marker':
      return {
        viewId,
        event: {
          eventType: 'marker',
          markerName: typeof raw.markerName === 'string' ? raw.markerName : undefined,
          frame: intOf(raw.frame),
        },
      };
    default:
      return undefined;
  }
}

let lastViewId = 0;

/** A number for a new animation view, unique in this run. */
export function nextLottieViewId(): number {
  lastViewId += 1;
  return lastViewId;
}
