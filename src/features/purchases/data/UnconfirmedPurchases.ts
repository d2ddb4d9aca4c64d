import { isJsonMap, isSafeInt, readStoredList } from '@/shared/json/readers';
import type { PurchaseItem } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The preference that keeps the store purchases the back end has not confirmed, across restarts. */
export const UNCONFIRMED_PURCHASES_PREFERENCE = 'unconfirmedStorePurchases';

/** One purchase the store took: the account (its back-end user id) and what it bought. */
interface UnconfirmedPurchase extends PurchaseItem {
  readonly account: number;
}

const same = (a: UnconfirmedPurchase, b: UnconfirmedPurchase) =>
  a.account === b.account && a.kind === b.kind && a.id === b.id;

function readPurchase(value: unknown): UnconfirmedPurchase | undefined {
  if (!isJsonMap(value)) return undefined;
  const { account, kind, id } = value;
  if (!isSafeInt(account) || !isSafeInt(id)) return undefined;
  if (kind !== 'content' && kind !== 'category') return undefined;
  return { account, kind, id };
}

/**
 * The purchases the store was paid for and the back end has not yet found paid, per account and
 * content or category: kept in the preferences (so neither a reload nor a sign-out sells them
 * again) until a reading of the back end finds them paid. Without a known account nothing is kept
 * or found. Malformed entries are left out.
 */
export class UnconfirmedPurchases {
  constructor(
    private readonly preferences: () => Pick<
      SharedPreferencesService,
      'getString' | 'updateString'
    >,
    private readonly account: () => number | null | undefined,
  ) {}

  has(item: PurchaseItem): boolean {
    const purchase = this.of(item);
    return purchase !== undefined && this.list().some((entry) => same(entry, purchase));
  }

  keep(item: PurchaseItem): Promise<boolean> {
    const purchase = this.of(item);
    if (!purchase) return Promise.resolve(false);
    return this.update((all) => [...all.filter((entry) => !same(entry, purchase)), purchase]);
  }

  /** Forgets a purchase the back end found paid. */
  drop(item: PurchaseItem): Promise<boolean> {
    const purchase = this.of(item);
    if (!purchase) return Promise.resolve(true);
    return this.update((all) => all.filter((entry) => !same(entry, purchase)));
  }

  private of(item: PurchaseItem): UnconfirmedPurchase | undefined {
    const account = this.account();
    return isSafeInt(account) ? { account, kind: item.kind, id: item.id } : undefined;
  }

  private list(): UnconfirmedPurchase[] {
    return readStoredList(
      this.preferences().getString(UNCONFIRMED_PURCHASES_PREFERENCE),
      readPurchase,
    );
  }

  // From what the store holds, not this window's copy: another window's purchase kept since stays.
  private update(change: (all: UnconfirmedPurchase[]) => UnconfirmedPurchase[]): Promise<boolean> {
    return this.preferences().updateString(UNCONFIRMED_PURCHASES_PREFERENCE, (stored) => {
      const next = change(readStoredList(stored, readPurchase));
      return next.length === 0 ? undefined : JSON.stringify(next);
    });
  }
}
