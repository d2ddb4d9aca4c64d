import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FirstFramePicture } from '@/features/splash/domain/firstFrame';
import { removeFirstFrame } from '@/platform/firstFrame';
import { makeStyles } from '@/shared/theme/makeStyles';

import { SplashPicture } from './SplashPicture';

const useStyles = makeStyles((_t, p: { background: string }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '5%',
    backgroundColor: p.background,
  },
}));

/**
 * The splash's look drawn by the app before its root is evaluated: the colour and pictures the
 * page's first frame drew, which it takes away once its own pictures are in. The splash page then
 * draws the same look with its loader.
 */
export function StartSplashLook({
  background,
  pictures,
}: {
  background: string;
  pictures: readonly FirstFramePicture[];
}) {
  const [pending, setPending] = useState(pictures.length);
  useEffect(() => {
    if (pending <= 0) removeFirstFrame();
  }, [pending]);
  const styles = useStyles({ background });
  const settled = () => setPending((count) => count - 1);
  return (
    <View style={styles.page} testID="splash-screen">
      {pictures.map((picture) => (
        <SplashPicture key={picture.uri} uri={picture.uri} fit={picture.fit} onSettled={settled} />
      ))}
    </View>
  );
}
