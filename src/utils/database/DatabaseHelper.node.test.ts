import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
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

  it.each([
    [-1, 0],
    [2, -1],
    [-1, -1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('refuses a page of size %d from %d instead of answering every row', async (limit, offset) => {
    for (const name of ['A', 'B', 'C']) await DatabaseHelper.instance.insertPlatform(row(name));
    await expect(DatabaseHelper.instance.getPaginatedPlatforms(limit, offset)).rejects.toThrow(
      RangeError,
    );
    expect(await DatabaseHelper.instance.getPaginatedPlatforms(0, 0)).toEqual([]);
  });

  it('makes the table in a file at version 1 that has none, and adds columns an older one lacks', async () => {
    const empty = new Database(join(folder, 'platforms.db'));
    empty.pragma('user_version = 1');
    empty.close();
    await expect(DatabaseHelper.instance.insertPlatform(row('A'))).resolves.toBeGreaterThan(0);
    await DatabaseHelper.closeInstance();

    rmSync(join(folder, 'platforms.db'));
    const older = new Database(join(folder, 'platforms.db'));
    older.exec(
      'CREATE TABLE platforms (id INTEGER PRIMARY KEY AUTOINCREMENT, display_name TEXT NOT NULL UNIQUE, logo TEXT)',
    );
    older.prepare('INSERT INTO platforms (display_name, logo) VALUES (?, ?)').run('Kept', 'k.png');
    older.pragma('user_version = 1');
    older.close();
    await DatabaseHelper.instance.insertPlatform({ ...row('B'), color: '#fff' });
    const names = (await DatabaseHelper.instance.getPaginatedPlatforms(10, 0)).map(
      (r) => `${r.display_name}:${r.logo}:${r.color ?? ''}`,
    );
    expect(names).toEqual(['Kept:k.png:', 'B:l.png:#fff']);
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

  it('takes % and _ in a search as the characters themselves', async () => {
    for (const name of ['100% cine', '100 cine', 'a_b', 'axb', 'back\\slash', 'backslash']) {
      await DatabaseHelper.instance.insertPlatform(row(name));
    }
    const found = async (text: string) =>
      (await DatabaseHelper.instance.searchPlatforms(text)).map((r) => r.display_name);
    expect(await found('%')).toEqual(['100% cine']);
    expect(await found('0% C')).toEqual(['100% cine']);
    expect(await found('_')).toEqual(['a_b']);
    expect(await found('\\')).toEqual(['back\\slash']);
    expect(await found('')).toHaveLength(6);
  });

  it('makes a file that is no database anew, once, and goes on', async () => {
    writeFileSync(join(folder, 'platforms.db'), 'this is not a database '.repeat(200));
    const db = DatabaseHelper.instance;
    await expect(db.insertPlatform(row('Lumen Norte'))).resolves.toBeGreaterThan(0);
    expect(await db.getPlatformByName('Lumen Norte')).toMatchObject({ client_id: 'c' });
    await DatabaseHelper.closeInstance();
    expect(await DatabaseHelper.instance.getPaginatedPlatforms(10, 0)).toHaveLength(1);
  });

  it('makes a file found damaged during a call anew and runs the call again', async () => {
    const real = betterSqliteOpener(folder);
    let damaged = true;
    const opener = Object.assign(
      async (name: string) => {
        const db = await real(name);
        if (!damaged) return db;
        damaged = false;
        const failing = async () => {
          throw Object.assign(new Error('database disk image is malformed'), {
            code: 'SQLITE_CORRUPT',
          });
        };
        return { ...db, getAll: failing };
      },
      { remove: jest.fn(real.remove) },
    );
    sqlDatabaseOpenerPort.install(opener);
    await DatabaseHelper.instance.insertPlatform(row('A'));
    expect(await DatabaseHelper.instance.getPaginatedPlatforms(10, 0)).toEqual([]);
    expect(opener.remove).toHaveBeenCalledWith('platforms.db');
  });

  it('fails calls while the file is locked, reports that once, and works once it is free', async () => {
    sqlDatabaseOpenerPort.install(betterSqliteOpener(folder, { busyTimeoutMs: 20 }));
    const other = new Database(join(folder, 'platforms.db'));
    other.exec('BEGIN EXCLUSIVE');
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line) => void lines.push(line));
    buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
    try {
      await expect(DatabaseHelper.instance.insertPlatform(row('A'))).rejects.toThrow(/locked/);
      await expect(DatabaseHelper.instance.getPaginatedPlatforms(1, 0)).rejects.toThrow(/locked/);
      expect(lines.filter((line) => line.includes('platforms.db not opened'))).toHaveLength(1);
      other.exec('COMMIT');
      await expect(DatabaseHelper.instance.insertPlatform(row('A'))).resolves.toBeGreaterThan(0);
    } finally {
      other.close();
      spy.mockRestore();
    }
  });

  it('does not take column names from the row', async () => {
    const hostile = { ...row('A'), 'color) VALUES (1); --': 'x' } as never;
    await expect(DatabaseHelper.instance.insertPlatform(hostile)).resolves.toBeGreaterThan(0);
  });
});
