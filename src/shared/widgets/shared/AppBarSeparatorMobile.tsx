/*
 * Wraps a page body in a safe area with a thin line on top, or passes the body through untouched.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  page: { flex: 1 },
  line: { height: 3, width: '100%', backgroundColor: t.palette.morvaneSeparator },
}));

/** The Morvane template's brand line under the bar on phones; the body unchanged elsewhere. */
export function AppBarSeparatorMobile({
  children,
  hideSeparator,
}: {
  children: ReactNode;
  hideSeparator?: boolean;
}) {
  const styles = useStyles();
  // The line needs the `ottMorvane` template and a `hideSeparator` that is not `true`; leaving the
  // prop out shows it. No device form is checked here.
  if (kitEnvironment().template !== 'ottMorvane' || hideSeparator === true) return <>{children}</>;
  return (
    <SafeAreaView style={styles.page}>
      <View testID="morvane-separator" style={styles.line} />
      {children}
    </SafeAreaView>
  );
}
