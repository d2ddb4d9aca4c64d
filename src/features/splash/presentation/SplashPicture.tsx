import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles(() => ({ foreground: { width: '60%', height: '40%' } }));

/**
 * A splash picture: the background covers the page, the foreground is contained in the middle; one
 * that fails to load is left out. `onSettled` hears once it has loaded or failed.
 */
export function SplashPicture({
  uri,
  fit,
  onSettled,
}: {
  uri: string;
  fit: 'contain' | 'cover';
  onSettled?: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const styles = useStyles();
  if (uri === '' || failed) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode={fit}
      style={fit === 'cover' ? StyleSheet.absoluteFill : styles.foreground}
      onLoad={onSettled}
      onError={() => {
        setFailed(true);
        onSettled?.();
      }}
      testID={fit === 'cover' ? 'splash-background' : 'splash-foreground'}
    />
  );
}
