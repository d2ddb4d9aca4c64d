/** The volume icons: off at 0, down below 0.5, up from 0.5. */
export type VolumeIconName = 'volumeOff' | 'volumeDown' | 'volumeUp';

export function volumeIcon(level: number): VolumeIconName {
  if (!(level > 0)) return 'volumeOff';
  return level < 0.5 ? 'volumeDown' : 'volumeUp';
}

/** The shared level and the one a mute toggle gives back. */
export interface VolumeLevels {
  level: number;
  remembered: number;
}

/** A change of level and the mute report it makes (none when 0 was not crossed). */
export interface VolumeStep {
  levels: VolumeLevels;
  muted?: boolean;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The mute icon's tap (or the mini button's long press): to 0 remembering, or back. */
export function toggleMute({ level, remembered }: VolumeLevels): VolumeStep {
  if (level > 0) return { levels: { level: 0, remembered: level }, muted: true };
  return { levels: { level: remembered, remembered }, muted: false };
}

/** A slider moved to v: reaching 0 mutes and leaving 0 unmutes, once per crossing. */
export function slideVolume({ level, remembered }: VolumeLevels, v: number): VolumeStep {
  const next = clamp(v);
  const levels = { level: next, remembered };
  if (level === 0 && next > 0) return { levels, muted: false };
  if (level > 0 && next === 0) return { levels, muted: true };
  return { levels };
}
