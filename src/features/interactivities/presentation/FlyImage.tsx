/*
 * Shows the fly picture over the video and fades it to the opacity its controller asks for. The
 * store's value gives the picture, the video's size and the target opacity; flyPlacement turns the
 * sizes and the configuration into a square and its edges. An effect then drives one lasting
 * Animated.Value towards the target.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Image } from 'react-native';

import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { makeStyles } from '@/shared/theme/makeStyles';

import { flyControllerPort } from '../application/overlayServices';
import { flyPlacement } from '../domain/flyPlacement';

const FADE_MS = 500;

const useStyles = makeStyles((_t, p: { side: number }) => ({
  square: { position: 'absolute', width: p.side, height: p.side },
  picture: { width: p.side, height: p.side },
}));

/** The tenant's fly picture in its corner of the visible video, fading in and out. */
export function FlyImage({
  configuration,
  maxWidth,
  maxHeight,
}: {
  configuration: VelmoraPlayerConfiguration;
  maxWidth: number;
  maxHeight: number;
}) {
  const controller = flyControllerPort.get();
  const value = useSyncExternalStore(
    controller.store.subscribe,
    () => controller.store.getState().value,
  );
  const state = value.status === 'data' ? value.value : undefined;
  const [opacity] = useState(() => new Animated.Value(0));
  const target = state?.opacity ?? 0;
  const box = state
    ? flyPlacement({
        boxWidth: maxWidth,
        boxHeight: maxHeight,
        videoWidth: state.width,
        videoHeight: state.height,
        size: configuration.flySize,
        position: configuration.flyPosition,
        isTV: configuration.isTV,
      })
    : undefined;
  // Hooks have to run before the early return below, so without a box the styles are made with a
  // side of 0.
  const styles = useStyles({ side: box?.side ?? 0 });
  // A new target stops the running fade and starts from the opacity reached so far, so a change
  // midway doesn't jump.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target]);
  // Without state the picture goes at once; a fade-out is seen only while the state stays and its
  // opacity drops to 0.
  if (!state || !box) return null;
  const edges = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
  const fade = { opacity };
  return (
    <Animated.View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.square, edges, fade]}
      testID="player-fly-image"
    >
      <Image
        source={{ uri: state.uri }}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
    </Animated.View>
  );
}
