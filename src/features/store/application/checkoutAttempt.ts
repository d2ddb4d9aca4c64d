import { currentUserData } from '@/features/user/domain/currentUserData';
import type { ApiError } from '@/shared/models/ApiError';
import type { ApiResponse } from '@/shared/models/ApiResponse';
import { uuidV4 } from '@/utils/helpers/uuidV4';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  type CheckoutSlot,
  PendingCheckoutKeys,
  type PostedBody,
} from '../data/PendingCheckoutKeys';

/**
 * What is bought: one product on its own, or a cart by its contents (`cartContents`); a cart of
 * contents not known keeps its key in the attempt only, as none could tell it from another cart.
 */
export type CheckoutItem = { productId: string | number } | { cart: string | undefined };

/**
 * What an attempt buys: an order or a purchase of an item, with the body it is posted with. A
 * page opening, before all of it is known (a card, addresses), gives the part it knows.
 */
export type CheckoutTarget = CheckoutItem & { post: CheckoutSlot['post']; body: PostedBody };

export interface CheckoutAttemptDeps {
  /** Where a key waits, per account and target, while its outcome is unknown. */
  pending: PendingCheckoutKeys;
  /** The signed-in account; none while its record is not loaded (the key stays in the attempt). */
  account: () => number | undefined;
  newKey: () => string;
}

const itemOf = (target: CheckoutTarget): string | undefined =>
  'cart' in target ? target.cart : `product ${String(target.productId)}`;

/** A body's fields in one spelling, whatever the order they were written in. */
const canonical = (value: unknown): string =>
  JSON.stringify(value ?? null, (_name, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : 1)))
      : field,
  );

/** Whether a key posted with `stored` was posted with each field `wanted` gives. */
const sameBody = (stored: PostedBody, wanted: PostedBody): boolean =>
  Object.entries(wanted.fields).every(
    ([name, value]) => name in stored.fields && canonical(stored.fields[name]) === canonical(value),
  );

const sameSlot = (a: CheckoutSlot | undefined, b: CheckoutSlot | undefined) =>
  a?.account === b?.account && a?.post === b?.post && a?.item === b?.item;

/** A key to read back before anything is posted, and whether it went out with the same body. */
export interface HeldKey {
  key: string;
  body: PostedBody;
  same: boolean;
}

/**
 * One checkout attempt: the idempotency key its order or purchase is posted with, made when the
 * attempt starts and kept, with the body it went out with, until its outcome is known. A post
 * sent again under the same key with the same body (after a lost answer, or a second tap) is
 * answered by the back end with the first result instead of a second order or charge; another
 * body never goes out under it. The key is stored per account and target until then, so a
 * checkout opened again for the same thing (another page, a restart) finds it and reads it back;
 * a cart is the same thing only while it holds the same lines (a purchase's, at the same total).
 */
export class CheckoutAttempt {
  private current: { key: string; slot?: CheckoutSlot; body: PostedBody } | undefined;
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
   * The key to read back before `target` is posted: this attempt's own, when it went out with
   * another body; else one another attempt left pending for `target` (a page since closed, an
   * earlier run), which becomes this attempt's. None when the attempt's own key may be posted
   * again as it is, or nothing is pending.
   */
  takeUnsettled(target: CheckoutTarget): HeldKey | undefined {
    const slot = this.slotOf(target);
    const own = this.current;
    if (own && sameSlot(own.slot, slot)) {
      return sameBody(own.body, target.body) ? undefined : { ...own, same: false };
    }
    const pending = slot && this.deps.pending.find(slot);
    if (!slot || !pending) return undefined;
    this.current = { key: pending.key, slot, body: pending };
    return { key: pending.key, body: pending, same: sameBody(pending, target.body) };
  }

