import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

import { plainPicture } from './plainPicture';

/**
 * What a screen reader hears of a picture, chosen by every caller: its name (a card's title, a
 * profile's name), or nothing when the text beside it already says it or it only decorates.
 */
export type ImageAlternative =
  | { accessibilityLabel: string; decorative?: never }
  | { decorative: true; accessibilityLabel?: never };

type CachedImageProps = ImageAlternative & {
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
  /**
   * The box's own fill while the picture loads and where it fails, in place of stand-in
   * components (a row of cards draws many at once).
   */
  standInColor?: string;
  blurRadius?: number;
  tintColor?: string;
  /** Reloads after load errors before the error stand-in stays (none by default). */
  retries?: number;
  testID?: string;
  /** Fades the loaded picture in over this time. */
  fadeInMs?: number;
  /** The picture's own size once loaded (a banner takes its height from it). */
  onSize?: (size: { width: number; height: number }) => void;
};

type Phase = 'loading' | 'ready' | 'error';

const useStyles = makeStyles((_t, p: { width?: number; height?: number }) => ({
  box: { width: p.width, height: p.height, overflow: 'hidden' },
  picture: { width: p.width ?? '100%', height: p.height ?? '100%' },
}));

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
  standInColor,
  blurRadius,
  tintColor,
  retries = 0,
  accessibilityLabel,
  testID,
  fadeInMs,
  onSize,
}: CachedImageProps) {
  const alternative = pictureSemantics(accessibilityLabel);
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
  const styles = useStyles({ width, height });
  const standIn = standInColor && phase !== 'ready' ? { backgroundColor: standInColor } : null;
  if (phase === 'error') {
    return (
      <View
        style={[styles.box, standIn, style]}
        testID={testID ? `${testID}-error` : undefined}
        {...alternative}
      >
        {errorPlaceholder ?? null}
      </View>
    );
  }
  const loaded = (size: { width: number; height: number }) => {
    setPhase('ready');
    onSize?.(size);
  };
  // The browser's own element where nothing of expo-image's wrapper chain is needed.
  const plain =
    tintColor === undefined &&
    fadeInMs === undefined &&
    (contentPosition === undefined || typeof contentPosition === 'string')
      ? plainPicture
      : undefined;
  let picture = null;
  if (uri && plain) {
    picture = plain(
      // It only builds the element: the ref is read by the error handler, when it runs.
      // eslint-disable-next-line react-hooks/refs
      {
        uri,
        fit: contentFit,
        position: contentPosition as string | undefined,
        blurRadius,
        testID: testID ? `${testID}-image` : undefined,
        onLoad: loaded,
        onError: failed,
      },
      attempt,
    );
  } else if (uri) {
    picture = (
      <Image
        key={attempt}
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri, width, height }}
        style={styles.picture}
        contentFit={contentFit}
        contentPosition={contentPosition}
        cachePolicy="disk"
        blurRadius={blurRadius}
        tintColor={tintColor}
        transition={fadeInMs}
        // The box speaks for the picture in every phase; the element itself is silent.
        accessibilityLabel=""
        accessible={false}
        onLoad={(event) => loaded({ width: event.source.width, height: event.source.height })}
        onError={failed}
      />
    );
  }
  return (
    <View style={[styles.box, standIn, style]} testID={testID} {...alternative}>
      {picture}
      {phase === 'loading' && placeholder ? (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      ) : null}
    </View>
  );
}

/**
 * The box's semantics: one image element named by the label, or hidden from screen readers (an
 * empty label, as a nameless record gives, is decorative too).
 */
function pictureSemantics(label: string | undefined) {
  const name = label?.trim();
  if (!name)
    return { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
  return { accessible: true, role: 'img', 'aria-label': name } as const;
}
