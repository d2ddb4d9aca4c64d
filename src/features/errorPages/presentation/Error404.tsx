/*
 * Shows the not-found page in the shared frame, choosing the phone or the TV body by
 * `Globals.isMobile`. Both bodies get the frame's `close`, so their button and the app bar's arrow
 * leave by the same route.
 */
import { useWindowDimensions } from 'react-native';

import { Globals } from '@/constants/Globals';
import { ERROR_ANIMATIONS, ErrorType } from '@/features/errorPages/domain/ErrorType';

import { BaseErrorScreen } from './BaseErrorScreen';
import { Error404Mobile } from './Error404Mobile';
import { ErrorWidgetTv } from './ErrorWidgetTv';

/** A content (`isFinal`) or a category that does not exist. */
export function Error404({ isFinal = false }: { isFinal?: boolean }) {
  // A tenth of the width pads the phone body: 40 on a 400-wide window.
  const { width } = useWindowDimensions();
  return (
    <BaseErrorScreen errorType={ErrorType.error404} canGoBack padding={width * 0.1} centred={false}>
      {(close) =>
        Globals.isMobile ? (
          <Error404Mobile isFinal={isFinal} onClose={close} />
        ) : (
          <ErrorWidgetTv
            animation={ERROR_ANIMATIONS[ErrorType.error404]}
            errorType={ErrorType.error404}
            isFinal={isFinal}
            onClose={close}
          />
        )
      }
    </BaseErrorScreen>
  );
}
