import { useEffect } from 'react';

import { errorPagesEnvironment } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { requestRetryProvider } from '@/features/errorPages/application/requestRetryProvider';

const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * While a page holds a failed request: the player is paused after the first frame and again each
 * time the connection comes back. A page that replaced another maintenance page shows its
 * button's text again shortly after it appears.
 */
export function useHeldRequestPage(isReplacement = false): void {
  useEffect(() => {
    const environment = errorPagesEnvironment();
    afterFrame(() => environment.pausePlayer());
    const stop = environment.onConnectionChange((connected) => {
      if (connected) afterFrame(() => environment.pausePlayer());
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (isReplacement) {
      afterFrame(() => {
        timer = setTimeout(() => requestRetryProvider.setState(false), 350);
      });
    }
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [isReplacement]);
}
