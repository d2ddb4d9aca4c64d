/*
 * Checks how unconfirmed purchases are stored, matched and forgotten, over preferences held in
 * memory. Most cases go through a helper that exposes the raw stored text and lets the signed-in
 * account change midway. The last case puts two preference services over one shared store to show
 * that a write by one keeps what the other wrote. The stored JSON text itself is asserted, so a
 * change to its shape or key order breaks these cases.
 */
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';
import { mapPreferences } from '@/utils/storage/testing/mapPreferences';

import { UNCONFIRMED_PURCHASES_PREFERENCE, UnconfirmedPurchases } from './UnconfirmedPurchases';

function store(initial?: string) {
  const stored = new Map<string, string>();
  if (initial !== undefined) stored.set(UNCONFIRMED_PURCHASES_PREFERENCE, initial);
  let account: number | null = 41;
  const kept = new UnconfirmedPurchases(
    () => mapPreferences(stored),
    () => account,
  );
  return { kept, stored, signIn: (id: number | null) => (account = id) };
}

const PACK = { kind: 'category', id: 103 } as const;
/**
 * Same id as the pack, so only `kind` keeps the two apart.
 */
const CONTENT = { kind: 'content', id: 103 } as const;

describe('UnconfirmedPurchases', () => {
  it('keeps a purchase per account and item until it is dropped, then forgets the key', async () => {
    const { kept, stored, signIn } = store();
    await kept.keep(PACK);
    // Keeping twice leaves one entry, because an equal entry is filtered out before the new one is
    // appended.
    await kept.keep(PACK);
    expect(stored.get(UNCONFIRMED_PURCHASES_PREFERENCE)).toBe(
      '[{"account":41,"kind":"category","id":103}]',
    );
    expect([kept.has(PACK), kept.has(CONTENT)]).toEqual([true, false]);
    signIn(42);
    expect(kept.has(PACK)).toBe(false);
    // Account 42 has no such entry, so this drop removes nothing and the entry of 41 survives it.
    await kept.drop(PACK);
    signIn(41);
    expect(kept.has(PACK)).toBe(true);
    await kept.drop(PACK);
    // Dropping the last entry makes the update return undefined, which removes the key instead of
    // storing an empty list.
    expect(stored.has(UNCONFIRMED_PURCHASES_PREFERENCE)).toBe(false);
  });

  it('without a known account keeps and finds nothing', async () => {
    const { kept, stored, signIn } = store();
    signIn(null);
    await expect(kept.keep(PACK)).resolves.toBe(false);
    expect(kept.has(PACK)).toBe(false);
    expect(stored.size).toBe(0);
  });

  it.each([
    ['not JSON', '{oops', false],
    ['not a list', '{"account":41}', false],
    [
      'a malformed entry beside a sound one',
      '[{"account":"41","kind":"category","id":103},{"account":41,"kind":"category","id":103}]',
      true,
    ],
    ['an unknown kind', '[{"account":41,"kind":"plan","id":103}]', false],
  ])('reads %s as what it soundly holds', (_case, text, found) => {
    expect(store(text).kept.has(PACK)).toBe(found);
  });

  it('of two windows over one store both stay: each write starts from what the store holds', async () => {
    const store = createMemoryPreferences();
    const windows = [
      new SharedPreferencesServiceImpl(store),
      new SharedPreferencesServiceImpl(store),
    ];
    // Both windows load before either writes, so the second one's own copy lacks the pack when it
    // keeps the content.
    await Promise.all(windows.map((window) => window.load()));
    const [first, second] = windows.map(
      (window) =>
        new UnconfirmedPurchases(
          () => window,
          () => 41,
        ),
    );
    await first!.keep(PACK);
    await second!.keep(CONTENT);
    const restarted = new SharedPreferencesServiceImpl(store);
    await restarted.load();
    const kept = new UnconfirmedPurchases(
      () => restarted,
      () => 41,
    );
    expect([kept.has(PACK), kept.has(CONTENT)]).toEqual([true, true]);
  });
});
