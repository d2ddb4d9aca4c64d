import type { ArgbColor } from '@/utils/extensions/ParsedBackground';
import { StringExtensions } from '@/utils/extensions/StringExtensions';

/** An information chip: its text and, for the rating, its own background. */
export interface InformationChip {
  text: string;
  background?: ArgbColor;
}

/**
 * The chips of the information block, in order: the rating's initial on its colour (an empty or
 * malformed colour text is black; only an absent one leaves the plain chip), the genre, "CC" and,
 * unless live, the length.
 */
export function informationChips(input: {
  initial: string;
  color: string | null | undefined;
  genre: string;
  isLive: boolean;
  durationSeconds: number;
}): InformationChip[] {
  const chips: InformationChip[] = [];
  if (input.initial !== '') {
    chips.push(
      input.color === null || input.color === undefined
        ? { text: input.initial }
        : { text: input.initial, background: StringExtensions.toColor(input.color) },
    );
  }
  if (input.genre !== '') chips.push({ text: input.genre });
  chips.push({ text: 'CC' });
  if (!input.isLive) chips.push({ text: informationLength(input.durationSeconds) });
  return chips;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The length as hours:minutes:seconds, each the whole count modulo 60 in two digits. */
export function informationLength(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return [Math.trunc(whole / 3600) % 60, Math.trunc(whole / 60) % 60, whole % 60]
    .map(two)
    .join(':');
}
