import { isJsonMap, isSafeInt, readStoredList } from '@/shared/json/readers';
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

interface PendingKey extends CheckoutSlot {
  readonly key: string;
}

/** The preference that keeps the keys whose outcome is not known yet, across pages and restarts. */
export const PENDING_CHECKOUT_KEYS_PREFERENCE = 'pendingCheckoutKeys';

/** More than a viewer leaves open between two connections; the oldest goes first. */
const MAX_PENDING = 20;

const sameItem = (stored: string, wanted: string) =>
  stored === wanted || (wanted === EMPTIED_CART && stored.startsWith(`${EMPTIED_CART} `));

const sameSlot = (stored: CheckoutSlot, wanted: CheckoutSlot) =>
  stored.account === wanted.account &&
  stored.post === wanted.post &&
  sameItem(stored.item, wanted.item);

function readPending(value: unknown): PendingKey | undefined {
  if (!isJsonMap(value)) return undefined;
  const { account, post, item, key } = value;
  if (!isSafeInt(account) || (post !== 'order' && post !== 'purchase')) return undefined;
  if (typeof item !== 'string' || typeof key !== 'string' || key === '') return undefined;
  return { account, post, item, key };
}

/**
 * The idempotency key of each account's order or purchase whose outcome is not known (no answer,
 * or a gateway's error), kept in the preferences until the outcome is: a checkout opened again
 * for the same thing finds it and reads it back before anything is paid. What the store holds is
 * read entry by entry; anything malformed is left out.
 */
export class PendingCheckoutKeys {
  constructor(
    private readonly preferences: () => Pick<
      SharedPreferencesService,
      'getString' | 'setString' | 'removeKey'
    >,
  ) {}

  /** The key left pending for `slot`, if any; the newest, when an emptied cart's finds several. */
  find(slot: CheckoutSlot): string | undefined {
    return this.list().findLast((entry) => sameSlot(entry, slot))?.key;
  }

  /** Keeps `key` as the pending one of `slot`. The memory holds it at once; the promise, the write. */
  keep(slot: CheckoutSlot, key: string): Promise<boolean> {
    const others = this.list().filter((entry) => !sameSlot(entry, slot));
    const { account, post, item } = slot;
    return this.write([...others, { account, post, item, key }].slice(-MAX_PENDING));
  }

  /** Forgets `key` once its outcome is known; another key kept for the slot since stays. */
  drop(slot: CheckoutSlot, key: string): Promise<boolean> {
    const all = this.list();
    const rest = all.filter((entry) => !(sameSlot(entry, slot) && entry.key === key));
    return rest.length === all.length ? Promise.resolve(true) : this.write(rest);
  }

  private list(): PendingKey[] {
    return readStoredList(
      this.preferences().getString(PENDING_CHECKOUT_KEYS_PREFERENCE),
      readPending,
    );
  }

  private write(keys: PendingKey[]): Promise<boolean> {
    const preferences = this.preferences();
    return keys.length === 0
      ? preferences.removeKey(PENDING_CHECKOUT_KEYS_PREFERENCE)
      : preferences.setString(PENDING_CHECKOUT_KEYS_PREFERENCE, JSON.stringify(keys));
  }
}
