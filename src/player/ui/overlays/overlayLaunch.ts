import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';

/** The overlays by start: relative ones (and absolute ones without a time) by second, absolute ones by UTC second. */
interface OverlayMaps {
  relative: ReadonlyMap<number, VelmoraPlayerOverlay>;
  absolute: ReadonlyMap<number, VelmoraPlayerOverlay>;
}

/** Sorts the overlays into their two maps; of two with the same start the earlier in order stays. */
export function sortOverlays(overlays: readonly VelmoraPlayerOverlay[]): OverlayMaps {
  const relative = new Map<number, VelmoraPlayerOverlay>();
  const absolute = new Map<number, VelmoraPlayerOverlay>();
  for (const overlay of VelmoraPlayerOverlay.sorted(overlays)) {
    const time = overlay.absoluteTime?.getTime();
    if (time !== undefined && Number.isFinite(time)) {
      const second = Math.floor(time / 1000);
      if (!absolute.has(second)) absolute.set(second, overlay);
    } else {
      const second = overlay.second ?? 0;
      if (!relative.has(second)) relative.set(second, overlay);
    }
  }
  return { relative, absolute };
}

export interface LaunchConditions {
  isPlaying: boolean;
  inPictureInPicture: boolean;
  isSeeking: boolean;
  overlaysEnabled: boolean;
  nativeOverlayVisible: boolean;
  isTV: boolean;
  hasOverlays: boolean;
}

/**
 * Whether an overlay may open now: playing, not in picture-in-picture, not seeking, overlays
 * enabled and some configured; on TV also no native overlay on screen.
 */
export function canShowInteractivity(conditions: LaunchConditions): boolean {
  return (
    conditions.hasOverlays &&
    conditions.isPlaying &&
    !conditions.inPictureInPicture &&
    !conditions.isSeeking &&
    conditions.overlaysEnabled &&
    !(conditions.isTV && conditions.nativeOverlayVisible)
  );
}

/** The vertical phone layout does not show dynamic animations. */
function fitsForm(overlay: VelmoraPlayerOverlay, isTV: boolean, vertical: boolean): boolean {
  return isTV || !vertical || overlay.overlayType !== OverlayType.dynamicLottie;
}

export interface PositionReport {
  isTV: boolean;
  /** The phone's vertical layout. */
  vertical: boolean;
  isLive: boolean;
  nativeOverlayVisible: boolean;
  /** Whole seconds of playback. */
  positionSecond: number;
  /** The wall clock's whole UTC second. */
  clockSecond: number;
}

/** What the TV body has opened already: each position and each clock second once. */
interface OpenedStarts {
  positions: Set<number>;
  clock: Set<number>;
}

export const noneOpened = (): OpenedStarts => ({ positions: new Set(), clock: new Set() });

/**
 * The overlays to open on one position report (the caller has checked `canShowInteractivity`).
 * Relative overlays go by position, except in a live playback without a native overlay, where the
 * live timer supplies them; absolute ones go by the clock. A phone opens again on every report
 * within the same second; a TV opens each start once.
 */
export function overlaysDue(
  maps: OverlayMaps,
  report: PositionReport,
  opened: OpenedStarts,
): VelmoraPlayerOverlay[] {
  const due: VelmoraPlayerOverlay[] = [];
  const timerSuppliesRelative = report.isLive && !report.nativeOverlayVisible;
  if (!timerSuppliesRelative) {
    const overlay = maps.relative.get(report.positionSecond);
    const fresh = !report.isTV || !opened.positions.has(report.positionSecond);
    if (overlay && fresh && fitsForm(overlay, report.isTV, report.vertical)) {
      if (report.isTV) opened.positions.add(report.positionSecond);
      due.push(overlay);
    }
  }
  const byClock = maps.absolute.get(report.clockSecond);
  if (byClock && (!report.isTV || !opened.clock.has(report.clockSecond))) {
    if (report.isTV) opened.clock.add(report.clockSecond);
    due.push(byClock);
  }
  return due;
}

/**
 * On a running live timer: the relative overlay the timer matched opens when the form shows it
 * (the caller then marks its second as triggered).
 */
export function liveTimerOverlay(
  matching: VelmoraPlayerOverlay | undefined,
  isTV: boolean,
  vertical: boolean,
): VelmoraPlayerOverlay | undefined {
  if (!matching || matching.absoluteTime !== undefined) return undefined;
  return fitsForm(matching, isTV, vertical) ? matching : undefined;
}
