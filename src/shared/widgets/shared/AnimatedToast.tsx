/*
 * Draws the toast and turns the controller's phases into motion. A phase change re-runs the
 * effect, which animates the vertical offset, the box size or both. When an animation finishes,
 * its callback reads the current phase and calls the controller's next step, which changes the
 * phase again. The controller's own timers cover the waits in between, so both sides are needed
 * for a full cycle.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { type StoreApi, useStore } from 'zustand';

import { makeStyles } from '@/shared/theme/makeStyles';

import {
  type AnimatedToastController,
  AnimatedToastState as Phase,
} from './AnimatedToastController';
import { Icon, type IconName } from './Icon';

interface AnimatedToastProps {
  controller: StoreApi<AnimatedToastController>;
  icon: IconName;
  text: string;
  /** Display time in milliseconds. */
  time?: number;
}

/**
 * Phases in which the pill rests at offset 0; in the others it sits, or sinks to, one window
 * height lower.
 */
const RAISED = [
  Phase.goingUp,
  Phase.expanding,
  Phase.expanded,
  Phase.contracting,
  Phase.contracted,
];
const WIDE = [Phase.expanding, Phase.expanded];
/**
 * Contracting is here but not in `WIDE`: the text stays while the box is already shrinking, then
 * gives way to the icon.
 */
const WITH_TEXT = [Phase.expanding, Phase.expanded, Phase.contracting];
// The standard (legacy) curve of the toolkit, and an ease-out.
const STANDARD = Easing.bezier(0.4, 0, 0.2, 1);
const EASE_OUT = Easing.out(Easing.ease);

/** A pill that rises, widens into a message, waits, shrinks and sinks out of sight. */
export function AnimatedToast({ controller, icon, text }: AnimatedToastProps) {
  const phase = useStore(controller, (s) => s.state);
  const styles = useStyles();
  const { width: W, height: H } = useWindowDimensions();
  // Starts one window height down, so the pill is out of view until the first request.
  const offset = useState(() => new Animated.Value(H))[0];
  const boxWidth = useState(() => new Animated.Value(50))[0];
  const boxHeight = useState(() => new Animated.Value(50))[0];
  const [padding, setPadding] = useState({ h: 10, v: 10 });
  const lastRaised = useRef(false);
  // Matches the starting size and padding, so the first run of the effect starts no box animation.
  const lastBox = useRef('50x50:10');

  // Cancels the controller's pending waits on unmount or when another controller is passed in.
  useEffect(() => () => controller.getState().dispose(), [controller]);

  useEffect(() => {
    const raised = RAISED.includes(phase);
    // The effect also runs for phase changes that keep the pill up, such as expanding to expanded.
    // Comparing with the last value stops those from restarting the move.
    if (raised !== lastRaised.current) {
      lastRaised.current = raised;
      Animated.timing(offset, {
        toValue: raised ? 0 : H,
        duration: 500,
        easing: STANDARD,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Starting a new move on the same value interrupts the old one, which then reports
        // `finished: false`. Without this check a rise turned back halfway would still advance the
        // phase.
        if (!finished) return;
        // Read afresh, since the phase may have changed during the 500 ms after this effect
        // captured its own.
        const ctl = controller.getState();
        switch (ctl.state) {
          case Phase.goingUp:
            return ctl.expandAnimation();
          case Phase.expanding:
            return ctl.completeExpandAnimation();
          case Phase.expanded:
            return ctl.startContractAnimation();
          case Phase.contracting:
            return ctl.endAnimation();
          default:
            return ctl.setInitial();
        }
      });
    }
    const wide = WIDE.includes(phase);
    const width = wide ? 0.8 * W : 50;
    const height = wide ? 0.13 * W : 50;
    const nextPadding = phase === Phase.expanded ? { h: 20, v: 10 } : { h: 10, v: 10 };
    // The padding is part of the key so that entering expanded counts as a change although the
    // size stays. At a width of 400 the key goes from `320x52:10` to `320x52:20`, which runs the
    // 700 ms animation again, and its end asks for the contraction.
    const key = `${width}x${height}:${nextPadding.h}`;
    if (key !== lastBox.current) {
      lastBox.current = key;
      setPadding(nextPadding);
      // Width and height are layout properties, which the native driver cannot animate.
      Animated.parallel(
        [boxWidth, boxHeight].map((value, index) =>
          Animated.timing(value, {
            toValue: index === 0 ? width : height,
            duration: 700,
            easing: EASE_OUT,
            useNativeDriver: false,
          }),
        ),
      ).start(({ finished }) => {
        if (!finished) return;
        const ctl = controller.getState();
        if (ctl.state === Phase.expanding) ctl.completeExpandAnimation();
        else if (ctl.state === Phase.expanded) ctl.startContractAnimation();
      });
    }
  }, [phase, W, H, offset, boxWidth, boxHeight, controller]);

  const box: Animated.WithAnimatedObject<ViewStyle> = {
    width: boxWidth,
    height: boxHeight,
    maxWidth: 0.8 * W,
    maxHeight: 0.13 * W,
    paddingHorizontal: padding.h,
    paddingVertical: padding.v,
  };
  const rise: Animated.WithAnimatedObject<ViewStyle> = { transform: [{ translateY: offset }] };
  // The layer covers its whole parent, so it lets touches through to what lies beneath.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, rise]}>
      <Animated.View testID="animated-toast" style={[styles.box, box]}>
        {WITH_TEXT.includes(phase) ? (
          <Text numberOfLines={phase === Phase.expanded ? 2 : 1} style={styles.text}>
            {text}
          </Text>
        ) : (
          <Icon name={icon} color={styles.text.color} size={24} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles((t) => ({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    marginLeft: t.spacing.xxxl,
    marginTop: 190,
    marginRight: t.spacing.xxxl,
    backgroundColor: t.palette.toast,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...t.text.bodySmall, color: t.palette.white, fontSize: 20 },
}));
