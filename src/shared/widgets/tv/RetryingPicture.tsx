import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ErrorPlaceHolder } from '../shared/ErrorPlaceHolder';
import { PlaceHolder } from '../shared/PlaceHolder';

export interface RetryingPictureProps {
  uri: string;
  width: number;
  height: number;
  /** Reloads allowed after load errors. */
  retries: number;
  radius: number;
  testID?: string;
}

/**
 * A network picture decoded at its display size that asks for the picture again after a load
 * error, a given number of times, before its error stand-in stays.
 */
export function RetryingPicture({
  uri,
  width,
  height,
  retries,
  radius,
  testID,
}: RetryingPictureProps) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'error'>(uri ? 'loading' : 'error');
  const [left, setLeft] = useState(retries);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  const failed = () => {
    setPhase('error');
    if (left <= 0) return;
    setLeft(left - 1);
    // Asked again after the current frame.
    frame.current = requestAnimationFrame(() => {
      setAttempt((n) => n + 1);
      setPhase('loading');
    });
  };

  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }} testID={testID}>
      {uri && phase !== 'error' ? (
        <Image
          key={attempt}
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri, width, height }}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setPhase('ready')}
          onError={failed}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <PlaceHolder height={height} width={width} />
        </View>
      ) : null}
      {phase === 'error' ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <ErrorPlaceHolder height={height} width={width} />
        </View>
      ) : null}
    </View>
  );
}
