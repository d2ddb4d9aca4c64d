/*
 * Plays a composition, given inline or by address, inside a box of the given size. Without
 * `progress` it runs on its own clock; with it, the caller picks the position. Failures from the
 * native view and from the boundary reach the same `onFailure`.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationPort, AnimationViewProps } from './AnimationPort';
import { PlayerBoundary } from './PlayerBoundary';

function LottieAnimationView({
  source,
  width,
  height,
  loop,
  progress,
  onLoad,
  onComplete,
  onFailure,
  testID,
  accessibilityLabel,
}: AnimationViewProps) {
  // Only undefined means self-playing: a `progress` of 0 still counts as driven, so neither
  // autoplay nor `loop` applies.
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <PlayerBoundary onFailure={onFailure}>
        <LottieView
          source={
            'data' in source ? (source.data as unknown as AnimationObject) : { uri: source.uri }
          }
          autoPlay={progress === undefined}
          loop={progress === undefined && loop}
          progress={progress}
          resizeMode="contain"
          style={{ width, height }}
          onAnimationLoaded={onLoad}
          onAnimationFinish={(cancelled) => {
            if (!cancelled) onComplete?.();
          }}
          onAnimationFailure={onFailure}
        />
      </PlayerBoundary>
    </View>
  );
}

/** lottie-react-native: the native Lottie renderer of Android. */
export function createLottieAnimation(): AnimationPort {
  return { View: LottieAnimationView };
}
