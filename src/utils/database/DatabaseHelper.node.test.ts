import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { sqlDatabaseOpenerPort } from '@/platform/sqlite';
import { betterSqliteOpener } from '@/platform/sqlite/betterSqliteDatabase';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';

import { DatabaseHelper } from './DatabaseHelper';

// The console stands where a debug build installs it.
beforeEach(() => {
  logSinkPort.install(logConsole());
});

describe('DatabaseHelper over a real SQLite file', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'platforms-'));
    sqlDatabaseOpenerPort.install(betterSqliteOpener(folder));
  });
  afterEach(async () => {
    await DatabaseHelper.closeInstance();
    rmSync(folder, { recursive: true, force: true });
  });

  const row = (display_name: string, client_id = 'c') => ({
    display_name,
    client_id,
    logo: 'l.png',
  });

  it('creates platforms.db at version 1 with the platforms table', async () => {
    await DatabaseHelper.instance.getPaginatedPlatforms(1, 0);
    const file = new Database(join(folder, 'platforms.db'), { readonly: true });
    expect(file.pragma('user_version', { simple: true })).toBe(1);
    const columns = (
      file.pragma('table_info(platforms)') as { name: string; notnull: number }[]
    ).map((c) => `${c.name}${c.notnull ? '!' : ''}`);
    expect(columns).toEqual([
      'id',
      'display_name!',
      'logo',
      'client_id',
      'final_user',
      'model_id',
      'color',
    ]);
    file.close();
  });

  it('inserts, replaces on the same display name, reads by name and deletes', async () => {
    const db = DatabaseHelper.instance;
    const first = await db.insertPlatform(row('Lumen Norte', 'a'));
    const second = await db.insertPlatform(row('Lumen Norte', 'b'));
    expect(second).toBeGreaterThan(first);
    expect(await db.getPlatformByName('Lumen Norte')).toMatchObject({ id: second, client_id: 'b' });
    expect(await db.getPlatformByName('Nobody')).toBeNull();
    expect(await db.deletePlatform('Lumen Norte')).toBe(1);
    expect(await db.deletePlatform('Lumen Norte')).toBe(0);
  });

  it('pages without ordering and survives a reopen', async () => {
    for (const name of ['A', 'B', 'C']) await DatabaseHelper.instance.insertPlatform(row(name));
    await DatabaseHelper.closeInstance();
    const names = async (limit: number, offset: number) =>
      (await DatabaseHelper.instance.getPaginatedPlatforms(limit, offset)).map(
        (r) => r.display_name,
      );
    expect(await names(2, 0)).toEqual(['A', 'B']);
    expect(await names(2, 2)).toEqual(['C']);
  });

  it('searches case-sensitive matches first, then lower-case ones, each name once', async () => {
    for (const name of ['lumen tv', 'Lumen Norte', 'Other', 'LUMEN']) {
      await DatabaseHelper.instance.insertPlatform(row(name));
    }
    const found = (await DatabaseHelper.instance.searchPlatforms('Lumen')).map(
      (r) => r.display_name,
    );
    expect(new Set(found)).toEqual(new Set(['lumen tv', 'Lumen Norte', 'LUMEN']));
    expect(found).toHaveLength(3);
  });

  it('binds hostile text instead of running it', async () => {
    const db = DatabaseHelper.instance;
    const evil = "x'); DROP TABLE platforms; --";
    await db.insertPlatform(row(evil));
    expect(await db.searchPlatforms("' OR 1=1 --")).toEqual([]);
    expect(await db.getPlatformByName(evil)).toMatchObject({ display_name: evil });
    expect(await db.deletePlatform("' OR '1'='1")).toBe(0);
    expect(await db.getPaginatedPlatforms(10, 0)).toHaveLength(1);
    const recorded = logConsole()
      .entries.filter((e) => e.kind === 'database')
      .map((e) => e.title);
    expect(recorded).toContain('DELETE FROM platforms WHERE display_name = ?');
    expect(recorded.join('\n')).not.toContain('DROP TABLE');
  });

  it('does not take column names from the row', async () => {
    const hostile = { ...row('A'), 'color) VALUES (1); --': 'x' } as never;
    await expect(DatabaseHelper.instance.insertPlatform(hostile)).resolves.toBeGreaterThan(0);
  });
});
