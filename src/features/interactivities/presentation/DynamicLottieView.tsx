/*
 * Plays a Lottie animation in a native view and lets its markers time the video's shrink and
 * return. The shared shrink controller holds the state; this view subscribes to it and writes back
 * durations and animation states as markers arrive. The marker list gives the intro's length and
 * keeps the outro's for later, then the intro and outro markers move the state along. A tap or
 * Select cuts this short through `select`, and both ways finish in `end`.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { isAllowedAnimationUrl } from '@/features/player/application/getLottieProperties';
import { Focusable, FocusNode, useOptionalFocusManager } from '@/platform/focus';
import {
  NATIVE_LOTTIE_VIEW_TYPE,
  NativeLottieController,
  NativeLottieView,
} from '@/platform/nativeLottie';
import { printToLog } from '@/utils/logging/printToLog';

import { playerShrinkControllerPort } from '../application/overlayServices';
import { AnimationState, type PlayerShrinkState } from '../application/PlayerShrinkController';
import { DEFAULT_STRETCH_MS, introOutroMs } from '../domain/dynamicMarkers';

const SHOWING = [
  AnimationState.initAnimation,
  AnimationState.preparedToPlay,
  AnimationState.startEndAnimation,
];

const log = (message: string) => printToLog(message, ['DynamicLottieView']);

/** Animation files are data from outside: only over https or from the back end, and JSON. */
const playable = (asset: string) =>
  asset !== '' && asset.endsWith('.json') && isAllowedAnimationUrl(asset);

/**
 * Both the render and the key observer ask this, so Select is taken just when the state has an
 * animation to draw.
 */
const drawn = (state: PlayerShrinkState) =>
  SHOWING.includes(state.animationStates) && playable(state.backgroundAsset ?? '');

/**
 * The dynamic overlay's animation behind the controls. Its markers drive the video's shrink; a
 * tap, or Select on TV, runs its action and ends it.
 */
export function DynamicLottieView({
  isTV,
  size,
}: {
  isTV: boolean;
  size: { width: number; height: number };
}) {
  const shrink = playerShrinkControllerPort.get();
  const state = useSyncExternalStore(shrink.store.subscribe, () => shrink.store.getState());
  const focus = useOptionalFocusManager();
  const [node] = useState(() => new FocusNode({ debugLabel: 'dynamic-overlay' }));
  const [controller] = useState(() => new NativeLottieController(NATIVE_LOTTIE_VIEW_TYPE, log));
  // Set when the marker list arrives and read at intro_end; a ref, since the value must not cause
  // a render.
  const outroMs = useRef<number | undefined>(undefined);
  const viewTracked = useRef(false);
  const mounted = useRef(true);
  const stopKeys = useRef<(() => void) | undefined>(undefined);

  const end = () => {
    if (!mounted.current) return;
    shrink.changeAnimationState(AnimationState.endAnimation);
    stopKeys.current?.();
    stopKeys.current = undefined;
  };
  // The key observer goes first, so a second Select can't run the action again. onTap is called
  // before `end` changes the state.
  const select = () => {
    stopKeys.current?.();
    stopKeys.current = undefined;
    shrink.onTap();
    void controller.endAnimation();
    end();
  };

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      node.requestFocus();
      // The effect runs once, so this callback keeps the first render's `state`; it reads
      // `shrink.state` to see the current one. Without a focus manager no observer is added.
      stopKeys.current = focus?.addKeyObserver((event) => {
        if (event.phase !== 'down' || event.key !== 'Select') return 'ignored';
        // Only a dynamic animation on screen takes the key; a banner's belongs to its own view.
        if (!drawn(shrink.state)) return 'ignored';
        select();
        return 'handled';
      });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      stopKeys.current?.();
      controller.dispose();
      node.dispose();
    };
    // Made once, as the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const asset = state.backgroundAsset ?? '';
  // The component stays mounted with an empty box of the same size, so its focus node and
  // controller are kept until there is something to draw.
  if (!drawn(state)) return <View style={size} pointerEvents="none" />;

  const animation = (
    <NativeLottieView
      key="native_lottie_0"
      asset={asset}
      controller={controller}
      style={size}
      testID="dynamic-overlay-animation"
      onLog={log}
      onStart={() => undefined}
      onMarkersList={(markers, frameRate) => {
        if (!mounted.current) return;
        const stretches = introOutroMs(markers, frameRate);
        outroMs.current = stretches.outroMs;
        shrink.changeAnimationDuration(stretches.introMs);
      }}
      onMarker={(name) => {
        if (!mounted.current) return;
        switch (name) {
          case 'intro_start':
            shrink.changeAnimationState(AnimationState.preparedToPlay);
            // A repeated intro_start counts as one view for as long as this component is mounted.
            if (!viewTracked.current) {
              viewTracked.current = true;
              shrink.onViewTracked();
            }
            return;
          case 'intro_end':
            // The duration is switched here, ahead of outro_start, so that the outro's length is
            // already set when the end animation begins.
            shrink.changeAnimationDuration(outroMs.current ?? DEFAULT_STRETCH_MS);
            return;
          case 'outro_start':
            shrink.changeAnimationState(AnimationState.startEndAnimation);
            return;
          case 'outro_end':
            end();
            return;
          default:
            log(`No case for marker: '${name}'`);
        }
      }}
    />
  );
  // Focusable gets no select handler: on TV the key observer above handles Select.
  if (isTV)
    return (
      <Focusable node={node} style={size} testID="dynamic-overlay">
        {animation}
      </Focusable>
    );
  return (
    <Pressable
      style={size}
      onPress={select}
      accessibilityRole="button"
      accessibilityLabel={state.interact?.name ?? ''}
      testID="dynamic-overlay"
    >
      {animation}
    </Pressable>
  );
}
