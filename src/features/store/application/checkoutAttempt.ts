import { currentUserData } from '@/features/user/domain/currentUserData';
import type { ApiError } from '@/shared/models/ApiError';
import type { ApiResponse } from '@/shared/models/ApiResponse';
import { uuidV4 } from '@/utils/helpers/uuidV4';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { type CheckoutSlot, PendingCheckoutKeys } from '../data/PendingCheckoutKeys';

/**
 * What is bought: one product on its own, or a cart by its contents (`cartContents`); a cart of
 * contents not known keeps its key in the attempt only, as none could tell it from another cart.
 */
export type CheckoutItem = { productId: string | number } | { cart: string | undefined };

/** What an attempt buys: an order or a purchase of an item. */
export type CheckoutTarget = CheckoutItem & { post: CheckoutSlot['post'] };

export interface CheckoutAttemptDeps {
  /** Where a key waits, per account and target, while its outcome is unknown. */
  pending: PendingCheckoutKeys;
  /** The signed-in account; none while its record is not loaded (the key stays in the attempt). */
  account: () => number | undefined;
  newKey: () => string;
}

const itemOf = (target: CheckoutTarget): string | undefined =>
  'cart' in target ? target.cart : `product ${String(target.productId)}`;

/**
 * One checkout attempt: the idempotency key its order or purchase is posted with, made when the
 * attempt starts and kept until its outcome is known. A post sent again under the same key (after
 * a lost answer, or a second tap) is answered by the back end with the first result instead of a
 * second order or charge. The key is stored per account and target until then, so a checkout
 * opened again for the same thing (another page, a restart) finds it instead of making a new one;
 * a cart is the same thing only while it holds the same lines (a purchase's, at the same total).
 */
export class CheckoutAttempt {
  private current: { key: string; slot?: CheckoutSlot } | undefined;
  private readonly deps: CheckoutAttemptDeps;

  constructor(deps: Partial<CheckoutAttemptDeps> = {}) {
    this.deps = {
      pending: deps.pending ?? new PendingCheckoutKeys(sharedPreferencesServiceProvider),
      account: deps.account ?? (() => currentUserData()?.user.id),
      newKey: deps.newKey ?? uuidV4,
    };
  }

  /** The key of the attempt's last post, while its outcome is unknown. */
  get key(): string | undefined {
    return this.current?.key;
  }

  /**
   * The key another attempt left pending for `target` (a page since closed, an earlier run), whose
   * post may have been made: it becomes this attempt's, to be read back before anything is paid.
   * None when nothing is pending for it, or when the key pending is this attempt's own already.
   */
  takeEarlier(target: CheckoutTarget): string | undefined {
    const slot = this.slotOf(target);
    const pending = slot && this.deps.pending.find(slot);
    if (!slot || pending === undefined || pending === this.current?.key) return undefined;
    this.current = { key: pending, slot };
    return pending;
  }

  /** The key to post `target` under: the one pending for it, else a new one, stored before it is sent. */
  async begin(target: CheckoutTarget): Promise<string> {
    const slot = this.slotOf(target);
    if (!slot) {
      this.current ??= { key: this.deps.newKey() };
      return this.current.key;
    }
    const pending = this.deps.pending.find(slot);
    if (pending !== undefined) {
      this.current = { key: pending, slot };
      return pending;
    }
    const key = this.deps.newKey();
    this.current = { key, slot };
    await this.deps.pending.keep(slot, key);
    return key;
  }

  /** The outcome is known: the key is forgotten, and the next post starts an attempt of its own. */
  async end(): Promise<void> {
    const ended = this.current;
    this.current = undefined;
    if (ended?.slot) await this.deps.pending.drop(ended.slot, ended.key);
  }

  /** Where `target`'s key is stored; none while no account record is loaded, or no contents. */
  private slotOf(target: CheckoutTarget): CheckoutSlot | undefined {
    const account = this.deps.account();
    const item = itemOf(target);
    return account === undefined || item === undefined
      ? undefined
      : { account, post: target.post, item };
  }
}