  /**
   * The key to post `target` under: the attempt's own, or one left pending for it, when it went
   * out with this body (another body's is read back first, `takeUnsettled`); else a new one,
   * stored with the body before it is sent.
   */
  async begin(target: CheckoutTarget): Promise<string> {
    const slot = this.slotOf(target);
    const own = this.current;
    if (own && sameSlot(own.slot, slot) && sameBody(own.body, target.body)) return own.key;
    const pending = !own && slot ? this.deps.pending.find(slot) : undefined;
    if (slot && pending && sameBody(pending, target.body)) {
      this.current = { key: pending.key, slot, body: pending };
      return pending.key;
    }
    const key = this.deps.newKey();
    this.current = { key, slot, body: target.body };
    if (slot) await this.deps.pending.keep(slot, key, target.body);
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
  /**
   * A key left pending with another body (another quantity, card, total) was made: that earlier
   * one, of these units and total when known. Nothing was posted for this one.
   */
  | { kind: 'earlierMade'; quantity?: number; total?: number }
  /** The back end answered with a refusal that says nothing was made. */
  | { kind: 'refused'; error: ApiError }
  /** The answer was lost, and reading back found nothing made under the key. */
  | { kind: 'notDone' }
  /** The answer was lost, and so was the read-back's. */
  | { kind: 'unconfirmed' };

/**
 * Only a refusal the back end states (a 4xx) says nothing was made, and not all of them: a 409
 * (a request under the key still in progress) and a 422 (the key already used with another body)
 * say the key has been seen, so something may have been made under it. No answer at all (a
 * time-out, a dropped connection) or a server or gateway error (a 502 or 504 from a proxy that
 * passed the post on, a 500 after the work) may hide a post carried out.
 */
const refusedByBackEnd = ({ statusCode }: ApiError): boolean =>
  statusCode !== undefined &&
  statusCode >= 400 &&
  statusCode < 500 &&
  statusCode !== 409 &&
  statusCode !== 422;

/** What a keyed post is read back by: what it buys, and what was made under a key. */
interface KeyedReadBack<T> {
  target: CheckoutTarget;
  /** What was made under the key; undefined for nothing. */
  readBack: (key: string) => Promise<ApiResponse<T | undefined>>;
}

/**
 * What a keyed post is made of: its read-back, the post, and the record its answer names; a
 * success that names none (a proxy's page, an empty answer) tells nothing, as a lost answer.
 */
interface KeyedPost<T> extends KeyedReadBack<T> {
  post: (key: string) => Promise<ApiResponse<unknown>>;
  made: (answer: unknown) => T | undefined;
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
 * Reads back a key held before posting (`takeUnsettled`). Made: the key is dropped, and it is
 * this post's outcome when it went out with the same body, else the earlier one's. Nothing made:
 * a key of the same body stays to be posted again; another body's is dropped. Not known: the key
 * stays, and is read back again before anything else goes out.
 */
async function settleHeld<T>(
  attempt: CheckoutAttempt,
  held: HeldKey,
  readBack: KeyedReadBack<T>['readBack'],
): Promise<KeyedOutcome<T>> {
  const outcome = checked(await readBack(held.key));
  log(`A key held (${held.same ? 'same' : 'another'} body); read back: ${outcome.kind}`);
  if (outcome.kind === 'unconfirmed') return outcome;
  if (outcome.kind === 'done') {
    await attempt.end();
    return held.same
      ? outcome
      : { kind: 'earlierMade', quantity: held.body.quantity, total: held.body.total };
  }
  if (!held.same) await attempt.end();
  return outcome;
}

/**
 * Reads back the key an earlier attempt left pending for the target: none when nothing is (known
 * at once, so a page opening shows nothing for it). See `settleHeld` for what it leads to.
 */
export function readBackPending<T>(
  attempt: CheckoutAttempt,
  { target, readBack }: KeyedReadBack<T>,
): Promise<KeyedOutcome<T>> | undefined {
  const held = attempt.takeUnsettled(target);
  return held && settleHeld(attempt, held, readBack);
}

/**
 * Posts under the attempt's key; when its outcome is unknown, reads back what was made under that
 * key before anything else is offered. A key held with another body, or left pending by an
 * earlier attempt, is read back before anything is posted; while one of another body stays not
 * known, nothing is. The key is dropped once the outcome is known (made or refused) and kept
 * otherwise, so the next try cannot make a second one.
 */
export async function postKeyed<T>(
  attempt: CheckoutAttempt,
  keyed: KeyedPost<T>,
): Promise<KeyedOutcome<T>> {
  const held = attempt.takeUnsettled(keyed.target);
  if (held) {
    const before = await settleHeld(attempt, held, keyed.readBack);
    if (before.kind === 'done' || before.kind === 'earlierMade') return before;
    if (before.kind === 'unconfirmed' && !held.same) return before;
  }
  const key = await attempt.begin(keyed.target);
  const answer = await keyed.post(key);
  if (!answer.error) {
    const value = keyed.made(answer.results);
    if (value !== undefined) {
      await attempt.end();
      return { kind: 'done', value, afterCheck: false };
    }
  } else if (refusedByBackEnd(answer.error)) {
    await attempt.end();
    return { kind: 'refused', error: answer.error };
  }
  const outcome = checked(await keyed.readBack(key));
  const status = answer.error ? (answer.error.statusCode ?? 'none') : 'a success naming nothing';
  log(`No answer to a keyed post (${status}); read back: ${outcome.kind}`);
  if (outcome.kind === 'done') await attempt.end();
  return outcome;
}
