import type { CrashReportingPort, FrameworkErrorsPort } from './CrashReportingPort';

export interface StandInCrashReporting extends CrashReportingPort {
  readonly recorded: readonly { error: unknown; fatal: boolean }[];
  /** What `setCollectionEnabled` was last given (undefined: never called). */
  readonly collectionEnabled: boolean | undefined;
}

/** No crash-reporting SDK runs in the preview or the tests: errors are kept. */
export function createStandInCrashReporting(): StandInCrashReporting {
  const recorded: { error: unknown; fatal: boolean }[] = [];
  let collectionEnabled: boolean | undefined;
  return {
    recorded,
    get collectionEnabled() {
      return collectionEnabled;
    },
    recordError: async (error, { fatal }) => {
      recorded.push({ error, fatal });
    },
    setCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
  };
}

export interface StandInFrameworkErrors extends FrameworkErrorsPort {
  /** An uncaught error reaches the installed handler; false when there is none. */
  raise(error: unknown, isFatal?: boolean): boolean;
}

/** Tests raise uncaught errors by hand. */
export function createStandInFrameworkErrors(): StandInFrameworkErrors {
  const handlers: ((error: unknown, isFatal: boolean) => void)[] = [];
  return {
    setHandler: (handler) => {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    raise: (error, isFatal = false) => {
      const handler = handlers.at(-1);
      handler?.(error, isFatal);
      return handler !== undefined;
    },
  };
}
