/** The playback speeds, in their order. */
export enum SpeedMultiplier {
  x0_5 = 'x0_5',
  x1_0 = 'x1_0',
  x1_25 = 'x1_25',
  x1_5 = 'x1_5',
  x2_0 = 'x2_0',
}

const ORDER = [
  SpeedMultiplier.x0_5,
  SpeedMultiplier.x1_0,
  SpeedMultiplier.x1_25,
  SpeedMultiplier.x1_5,
  SpeedMultiplier.x2_0,
] as const;

const MULTIPLIERS: Record<SpeedMultiplier, number> = {
  [SpeedMultiplier.x0_5]: 0.5,
  [SpeedMultiplier.x1_0]: 1.0,
  [SpeedMultiplier.x1_25]: 1.25,
  [SpeedMultiplier.x1_5]: 1.5,
  [SpeedMultiplier.x2_0]: 2.0,
};

/** The speed's factor (0.5 … 2.0). */
export function speedMultiplierValue(speed: SpeedMultiplier): number {
  return MULTIPLIERS[speed];
}

/** The speed a tap of the speed button moves to: up the list, and from the fastest to the slowest. */
export function nextSpeed(speed: SpeedMultiplier): SpeedMultiplier {
  return ORDER[(ORDER.indexOf(speed) + 1) % ORDER.length]!;
}
