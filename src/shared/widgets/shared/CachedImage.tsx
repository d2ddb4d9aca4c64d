import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface CachedImageProps {
  uri: string;
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the picture loads. */
  placeholder?: ReactNode;
  /** Drawn when it fails; nothing when absent. */
  errorPlaceholder?: ReactNode;
  blurRadius?: number;
  tintColor?: string;
  /** Reloads after load errors before the error stand-in stays (none by default). */
  retries?: number;
  accessibilityLabel?: string;
  testID?: string;
}

type Phase = 'loading' | 'ready' | 'error';

/** The app's one network picture: disk-cached, with loading and error stand-ins. */
export function CachedImage({
  uri,
  width,
  height,
  contentFit = 'cover',
  contentPosition,
  style,
  placeholder,
  errorPlaceholder,
  blurRadius,
  tintColor,
  retries = 0,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'error');
  const [shownUri, setShownUri] = useState(uri);
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  if (shownUri !== uri) {
    setShownUri(uri);
    setAttempt(0);
    setPhase(uri ? 'loading' : 'error');
  }
  const failed = () => {
    setPhase('error');
    if (attempt >= retries) return;
    // Asked again after the current frame, as a new request.
    frame.current = requestAnimationFrame(() => {
      setAttempt((n) => n + 1);
      setPhase('loading');
    });
  };
  const box: ViewStyle = { width, height, overflow: 'hidden' };
  if (phase === 'error') {
    return (
      <View style={[box, style]} testID={testID ? `${testID}-error` : undefined}>
        {errorPlaceholder ?? null}
      </View>
    );
  }
  return (
    <View style={[box, style]} testID={testID}>
      {uri ? (
        <Image
          key={attempt}
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri, width, height }}
          style={{ width: width ?? '100%', height: height ?? '100%' }}
          contentFit={contentFit}
          contentPosition={contentPosition}
          cachePolicy="disk"
          blurRadius={blurRadius}
          tintColor={tintColor}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setPhase('ready')}
          onError={failed}
        />
      ) : null}
      {phase === 'loading' && placeholder ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          {placeholder}
        </View>
      ) : null}
    </View>
  );
}
