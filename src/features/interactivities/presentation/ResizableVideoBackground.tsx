import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';
import { usePlayerConfiguration } from '@/player/ui/PlayerConfigurationContext';
import { usePlayerUI, usePlayerUIController } from '@/player/ui/playerUIContext';
import { makeStyles } from '@/shared/theme/makeStyles';

import { flyControllerPort, playerShrinkControllerPort } from '../application/overlayServices';
import { AnimationState, type PlayerShrinkState } from '../application/PlayerShrinkController';
import { PlayerShrinkService, VIDEO_ASPECT } from '../application/PlayerShrinkService';
import { DynamicLottieView } from './DynamicLottieView';

const service = new PlayerShrinkService();

const useStyles = makeStyles((_t, p: { width: number; height: number }) => ({
  area: { flex: 1, overflow: 'hidden' },
  full: { flex: 1 },
  box: { position: 'absolute', left: 0, top: 0, width: p.width, height: p.height },
  above: { position: 'absolute', left: 0, top: 0 },
}));

/** Where the shrunk video goes, held inside the full video's rectangle. */
function shrinkTarget(state: PlayerShrinkState, size: { width: number; height: number }) {
  const rect = service.getVideoRect(size, VIDEO_ASPECT);
  const clamp = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  return {
    rect,
    x: clamp(state.offset.x, rect.left, rect.left + rect.width - rect.width * state.scale),
    y: clamp(state.offset.y, rect.top, rect.top + rect.height - rect.height * state.scale),
  };
}

/**
 * The video, shrunk into the frame a dynamic overlay leaves for it while the overlay's animation
 * plays behind the controls, and grown back when it ends.
 */
export function ResizableVideoBackground({
  video,
  allowResizableVideo,
}: {
  video: ReactNode;
  allowResizableVideo: boolean;
}) {
  const configuration = usePlayerConfiguration();
  const hasDynamicOverlay = configuration.interactivities.some(
    (overlay) => overlay.overlayType === OverlayType.dynamicLottie,
  );
  const bypass =
    !allowResizableVideo ||
    (!configuration.isTV && configuration.useVerticalLayout) ||
    (!hasDynamicOverlay && configuration.isLiveEvent === false);
  // One tree either way: turning a phone flips `allowResizableVideo`, and a different tree would
  // make a new player view, restarting the video.
  return <ShrinkingVideo video={video} isTV={configuration.isTV} active={!bypass} />;
}

function ShrinkingVideo({
  video,
  isTV,
  active,
}: {
  video: ReactNode;
  isTV: boolean;
  active: boolean;
}) {
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);
  const ui = usePlayerUIController();
  const status = usePlayerUI((model) => model.status);
  const shrink = playerShrinkControllerPort.get();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const [prepared, setPrepared] = useState(() => ({
    state: shrink.state,
    durationMs: 300,
  }));

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let delay: ReturnType<typeof setTimeout> | undefined;
    const run = (toValue: number, durationMs: number) => {
      running?.stop();
      running = Animated.timing(progress, {
        toValue,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.start();
    };
    let durationMs = 300;
    const react = (state: PlayerShrinkState) => {
      if (!activeRef.current && state.animationStates !== AnimationState.none) return;
      switch (state.animationStates) {
        case AnimationState.initAnimation:
          flyControllerPort.get().hide();
          durationMs = state.durationMs;
          setPrepared({ state, durationMs });
          return;
        case AnimationState.preparedToPlay:
          if (isTV) delay = setTimeout(() => run(1, durationMs), 200);
          else run(1, durationMs);
          return;
        case AnimationState.startEndAnimation:
          run(0, durationMs);
          return;
        case AnimationState.endAnimation:
          run(0, durationMs);
          ui.toggleInteractivity(false);
          flyControllerPort.get().show();
          return;
        case AnimationState.none:
          running?.stop();
          progress.setValue(0);
          durationMs = state.durationMs;
          setPrepared({ state, durationMs });
      }
    };
    const stop = shrink.store.subscribe((state, previous) => {
      if (state.animationStates !== previous.animationStates) react(state);
    });
    return () => {
      stop();
      running?.stop();
      if (delay !== undefined) clearTimeout(delay);
      shrink.reset();
    };
  }, [shrink, progress, ui, isTV]);

  const target = useMemo(() => shrinkTarget(prepared.state, size), [prepared, size]);
  const { rect } = target;
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, prepared.state.scale],
  });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rect.left, target.x],
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rect.top, target.y],
  });
  const styles = useStyles({ width: rect.width, height: rect.height });
  const moved = {
    transformOrigin: 'top left',
    transform: [{ translateX }, { translateY }, { scale }],
  } as const;
  return (
    <View
      style={styles.area}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="resizable-video"
    >
      {/* Until its size is known the video fills the box, so the player view is made at once. */}
      <Animated.View
        testID="resizable-video-box"
        style={active && size.width > 0 ? [styles.box, moved] : styles.full}
      >
        {video}
      </Animated.View>
      {active && status === VelmoraPlayerStatus.interactivities ? (
        <View style={styles.above}>
          <DynamicLottieView isTV={isTV} size={size} />
        </View>
      ) : null}
    </View>
  );
}
