import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

export interface GlassMorphismProps {
  children: ReactNode;
  /** The two colours of the panel's vertical gradient. */
  start: string;
  end: string;
  style?: StyleProp<ViewStyle>;
}

/** A frosted panel with its top corners rounded 20: what lies behind is blurred under its gradient. */
const useStyles = makeStyles(() => ({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
}));

export function GlassMorphism({ children, start, end, style }: GlassMorphismProps) {
  const styles = useStyles();
  return (
    <View style={[styles.panel, style]}>
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[start, end]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
