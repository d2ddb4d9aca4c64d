/*
 * Draws a static centred page, a wordmark over a dimmed spinner, with no state, timer or
 * navigation of its own, so whatever mounts it decides when it goes.
 */
import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { useShowroomPalette } from '../widgets/useShowroomPalette';

const useStyles = makeStyles((t) => ({
  page: {
    flex: 1,
    backgroundColor: t.palette.white,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { color: t.palette.showroomBrand, fontSize: 56, fontWeight: '200' },
  spinner: { marginTop: 24, opacity: 0.5 },
}));

/** The showroom's waiting page while it reads its token at start. */
export function PlatformsSplash() {
  const styles = useStyles();
  // The spinner takes its colour as a prop, not a style, so the palette is read here too.
  const palette = useShowroomPalette();
  return (
    <View style={styles.page} testID="PlatformsSplash">
      <HeadingText level={1} style={styles.logo}>
        Velmora
      </HeadingText>
      <ActivityIndicator color={palette.showroomBrand} style={styles.spinner} />
    </View>
  );
}
