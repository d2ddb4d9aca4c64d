/*
 * Paints a parsed background over its parent, either as a gradient or as a flat colour. Both forms
 * are absolutely positioned and ignore touches, so they neither shift the layout nor block the
 * content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { GradientDirection, ParsedBackground } from '@/utils/extensions/ParsedBackground';

type Point = { x: number; y: number };

/**
 * Start and end points as fractions of the box, with the origin at the top left. `leftToRight`
 * runs from (0, 0.5) to (1, 0.5), along the middle.
 */
const ENDS: Record<GradientDirection, [Point, Point]> = {
  topToBottom: [
    { x: 0.5, y: 0 },
    { x: 0.5, y: 1 },
  ],
  bottomToTop: [
    { x: 0.5, y: 1 },
    { x: 0.5, y: 0 },
  ],
  leftToRight: [
    { x: 0, y: 0.5 },
    { x: 1, y: 0.5 },
  ],
  rightToLeft: [
    { x: 1, y: 0.5 },
    { x: 0, y: 0.5 },
  ],
};

const useStyles = makeStyles((t, p: { color?: string }) => ({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: p.color ?? t.palette.transparent,
  },
}));

/**
 * A tenant background (a colour or a linear gradient, as `parseBackground` reads it) filling its
 * parent, behind the parent's other children.
 */
export function BackgroundFill({ background }: { background: ParsedBackground }) {
  const gradient = background.gradient;
  // The colour counts only when there is no gradient; with neither, the fill is transparent.
  // Comparing with `undefined` keeps a falsy colour value as a colour.
  const styles = useStyles({
    color: !gradient && background.color !== undefined ? css(background.color) : undefined,
  });
  // A gradient needs at least two colours, so a shorter one falls through to the plain view.
  if (gradient && gradient.colors.length >= 2) {
    const [start, end] = ENDS[gradient.direction];
    return (
      <LinearGradient
        testID="background-gradient"
        colors={gradient.colors.map(css) as [string, string, ...string[]]}
        locations={gradient.stops as [number, number, ...number[]]}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    );
  }
  return <View style={styles.fill} pointerEvents="none" testID="background-color" />;
}
