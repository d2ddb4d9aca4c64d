/*
 * Frames its children in a square with either a real border or a gradient showing around them. The
 * kind of border picks the branch, and both take the border's width out of the same outer size, so
 * switching kinds does not move the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

/** The border of a profile tile: a plain colour, or a gradient drawn around it. */
export type ProfileBorder =
  | { kind: 'solid'; width: number; color: string }
  | {
      kind: 'gradient';
      width: number;
      colors: [string, string];
      start: { x: number; y: number };
      end: { x: number; y: number };
    };

interface ProfileBorderBoxProps {
  border: ProfileBorder;
  /**
   * The outer side, border included: at size 100 and border width 3, the content is 94 wide.
   */
  size: number;
  radius: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * The inner corner is the outer radius less the border, which keeps the ring even: 12 - 3 = 9. A
 * border thicker than the radius gives 0, not a negative radius.
 */
const useStyles = makeStyles(
  (_t, p: { size: number; radius: number; width: number; color?: string }) => ({
    solid: {
      width: p.size,
      height: p.size,
      borderRadius: p.radius,
      borderWidth: p.width,
      borderColor: p.color,
      overflow: 'hidden',
    },
    gradient: { width: p.size, height: p.size, borderRadius: p.radius, padding: p.width },
    inside: { flex: 1, borderRadius: Math.max(0, p.radius - p.width), overflow: 'hidden' },
  }),
);

/** A square tile of a profile picture inside its border (a colour, or a gradient ring). */
export function ProfileBorderBox({
  border,
  size,
  radius,
  children,
  testID,
}: ProfileBorderBoxProps) {
  // Called before the branch, since hooks must run in the same order on each render; a gradient
  // has no single colour to pass.
  const styles = useStyles({
    size,
    radius,
    width: border.width,
    color: border.kind === 'solid' ? border.color : undefined,
  });
  if (border.kind === 'solid') {
    return (
      <View testID={testID} style={styles.solid}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      testID={testID}
      colors={border.colors}
      start={border.start}
      end={border.end}
      style={styles.gradient}
    >
      <View style={styles.inside}>{children}</View>
    </LinearGradient>
  );
}
