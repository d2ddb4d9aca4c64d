import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CachedImageProps {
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
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'error');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setPhase(uri ? 'loading' : 'error');
  }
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
          source={{ uri }}
          style={{ width: width ?? '100%', height: height ?? '100%' }}
          contentFit={contentFit}
          contentPosition={contentPosition}
          cachePolicy="disk"
          blurRadius={blurRadius}
          tintColor={tintColor}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setPhase('ready')}
          onError={() => setPhase('error')}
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
