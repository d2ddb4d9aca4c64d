import type { ReactNode } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { ErrorType } from '@/features/errorPages/domain/ErrorType';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { closeRoute, useOwnRouteKey, useRefuseBack } from '@/shell/navigation/ownRoute';

export type BaseErrorScreenProps = {
  errorType: ErrorType;
  /** Only the not-found page can be left with Back (and has the back arrow on phones). */
  canGoBack: boolean;
  /** Side padding of the phone body. */
  padding?: number;
  centred?: boolean;
  /** The body, given the function that closes this page. */
  children: (close: () => void) => ReactNode;
};

/** The frame of every error page: the tenant's app bar, the Back rule and the body. */
export function BaseErrorScreen({
  errorType,
  canGoBack,
  padding = 25,
  centred = true,
  children,
}: BaseErrorScreenProps) {
  const { app } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  const routeKey = useOwnRouteKey();
  useRefuseBack(routeKey, !canGoBack);
  const close = () => closeRoute(routeKey);
  const mobile = Globals.isMobile;
  return (
    <View
      style={{ width, height, backgroundColor: css(app.scaffoldBackgroundColor) }}
      testID={`error-page-${errorType}`}
    >
      <CustomAppBar hasGradient automaticallyImplyLeading={mobile && canGoBack} onBack={close} />
      <View
        style={
          mobile
            ? {
                flex: 1,
                paddingHorizontal: padding,
                marginBottom: StatusBar.currentHeight ?? 0,
                justifyContent: centred ? 'center' : 'flex-start',
              }
            : { flex: 1 }
        }
      >
        {children(close)}
      </View>
    </View>
  );
}