/** How a keyed order or purchase ended. */
export type KeyedOutcome<T> =
  /** Made; `afterCheck` when it was learnt by reading it back after a lost answer. */
  | { kind: 'done'; value: T; afterCheck: boolean }
  /** The back end answered with a refusal. */
  | { kind: 'refused'; error: ApiError }
  /** The answer was lost, and reading back found nothing made under the key. */
  | { kind: 'notDone' }
  /** The answer was lost, and so was the read-back's. */
  | { kind: 'unconfirmed' };

/**
 * Only a refusal the back end states (a 4xx) says nothing was made. No answer at all (a time-out,
 * a dropped connection) or a server or gateway error (a 502 or 504 from a proxy that passed the
 * post on, a 500 after the work) may hide a post carried out.
 */
const refusedByBackEnd = ({ statusCode }: ApiError): boolean =>
  statusCode !== undefined && statusCode >= 400 && statusCode < 500;

/** What a keyed post is read back by: what it buys, and what was made under a key. */
interface KeyedReadBack<T> {
  target: CheckoutTarget;
  /** What was made under the key; undefined for nothing. */
  readBack: (key: string) => Promise<ApiResponse<T | undefined>>;
}

/** What a keyed post is made of: its read-back, the post, and what its answer made. */
interface KeyedPost<T> extends KeyedReadBack<T> {
  post: (key: string) => Promise<ApiResponse<unknown>>;
  made: (answer: unknown) => T;
}

const log = (text: string) => printToLog(text, ['StoreCheckout', 'postKeyed']);

/** What a read-back by key tells: made (found after a check), nothing made, or not known. */
function checked<T>(found: ApiResponse<T | undefined>): KeyedOutcome<T> {
  if (found.error) return { kind: 'unconfirmed' };
  return found.results === undefined
    ? { kind: 'notDone' }
    : { kind: 'done', value: found.results, afterCheck: true };
}

/**
 * Reads back the key an earlier attempt left pending for the target: none when nothing is (known
 * at once, so a page opening shows nothing for it). Made: the key is dropped. Nothing made, or
 * not known: the attempt keeps the key, and its next post goes out under it, which the back end
 * answers with what it made under it, if anything.
 */
export function readBackPending<T>(
  attempt: CheckoutAttempt,
  { target, readBack }: KeyedReadBack<T>,
): Promise<KeyedOutcome<T>> | undefined {
  const key = attempt.takeEarlier(target);
  if (key === undefined) return undefined;
  return (async () => {
    const outcome = checked(await readBack(key));
    log(`A key left pending; read back: ${outcome.kind}`);
    if (outcome.kind === 'done') await attempt.end();
    return outcome;
  })();
}

/**
 * Posts under the attempt's key; when its outcome is unknown, reads back what was made under that
 * key before anything else is offered. A key an earlier attempt left pending is read back before
 * it is posted again. The key is dropped once the outcome is known (made or refused) and kept
 * otherwise, so the next try cannot make a second one.
 */
export async function postKeyed<T>(
  attempt: CheckoutAttempt,
  keyed: KeyedPost<T>,
): Promise<KeyedOutcome<T>> {
  const before = await readBackPending(attempt, keyed);
  if (before?.kind === 'done') return before;
  const key = await attempt.begin(keyed.target);
  const answer = await keyed.post(key);
  if (!answer.error) {
    await attempt.end();
    return { kind: 'done', value: keyed.made(answer.results), afterCheck: false };
  }
  if (refusedByBackEnd(answer.error)) {
    await attempt.end();
    return { kind: 'refused', error: answer.error };
  }
  const outcome = checked(await keyed.readBack(key));
  log(
    `No answer to a keyed post (${answer.error.statusCode ?? 'none'}); read back: ${outcome.kind}`,
  );
  if (outcome.kind === 'done') await attempt.end();
  return outcome;
}
