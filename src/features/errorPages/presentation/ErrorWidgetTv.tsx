import { useWindowDimensions, View } from 'react-native';

import type { HeldRequest } from '@/features/errorPages/application/resend';
import { ErrorType } from '@/features/errorPages/domain/ErrorType';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { Error404Mobile } from './Error404Mobile';
import { Error500Mobile } from './Error500Mobile';
import { ErrorLottie, WifiOffIcon } from './ErrorLottie';
import { ErrorSplashMobile } from './ErrorSplashMobile';
import { MaintenanceMobile } from './MaintenanceMobile';
import { NoConnectionMobile } from './NoConnectionMobile';

export type ErrorWidgetTvProps = HeldRequest & {
  animation?: string;
  errorType: ErrorType;
  isFinal?: boolean;
  isReplacement?: boolean;
  onClose: () => void;
};

/** The TV form of every error page: the picture on the left half, the texts and button beside it. */
export function ErrorWidgetTv(props: ErrorWidgetTvProps) {
  const { width, height } = useWindowDimensions();
  const { theme } = useVelmoraTheme();
  const { errorType, onClose } = props;
  let body;
  switch (errorType) {
    case ErrorType.error404:
      body = <Error404Mobile isFinal={props.isFinal ?? false} onClose={onClose} />;
      break;
    case ErrorType.error500:
      body = <Error500Mobile onClose={onClose} />;
      break;
    case ErrorType.noConnection:
      body = <NoConnectionMobile {...props} />;
      break;
    case ErrorType.maintenance:
      body = <MaintenanceMobile {...props} />;
      break;
    default:
      body = <ErrorSplashMobile onClose={onClose} />;
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }} testID="error-tv">
      <View style={{ width: width * 0.5, alignItems: 'center', justifyContent: 'center' }}>
        {errorType === ErrorType.noConnection ? (
          <WifiOffIcon size={height * 0.2} color={css(theme.textColor)} />
        ) : props.animation ? (
          <ErrorLottie asset={props.animation} />
        ) : null}
      </View>
      <View style={{ width: width * 0.35 }}>{body}</View>
    </View>
  );
}
