/*
 * Chooses the body of the 503 page by `Globals.isMobile` and hands it the held request.
 * `BaseErrorScreen` supplies `close`, which reaches both bodies as `onClose`, so a finished resend
 * can take the page away. Back is refused through `canGoBack={false}`, because leaving that way
 * would drop a request still waiting for its answer.
 */
import { Globals } from '@/constants/Globals';
import type { HeldRequest } from '@/features/errorPages/application/resend';
import { ERROR_ANIMATIONS, ErrorType } from '@/features/errorPages/domain/ErrorType';

import { BaseErrorScreen } from './BaseErrorScreen';
import { ErrorWidgetTv } from './ErrorWidgetTv';
import { MaintenanceMobile } from './MaintenanceMobile';

/** A 503: the page holds the failed request until its retry gets an answer. */
export function Maintenance({
  isReplacement = false,
  ...held
}: HeldRequest & { isReplacement?: boolean }) {
  return (
    <BaseErrorScreen errorType={ErrorType.maintenance} canGoBack={false}>
      {(close) =>
        Globals.isMobile ? (
          <MaintenanceMobile {...held} isReplacement={isReplacement} onClose={close} />
        ) : (
          <ErrorWidgetTv
            {...held}
            animation={ERROR_ANIMATIONS[ErrorType.maintenance]}
            errorType={ErrorType.maintenance}
            isReplacement={isReplacement}
            onClose={close}
          />
        )
      }
    </BaseErrorScreen>
  );
}
