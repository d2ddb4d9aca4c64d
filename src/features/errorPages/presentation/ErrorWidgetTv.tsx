/*
 * Builds the two-column TV layout: a picture chosen by the error type, and beside it the same body
 * component that the phone uses. Those bodies leave their own animation out on TV, so it is not
 * drawn twice. The props go in one direction, from the page through here to the body, whose button
 * ends in `onClose` or in a resend of the held request.
 */
import { useWindowDimensions, View } from 'react-native';

import type { HeldRequest } from '@/features/errorPages/application/resend';
import { ErrorType } from '@/features/errorPages/domain/ErrorType';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { Error404Mobile } from './Error404Mobile';
import { Error500Mobile } from './Error500Mobile';
import { WifiOffIcon } from './ErrorDrawing';
import { ErrorLottie } from './ErrorLottie';
import { ErrorSplashMobile } from './ErrorSplashMobile';
import { MaintenanceMobile } from './MaintenanceMobile';
import { NoConnectionMobile } from './NoConnectionMobile';

/**
 * Includes the optional `handler` and `requestOptions`, which the retry of the no-connection and
 * maintenance bodies needs.
 */
type ErrorWidgetTvProps = HeldRequest & {
  animation?: string;
  errorType: ErrorType;
  isFinal?: boolean;
  isReplacement?: boolean;
  onClose: () => void;
};

/**
 * On a 1920-wide screen the picture takes 960 and the texts 672, which leaves 288 free on the
 * right.
 */
const useStyles = makeStyles((_t, p: { width: number }) => ({
  page: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: p.width * 0.5, alignItems: 'center', justifyContent: 'center' },
  texts: { width: p.width * 0.35 },
}));

/** The TV form of every error page: the picture on the left half, the texts and button beside it. */
export function ErrorWidgetTv(props: ErrorWidgetTvProps) {
  const { width, height } = useWindowDimensions();
  const { tokens } = useVelmoraTheme();
  const styles = useStyles({ width });
  const { errorType, onClose } = props;
  let body;
  // `isFinal` matters to the not-found body alone and counts as a category when absent.
  switch (errorType) {
    case ErrorType.error404:
      body = <Error404Mobile isFinal={props.isFinal ?? false} onClose={onClose} />;
      break;
    case ErrorType.error500:
      body = <Error500Mobile onClose={onClose} />;
      break;
    case ErrorType.noConnection:
      // Gets all the props, because picking single ones could drop the held request and leave the
      // retry with nothing to send.
      body = <NoConnectionMobile {...props} />;
      break;
    case ErrorType.maintenance:
      body = <MaintenanceMobile {...props} />;
      break;
    // Takes the splash type, and would also take a new `ErrorType` that has no case of its own.
    default:
      body = <ErrorSplashMobile onClose={onClose} />;
  }
  return (
    <View style={styles.page} testID="error-tv">
      <View style={styles.picture}>
        {errorType === ErrorType.noConnection ? (
          <WifiOffIcon size={height * 0.2} color={tokens.colors.text} />
        ) : props.animation ? (
          <ErrorLottie asset={props.animation} />
        ) : null}
      </View>
      <View style={styles.texts}>{body}</View>
    </View>
  );
}
