import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { TapSequence } from './TapSequence';

type Props = {
  children?: ReactNode;
  action: () => void;
  requiredTapCount?: number;
  /** Longest single tap, in ms. */
  window1?: number;
  /** Longest pause between two taps, in ms. */
  window2?: number;
};

const touchCount = (event: GestureResponderEvent) => event.nativeEvent.touches?.length ?? 0;

/**
 * Runs `action` after consecutive three-finger taps. It only watches touches (capture phase, no
 * responder), so the page underneath behaves as if it were not there.
 */
export function SecretGestureDetector({
  children,
  action,
  requiredTapCount = 3,
  window1 = 250,
  window2 = 250,
}: Props) {
  const sequence = useRef<TapSequence | null>(null);
  sequence.current ??= new TapSequence(requiredTapCount, window1, window2);
  // Capture-phase handlers: React Native supports them, its TypeScript types omit some.
  const watch = {
    onTouchStartCapture: (e: GestureResponderEvent) =>
      sequence.current!.touchStart(touchCount(e), Date.now()),
    onTouchEndCapture: (e: GestureResponderEvent) => {
      if (sequence.current!.touchEnd(touchCount(e), Date.now())) action();
    },
    onTouchCancelCapture: () => sequence.current!.cancel(),
  } as ViewProps;
  return (
    <View style={styles.fill} testID="secret-gesture-detector" {...watch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
