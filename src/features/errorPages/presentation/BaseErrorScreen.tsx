import type { ReactNode } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { ErrorType } from '@/features/errorPages/domain/ErrorType';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { closeRoute, useOwnRouteKey, useRefuseBack } from '@/shell/navigation/ownRoute';

type BaseErrorScreenProps = {
  errorType: ErrorType;
  /** Only the not-found page can be left with Back (and has the back arrow on phones). */
  canGoBack: boolean;
  /** Side padding of the phone body. */
  padding?: number;
  centred?: boolean;
  /** The body, given the function that closes this page. */
  children: (close: () => void) => ReactNode;
};

const useStyles = makeStyles(
  (
    t,
    p: { width: number; height: number; padding: number; centred: boolean; statusBar: number },
  ) => ({
    page: { width: p.width, height: p.height, backgroundColor: t.colors.background },
    phoneBody: {
      flex: 1,
      paddingHorizontal: p.padding,
      marginBottom: p.statusBar,
      justifyContent: p.centred ? 'center' : 'flex-start',
    },
    tvBody: { flex: 1 },
  }),
);

/** The frame of every error page: the tenant's app bar, the Back rule and the body. */
export function BaseErrorScreen({
  errorType,
  canGoBack,
  padding = 25,
  centred = true,
  children,
}: BaseErrorScreenProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({
    width,
    height,
    padding,
    centred,
    statusBar: StatusBar.currentHeight ?? 0,
  });
  const routeKey = useOwnRouteKey();
  useRefuseBack(routeKey, !canGoBack);
  const close = () => closeRoute(routeKey);
  const mobile = Globals.isMobile;
  return (
    <View style={styles.page} testID={`error-page-${errorType}`}>
      <CustomAppBar hasGradient automaticallyImplyLeading={mobile && canGoBack} onBack={close} />
      <View style={mobile ? styles.phoneBody : styles.tvBody}>{children(close)}</View>
    </View>
  );
}
