import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.black },
  spinner: { color: t.palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 100, height: 60 },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  black: { color: t.palette.black },
  shade87: { color: t.palette.shade87 },
  shade54: { color: t.palette.shade54 },
  clear: { color: t.palette.transparent },
}));

/**
 * The shade over the pages' picture: black at the bottom fading to clear at the top, or, on the
 * TV plain page, from the text's side (the end) to the start.
 */
export function Shade({ fromEnd = false }: { fromEnd?: boolean }) {
  const styles = useStyles();
  const colors = fromEnd
    ? ([
        styles.black.color,
        styles.shade87.color,
        styles.shade54.color,
        styles.clear.color,
      ] as const)
    : ([styles.black.color, styles.shade54.color, styles.clear.color] as const);
  return (
    <LinearGradient
      colors={colors}
      start={fromEnd ? { x: 1, y: 0.5 } : { x: 0.5, y: 1 }}
      end={fromEnd ? { x: 0, y: 0.5 } : { x: 0.5, y: 0 }}
      style={styles.fill}
    />
  );
}

/** The interactivity pages' frame: black, a spinner while loading, nothing after a failure. */
export function InteractivityFrame({
  loading,
  children,
  testID,
}: {
  loading: boolean;
  children: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            color={styles.spinner.color}
            size="large"
            testID="interactivity-loading"
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** The tenant's logo and, on phones, the back arrow at the other end of the row. */
export function LogoRow() {
  const styles = useStyles();
  const texts = useMessages();
  const logo = useTenant((data) => data.client?.logo ?? '');
  const name = useTenant((data) => data.client?.name ?? '');
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        {logo ? (
          <CachedImage
            uri={logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={name}
          />
        ) : null}
      </View>
      {Globals.isMobile ? (
        <Pressable
          onPress={() => CustomNavigationHelper.pop()}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          hitSlop={8}
          testID="interactivity-back"
        >
          <Svg width={40} height={40} viewBox="0 0 24 24">
            <Path
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              fill={styles.spinner.color}
            />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}
