import type { AnimationData } from './AnimationPort';

/** What the app needs to know of a composition before it plays. */
export interface CompositionInfo {
  width: number;
  height: number;
  /** One run, in milliseconds. */
  durationMs: number;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Reads the frame size and length of a composition, or answers undefined when the data is not
 * one a player could draw (no frame rate, no frames, no size or no layers).
 */
export function readComposition(data: AnimationData): CompositionInfo | undefined {
  const { w, h, fr, ip, op, layers } = data;
  if (!positive(w) || !positive(h) || !positive(fr) || !Array.isArray(layers)) return undefined;
  const first = typeof ip === 'number' && Number.isFinite(ip) ? ip : 0;
  if (typeof op !== 'number' || !Number.isFinite(op) || op <= first) return undefined;
  return { width: w, height: h, durationMs: ((op - first) / fr) * 1000 };
}
