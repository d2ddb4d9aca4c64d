/*
 * Shows the offline page with a phone or a TV body, chosen by `Globals.isMobile`. Both bodies get
 * the held request and the `close` function of `BaseErrorScreen`, and Back is refused so that the
 * request is not left without an answer.
 */
import { Globals } from '@/constants/Globals';
import type { HeldRequest } from '@/features/errorPages/application/resend';
import { ErrorType } from '@/features/errorPages/domain/ErrorType';

import { BaseErrorScreen } from './BaseErrorScreen';
import { ErrorWidgetTv } from './ErrorWidgetTv';
import { NoConnectionMobile } from './NoConnectionMobile';

/** Offline: the page holds the failed request until its retry gets an answer. */
export function NoConnection(held: HeldRequest) {
  return (
    <BaseErrorScreen errorType={ErrorType.noConnection} canGoBack={false}>
      {(close) =>
        Globals.isMobile ? (
          <NoConnectionMobile {...held} onClose={close} />
        ) : (
          <ErrorWidgetTv {...held} errorType={ErrorType.noConnection} onClose={close} />
        )
      }
    </BaseErrorScreen>
  );
}
