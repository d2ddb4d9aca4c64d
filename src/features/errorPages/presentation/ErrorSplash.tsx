/*
 * Shows the failed-start page in the shared frame and lets its opener continue afterwards. Back is
 * refused, so the body's button is what leads to `onClosed`.
 */
import { Globals } from '@/constants/Globals';
import { ERROR_ANIMATIONS, ErrorType } from '@/features/errorPages/domain/ErrorType';

import { BaseErrorScreen } from './BaseErrorScreen';
import { ErrorSplashMobile } from './ErrorSplashMobile';
import { ErrorWidgetTv } from './ErrorWidgetTv';

/** The failed start; `onClosed` runs once the page has been closed (the splash loads again). */
export function ErrorSplash({ onClosed }: { onClosed?: () => void }) {
  return (
    <BaseErrorScreen errorType={ErrorType.splash} canGoBack={false}>
      {(closePage) => {
        // Closes first and calls back second, so that what `onClosed` starts does not run ahead of
        // the request to close this page.
        const close = () => {
          closePage();
          onClosed?.();
        };
        return Globals.isMobile ? (
          <ErrorSplashMobile onClose={close} />
        ) : (
          <ErrorWidgetTv
            animation={ERROR_ANIMATIONS[ErrorType.splash]}
            errorType={ErrorType.splash}
            onClose={close}
          />
        );
      }}
    </BaseErrorScreen>
  );
}
