/**
 * Failures a test scripts on a recording stand-in: `fail(method, error)` makes every later call of
 * that method throw `error` (undefined makes it succeed again); the stand-in calls `check` first.
 */
export function scriptedFailures<Method extends string>() {
  const failures = new Map<Method, unknown>();
  return {
    fail(method: Method, error: unknown): void {
      if (error === undefined) failures.delete(method);
      else failures.set(method, error);
    },
    check(method: Method): void {
      if (failures.has(method)) throw failures.get(method);
    },
  };
}
