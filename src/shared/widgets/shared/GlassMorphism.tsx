import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface GlassMorphismProps {
  children: ReactNode;
  /** The two colours of the panel's vertical gradient. */
  start: string;
  end: string;
  style?: StyleProp<ViewStyle>;
}

/** A frosted panel with its top corners rounded 20: what lies behind is blurred under its gradient. */
export function GlassMorphism({ children, start, end, style }: GlassMorphismProps) {
  return (
    <View style={[styles.panel, style]}>
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[start, end]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
