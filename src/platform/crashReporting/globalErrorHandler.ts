import type { FrameworkErrorsPort } from './CrashReportingPort';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };

/**
 * React Native's global handler (`ErrorUtils`), chained: ours runs first, then the one that was
 * there (the red screen in development, the crash of a fatal error in a release). Where there is
 * no `ErrorUtils` (a plain browser), the page's error events.
 */
export function createGlobalErrorHandler(): FrameworkErrorsPort {
  return {
    setHandler(handler) {
      const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
      if (utils) {
        const previous = utils.getGlobalHandler();
        utils.setGlobalHandler((error, isFatal) => {
          handler(error, isFatal === true);
          previous(error, isFatal);
        });
        return () => utils.setGlobalHandler(previous);
      }
      if (typeof window === 'undefined') return () => undefined;
      const onError = (event: ErrorEvent) => handler(event.error ?? event.message, false);
      const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
