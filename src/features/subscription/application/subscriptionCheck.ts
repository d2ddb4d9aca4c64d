import type { UserData } from '@/features/user/domain/UserData';

export const CHECK_EVERY_MS = 5000;
/** Checks without a subscription before the wait gives up. */
export const CHECKS = 3;
export const CONFIRMED_WAIT_MS = 2000;
export const FAILED_WAIT_MS = 5000;

export interface SubscriptionCheckDeps {
  /** The signed-in user read again; null when the read failed. */
  reloadUser(): Promise<UserData | null>;
  /** The "SuscriptionUnlockDonwloads" preference. */
  storeUnlockDownloads(value: boolean): Promise<unknown>;
  saveOfflineValues(): Promise<unknown>;
  /** The checks ran out without a subscription. */
  onFailed(): void;
  /** Continues where the purchase started. */
  navigate(): void;
  log(message: string, tags: string[]): void;
}

/**
 * The wait after a store purchase: the user is read again every 5 s until the record carries a
 * subscription (2 s later the flow continues) or three reads found none (the failure shows, 5 s
 * later the flow continues as well). A read slower than 5 s does not hold the next one back.
 * Answers the cancel, which also drops a pending continuation.
 */
export function startSubscriptionCheck(deps: SubscriptionCheckDeps): () => void {
  const tags = ['SubscriptionLoading', 'initState'];
  let attempt = 1;
  let finished = false;
  let cancelled = false;
  let continuation: ReturnType<typeof setTimeout> | undefined;

  const finish = (waitMs: number) => {
    finished = true;
    clearInterval(timer);
    continuation = setTimeout(() => {
      if (!cancelled) deps.navigate();
    }, waitMs);
  };

  const check = async () => {
    const user = await deps.reloadUser().catch(() => null);
    deps.log(`I request data ${attempt}`, tags);
    if (finished) return;
    if (user?.subscription) {
      await deps.storeUnlockDownloads(
        user.user.hasActiveSubscriptions === true && user.subscription.isUnlockDownload === true,
      );
      void deps.saveOfflineValues();
      if (!finished) finish(CONFIRMED_WAIT_MS);
      return;
    }
    attempt += 1;
    if (attempt > CHECKS) {
      deps.onFailed();
      deps.log('Validation has failed', tags);
      finish(FAILED_WAIT_MS);
    }
  };

  const timer = setInterval(() => void check(), CHECK_EVERY_MS);
  return () => {
    cancelled = true;
    clearInterval(timer);
    if (continuation !== undefined) clearTimeout(continuation);
  };
}
