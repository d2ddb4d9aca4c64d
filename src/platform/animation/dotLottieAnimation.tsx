import {
  type DotLottie,
  DotLottieReact,
  type Layout,
  setWasmUrl,
} from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPort, AnimationViewProps } from './AnimationPort';
import { PlayerBoundary } from './PlayerBoundary';

type PlayState = 'loading' | 'playing' | 'complete' | 'failed';

const LAYOUT: Layout = { fit: 'contain', align: [0.5, 0.5] };

/** Puts a driven player at the point of its run the caller asked for. */
function showProgress(player: DotLottie, progress: number | undefined) {
  if (progress === undefined || !player.isLoaded) return;
  const last = Math.max(0, player.totalFrames - 1);
  player.setFrame(Math.min(1, Math.max(0, progress)) * last);
}

function DotLottieAnimationView(props: AnimationViewProps) {
  const { source, width, height, loop, progress, testID, accessibilityLabel } = props;
  const latest = useRef(props);
  const playerRef = useRef<DotLottie | null>(null);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (playerRef.current) showProgress(playerRef.current, progress);
  }, [progress]);

  const attach = useCallback((player: DotLottie | null) => {
    playerRef.current = player;
    if (!player) return;
    // The state is written on the canvas itself, for the browser tests and for inspection.
    const canvas = player.canvas as HTMLCanvasElement;
    const mark = (state: PlayState) => {
      canvas.dataset.state = state;
    };
    mark('loading');
    const onLoad = () => {
      mark('playing');
      showProgress(player, latest.current.progress);
      latest.current.onLoad?.();
    };
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', () => {
      mark('complete');
      latest.current.onComplete?.();
    });
    for (const type of ['loadError', 'renderError'] as const) {
      player.addEventListener(type, (event) => {
        mark('failed');
        latest.current.onFailure?.(event.error.message);
      });
    }
    // The player is handed over in the task that made it, before its renderer can answer;
    // should it have read the file already all the same, say so.
    if (player.isLoaded) onLoad();
  }, []);

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <PlayerBoundary onFailure={(message) => latest.current.onFailure?.(message)}>
        <DotLottieReact
          {...('data' in source
            ? { data: source.data as Record<string, unknown> }
            : { src: source.uri })}
          autoplay={progress === undefined}
          loop={progress === undefined && loop}
          layout={LAYOUT}
          dotLottieRefCallback={attach}
        />
      </PlayerBoundary>
    </View>
  );
}

/**
 * The web player of lottie-react-native (dotLottie, drawing on a canvas). Its renderer is a
 * WebAssembly file that it would fetch from a public CDN; the preview serves the copy that ships
 * in the package instead.
 */
export function createDotLottieAnimation(): AnimationPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
  setWasmUrl(Asset.fromModule(wasm).uri);
  return { View: DotLottieAnimationView };
}
