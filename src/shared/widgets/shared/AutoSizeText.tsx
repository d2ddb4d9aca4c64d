import { Text, type TextStyle } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

/** The width a text takes at a font size (an estimate unless a real measure is given). */
export type TextMeasure = (text: string, fontSize: number) => number;

/** An average glyph is a little over half as wide as the font is high. */
export const estimateTextWidth: TextMeasure = (text, fontSize) => text.length * fontSize * 0.55;

export interface FitTextOptions {
  text: string;
  /** The box's width. */
  width: number;
  min: number;
  max: number;
  step?: number;
  /** At most this many lines (none: any number). */
  lines?: number;
  measure?: TextMeasure;
}

/** How many lines `text` takes in `width` at `fontSize`, wrapped at spaces (a word too long breaks). */
function linesAt(text: string, width: number, fontSize: number, measure: TextMeasure): number {
  let lines = 0;
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate, fontSize) <= width) {
      line = candidate;
      continue;
    }
    if (line !== '') lines += 1;
    const wordLines = Math.ceil(measure(word, fontSize) / width);
    lines += wordLines - 1;
    line = word;
  }
  return lines + (line === '' ? 0 : 1);
}

/**
 * The largest font size from `max` down to `min` in steps of `step` at which the text fits its
 * width in `lines` lines; `min` when none does. A largest size under the smallest wins (the
 * smallest is brought down to it). Without a line limit the text wraps freely: `max`.
 */
export function fitText({
  text,
  width,
  min,
  max,
  step = 1,
  lines,
  measure = estimateTextWidth,
}: FitTextOptions): number {
  const smallest = Math.min(min, max);
  if (lines === undefined || width <= 0 || text === '') return max;
  for (let size = max; size >= smallest; size -= step) {
    if (linesAt(text, width, size, measure) <= lines) return size;
  }
  return smallest;
}

interface AutoSizeTextProps extends Omit<FitTextOptions, 'text'> {
  children: string;
  style?: TextStyle | TextStyle[];
  testID?: string;
  accessibilityRole?: 'header';
}

const useStyles = makeStyles((_t, p: { fontSize: number; width: number }) => ({
  text: { fontSize: p.fontSize, width: p.width },
}));

/** A text that shrinks its font between a largest and a smallest size to fit its box and lines. */
export function AutoSizeText({
  children,
  style,
  testID,
  accessibilityRole,
  ...options
}: AutoSizeTextProps) {
  const fontSize = fitText({ text: children, ...options });
  const styles = useStyles({ fontSize, width: options.width });
  return (
    <Text
      style={[style, styles.text]}
      numberOfLines={options.lines}
      ellipsizeMode="tail"
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}
