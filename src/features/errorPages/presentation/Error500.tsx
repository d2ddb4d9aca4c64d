/*
 * Shows the server-error page in the shared frame, with a phone or a TV body. Back is refused
 * here, so the body must offer a button that calls `close`, the frame's own way out.
 */
import { Globals } from '@/constants/Globals';
import { ERROR_ANIMATIONS, ErrorType } from '@/features/errorPages/domain/ErrorType';

import { BaseErrorScreen } from './BaseErrorScreen';
import { Error500Mobile } from './Error500Mobile';
import { ErrorWidgetTv } from './ErrorWidgetTv';

export function Error500() {
  return (
    <BaseErrorScreen errorType={ErrorType.error500} canGoBack={false}>
      {(close) =>
        Globals.isMobile ? (
          <Error500Mobile onClose={close} />
        ) : (
          <ErrorWidgetTv
            animation={ERROR_ANIMATIONS[ErrorType.error500]}
            errorType={ErrorType.error500}
            onClose={close}
          />
        )
      }
    </BaseErrorScreen>
  );
}
