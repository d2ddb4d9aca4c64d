/** Used for an intro or outro whose markers the animation lacks. */
export const DEFAULT_STRETCH_MS = 500;

/** The length of the intro and the outro of a dynamic animation, from its markers. */
export function introOutroMs(
  markers: readonly Record<string, unknown>[],
  frameRate: number,
): { introMs: number; outroMs: number } {
  const frame = (name: string) => {
    const found = markers.find((marker) => marker.name === name)?.startFrame;
    return typeof found === 'number' ? found : undefined;
  };
  const stretch = (start: string, end: string) => {
    const from = frame(start);
    const to = frame(end);
    if (from === undefined || to === undefined || !(frameRate > 0)) return DEFAULT_STRETCH_MS;
    return Math.round(((to - from) / frameRate) * 1000);
  };
  return {
    introMs: stretch('intro_start', 'intro_end'),
    outroMs: stretch('outro_start', 'outro_end'),
  };
}
