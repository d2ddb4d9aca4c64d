/*
 * Implements a controlled slider for values from 0 to 1, horizontal or vertical. Touches go
 * through one long-lived gesture object, which divides the finger's position by the measured size
 * and passes the result to `onChange`. The slider keeps no level of its own: the thumb moves when
 * the parent sends back a new `value`. Only the held flag, which shows the halo, is local state.
 */
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, PanResponder, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

/**
 * The touch area is larger than the thumb: a radius of 8 gives a horizontal slider 28 high, and a
 * radius of 6 a vertical one 20 wide. Negative margins of one radius centre the thumb and halo on
 * the level.
 */
const useStyles = makeStyles(
  (t, p: { vertical: boolean; track: number; thumb: number; halo: number; value: number }) => {
    // Rounded to a tenth of a percent: 0.3333 becomes 333 and then "33.3%".
    const percent = `${Math.round(p.value * 1000) / 10}%` as const;
    return {
      touch: p.vertical
        ? { flex: 1, width: p.thumb * 2 + 8, alignSelf: 'center', justifyContent: 'center' }
        : { flex: 1, height: p.thumb * 2 + 12, justifyContent: 'center' },
      track: {
        backgroundColor: t.fade('white', 0.2),
        borderRadius: p.track,
        ...(p.vertical
          ? { width: p.track, flex: 1, alignSelf: 'center', justifyContent: 'flex-end' }
          : { height: p.track }),
      },
      active: {
        backgroundColor: t.palette.white,
        borderRadius: p.track,
        ...(p.vertical ? { width: p.track, height: percent } : { height: p.track, width: percent }),
      },
      thumb: {
        position: 'absolute',
        width: p.thumb * 2,
        height: p.thumb * 2,
        borderRadius: p.thumb,
        backgroundColor: t.palette.white,
        ...(p.vertical
          ? { bottom: percent, left: '50%', marginLeft: -p.thumb, marginBottom: -p.thumb }
          : { left: percent, marginLeft: -p.thumb }),
      },
      // The thumb's colour, faint, as a touched slider shows it.
      halo: {
        position: 'absolute',
        width: p.halo * 2,
        height: p.halo * 2,
        borderRadius: p.halo,
        backgroundColor: t.fade('white', 0.12),
        ...(p.vertical
          ? { bottom: percent, left: '50%', marginLeft: -p.halo, marginBottom: -p.halo }
          : { left: percent, marginLeft: -p.halo }),
      },
    };
  },
);

const STEP = 0.1;

export interface VolumeSliderProps {
  value: number;
  onChange: (value: number) => void;
  vertical?: boolean;
  trackHeight: number;
  thumbRadius: number;
  /** The halo around the thumb while a finger holds it; none without. */
  haloRadius?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A touch or drag sets the level where the finger is. */
class SliderGestures {
  /**
   * Zero until the first layout; `at` ignores touches that cannot be computed from it.
   */
  private size = { width: 0, height: 0 };

  constructor(
    private props: VolumeSliderProps,
    private readonly held: (held: boolean) => void,
  ) {}

  /**
   * Swaps in the latest props without rebuilding the responder, so a drag under way calls the
   * current `onChange`.
   */
  update(props: VolumeSliderProps): void {
    this.props = props;
  }

  setSize(size: { width: number; height: number }): void {
    this.size = size;
  }

  /**
   * An arrow field keeps `this` when handed over as the move handler, and it must be declared
   * above `handlers`, which reads it while the fields are initialised.
   */
  private at = (event: GestureResponderEvent) => {
    const { width, height } = this.size;
    const { locationX, locationY } = event.nativeEvent;
    // Touch coordinates grow downwards, so the vertical form is inverted: y 52 of 104 gives 0.5,
    // and y 0 gives 1. The inner views take no pointer events, which keeps the coordinates
    // relative to the whole touch area.
    const raw = this.props.vertical ? 1 - locationY / height : locationX / width;
    // Before layout the division by zero yields NaN or an infinity, which must not reach
    // `onChange`.
    if (!Number.isFinite(raw)) return;
    this.props.onChange(Math.min(1, Math.max(0, raw)));
  };

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to give the gesture up to another responder, such as a scrolling parent, in
    // mid-drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.held(true);
      this.at(event);
    },
    onPanResponderMove: this.at,
    onPanResponderRelease: () => this.held(false),
    // The system can still end the gesture by force; without this the halo would stay on.
    onPanResponderTerminate: () => this.held(false),
  }).panHandlers;
}

/**
 * A 0 … 1 slider: a touch or a drag sets the level where the finger is (bottom to top when
 * vertical), with a halo around the thumb meanwhile when it has one; screen readers move it in
 * tenths.
 */
export function VolumeSlider(props: VolumeSliderProps) {
  const { value, vertical = false, haloRadius = 0 } = props;
  const styles = useStyles({
    vertical,
    track: props.trackHeight,
    thumb: props.thumbRadius,
    halo: haloRadius,
    value: Math.min(1, Math.max(0, value)),
  });
  const [held, setHeld] = useState(false);
  // The lazy initialiser builds one gesture object per mounted slider, so the responder's state
  // survives the re-renders that a drag causes.
  const [gestures] = useState(() => new SliderGestures(props, setHeld));
  // Has no dependency list on purpose: it must run after each render to pass on the newest props.
  useEffect(() => gestures.update(props));
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 100);
  return (
    <View
      {...gestures.handlers}
      style={styles.touch}
      onLayout={(event) => gestures.setSize(event.nativeEvent.layout)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const delta = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
        // Rounding to tenths removes floating-point residue, as 0.7 + 0.1 is 0.7999999999999999,
        // and brings a dragged level back to the grid: 0.72 goes up to 0.8. The clamp below then
        // keeps 1.1 at 1.
        const next = Math.round((value + delta) * 10) / 10;
        props.onChange(Math.min(1, Math.max(0, next)));
      }}
      testID={props.testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={styles.active} />
      </View>
      {held && haloRadius > 0 ? (
        <View
          style={styles.halo}
          pointerEvents="none"
          testID={props.testID ? `${props.testID}-halo` : undefined}
        />
      ) : null}
      <View style={styles.thumb} pointerEvents="none" />
    </View>
  );
}
