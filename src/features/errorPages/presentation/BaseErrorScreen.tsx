import type { ReactNode } from 'react';
import { Pressable, StatusBar, useWindowDimensions, View } from 'react-native';

import { Globals } from '../../../constants/Globals';
import { css } from '../../../shared/theme/color';
import { useVelmoraTheme } from '../../../shared/theme/useVelmoraTheme';
import { CachedImage } from '../../../shared/widgets/shared/CachedImage';
import { Icon } from '../../../shared/widgets/shared/Icon';
import { GlobalData } from '../../../utils/tenant/GlobalData';
import type { ErrorType } from '../domain/ErrorType';
import { closeRoute, useOwnRouteKey, useRefuseBack } from './ownRoute';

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
  const { theme, app } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  const routeKey = useOwnRouteKey();
  useRefuseBack(routeKey, !canGoBack);
  const close = () => closeRoute(routeKey);
  const logo = GlobalData.instance.client?.logo ?? '';
  const mobile = Globals.isMobile;
  return (
    <View
      style={{ width, height, backgroundColor: css(app.scaffoldBackgroundColor) }}
      testID={`error-page-${errorType}`}
    >
      <View
        style={{ height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        {mobile && canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={{ position: 'absolute', left: 8, padding: 8 }}
            testID="error-back"
          >
            <Icon name="chevronBack" color={css(theme.textColor)} />
          </Pressable>
        ) : null}
        {logo !== '' ? (
          <CachedImage uri={logo} height={32} width={120} contentFit="contain" />
        ) : null}
      </View>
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
