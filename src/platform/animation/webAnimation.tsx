import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/platform/port/loadOnce';

import type { AnimationPort, AnimationViewProps } from './AnimationPort';

// The web player and its renderer are files of their own in the web export, fetched when the
// first animation is drawn: no start page needs them.
const webPlayer = loadOnce(() =>
  import('./dotLottieAnimation').then((module) => module.createDotLottieAnimation()),
);

function WebAnimationView(props: AnimationViewProps) {
  const [player, setPlayer] = useState(webPlayer.loaded);
  const onFailure = useRef(props.onFailure);
  useEffect(() => {
    onFailure.current = props.onFailure;
  });
  useEffect(() => {
    if (player) return;
    let alive = true;
    webPlayer.load().then(
      (loaded) => alive && setPlayer(loaded),
      (error: unknown) => {
        if (alive) onFailure.current?.(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [player]);
  if (player) return createElement(player.View, props);
  // The box keeps its place while the player comes.
  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      style={{ width: props.width, height: props.height }}
    />
  );
}

/** The web player of the preview, fetched on first use. */
export function createWebAnimation(): AnimationPort {
  return { View: WebAnimationView };
}
