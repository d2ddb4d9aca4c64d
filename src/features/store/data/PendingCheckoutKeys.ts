import { isJsonMap, isSafeInt, type JsonMap, readStoredList } from '@/shared/json/readers';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

import { EMPTIED_CART } from '../domain/rules/cartContents';

/** What a key was posted for: an account's order or purchase of its cart or of one product. */
export interface CheckoutSlot {
  readonly account: number;
  readonly post: 'order' | 'purchase';
  /**
   * "product <id>", or a cart by its contents ("cart <digest>", `cartContents`); "cart" is an
   * emptied cart's, and any cart's key is found for it.
   */
  readonly item: string;
}

/**
 * What a key was posted with: the whole body (product or cart, quantity, options, card, total,
 * addresses), and the units and total the viewer is told of should it turn out made.
 */
export interface PostedBody {
  readonly fields: JsonMap;
  readonly quantity?: number;
  readonly total?: number;
}

export interface PendingKey extends CheckoutSlot, PostedBody {
  readonly key: string;
}

/** The preference that keeps the keys whose outcome is not known yet, across pages and restarts. */
export const PENDING_CHECKOUT_KEYS_PREFERENCE = 'pendingCheckoutKeys';

/** More than a viewer leaves open between two connections; the account's oldest goes first. */
const MAX_PENDING_PER_ACCOUNT = 20;

const sameItem = (stored: string, wanted: string) =>
  stored === wanted || (wanted === EMPTIED_CART && stored.startsWith(`${EMPTIED_CART} `));

const sameSlot = (stored: CheckoutSlot, wanted: CheckoutSlot) =>
  stored.account === wanted.account &&
  stored.post === wanted.post &&
  sameItem(stored.item, wanted.item);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An entry kept before bodies were kept has none: no body is the same as it. */
function readPending(value: unknown): PendingKey | undefined {
  if (!isJsonMap(value)) return undefined;
  const { account, post, item, key, fields } = value;
  if (!isSafeInt(account) || (post !== 'order' && post !== 'purchase')) return undefined;
  if (typeof item !== 'string' || typeof key !== 'string' || key === '') return undefined;
  return {
    account,
    post,
    item,
    key,
    fields: isJsonMap(fields) ? fields : {},
    quantity: finite(value.quantity),
    total: finite(value.total),
  };
}

const readKeys = (stored: string) => readStoredList(stored, readPending);

/**
 * The idempotency key of each account's order or purchase whose outcome is not known (no answer,
 * a gateway's error, a conflict), with the body it was posted with, kept in the preferences until
 * the outcome is: a checkout opened again for the same thing finds it and reads it back before
 * anything is paid. Each write starts from what the store holds then, so another window's keys
 * stay. What the store holds is read entry by entry; anything malformed is left out.
 */
export class PendingCheckoutKeys {
  constructor(
    private readonly preferences: () => Pick<
      SharedPreferencesService,
      'getString' | 'updateString'
    >,
  ) {}

  /** The entry left pending for `slot`, if any; the newest, when several are. */
  find(slot: CheckoutSlot): PendingKey | undefined {
    return this.list().findLast((entry) => sameSlot(entry, slot));
  }

  /**
   * Keeps `key` as pending for `slot`, posted with `body`. Keys of other accounts, other slots and
   * the same slot stay; over the cap, only the account's own oldest goes.
   */
  keep(slot: CheckoutSlot, key: string, body: PostedBody): Promise<boolean> {
    const { account, post, item } = slot;
    const entry: PendingKey = { account, post, item, key, ...body };
    return this.update((all) => {
      const kept = [...all.filter((stored) => stored.key !== key), entry];
      const own = kept.filter((stored) => stored.account === account);
      const over = own.slice(0, Math.max(0, own.length - MAX_PENDING_PER_ACCOUNT));
      return kept.filter((stored) => !over.includes(stored));
    });
  }

  /** Forgets `key` once its outcome is known; another key kept for the slot since stays. */
  drop(slot: CheckoutSlot, key: string): Promise<boolean> {
    return this.update((all) =>
      all.filter((entry) => !(sameSlot(entry, slot) && entry.key === key)),
    );
  }

  private list(): PendingKey[] {
    return readKeys(this.preferences().getString(PENDING_CHECKOUT_KEYS_PREFERENCE));
  }

  private update(change: (all: PendingKey[]) => PendingKey[]): Promise<boolean> {
    return this.preferences().updateString(PENDING_CHECKOUT_KEYS_PREFERENCE, (stored) => {
      const next = change(readKeys(stored));
      return next.length === 0 ? undefined : JSON.stringify(next);
    });
  }
}
