import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { AnimationData, AnimationPort, AnimationViewProps } from './AnimationPort';
import { readComposition } from './composition';

export interface StandInAnimationOptions {
  /** Files reachable by address; any other address fails to load. */
  files?: Readonly<Record<string, AnimationData>>;
}

/**
 * The player of the tests: it reads the composition as a real player would (refusing data that is
 * not one), "plays" it on the clock for its own length and reports the same events, drawing an
 * empty box of the given size.
 */
export function createStandInAnimation(options: StandInAnimationOptions = {}): AnimationPort {
  function StandInAnimationView(props: AnimationViewProps) {
    const { source, width, height, testID, accessibilityLabel } = props;
    // A driven animation plays nothing by itself, so it never completes on its own.
    const loop = props.loop || props.progress !== undefined;
    const [failed, setFailed] = useState(false);
    const data = 'data' in source ? source.data : options.files?.[source.uri];
    const loaded = useEffectEvent(() => props.onLoad?.());
    const completed = useEffectEvent(() => props.onComplete?.());
    const failure = useEffectEvent((message: string) => props.onFailure?.(message));

    useEffect(() => {
      const info = data ? readComposition(data) : undefined;
      if (!info) {
        setFailed(true);
        failure(data ? 'Not an animation composition' : 'Animation file not found');
        return undefined;
      }
      setFailed(false);
      loaded();
      if (loop) return undefined;
      const timer = setTimeout(completed, info.durationMs);
      return () => clearTimeout(timer);
    }, [data, loop]);

    if (failed) return null;
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }} />
    );
  }
  return { View: StandInAnimationView };
}
