/*
 * Tests the sql.js opener through DatabaseHelper, with a map in place of the browser's storage.
 * Closing the helper and taking its instance again plays the part of a reload, since the map
 * outlives both.
 */
import { DatabaseHelper } from '@/utils/database/DatabaseHelper';

import { sqlDatabaseOpenerPort } from './index';
import { type ByteStore, sqlJsOpener } from './sqlJsDatabase';

function memoryStore(): ByteStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('the preview database (sql.js kept in browser storage)', () => {
  afterEach(() => DatabaseHelper.closeInstance());

  it('keeps rows across a reload, binds a quote and "%" as text, and makes a damaged file anew', async () => {
    const store = memoryStore();
    // Both helper instances get this same map, so rows can pass from one to the other only as
    // saved bytes.
    sqlDatabaseOpenerPort.install(sqlJsOpener(() => store));
    const first = DatabaseHelper.instance;
    expect(await first.insertPlatform({ display_name: "L'Umen 100%" })).toBe(1);
    expect(await first.insertPlatform({ display_name: 'Faro' })).toBe(2);
    expect(await first.deletePlatform('Faro')).toBe(1);
    await DatabaseHelper.closeInstance();

    // A new page load: the bytes come back from storage.
    const second = DatabaseHelper.instance;
    expect((await second.getPaginatedPlatforms(10, 0)).map((r) => r.display_name)).toEqual([
      "L'Umen 100%",
    ]);
    // The quote would end a text literal if the search term were spliced into the SQL.
    expect(await second.searchPlatforms("'Umen 1")).toHaveLength(1);
    await DatabaseHelper.closeInstance();

    // Valid base64, so decoding succeeds and the damage shows only when SQLite reads the bytes.
    store.entries.set('velmora.sqlite.platforms.db', btoa('not a database at all'));
    expect(await DatabaseHelper.instance.getPaginatedPlatforms(10, 0)).toEqual([]);
  });
});
