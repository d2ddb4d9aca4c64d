/*
 * Opens SQLite files through better-sqlite3, whose calls are synchronous; the async methods turn
 * its results and thrown errors into promises, as the port requires. A caller may shorten the wait
 * on a locked database, which is 5000 ms by default.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDatabaseOpener, SqlRow } from './SqlDatabasePort';

/**
 * better-sqlite3 in Node tests: a real SQLite file in `folder`. Not imported by the app bundle;
 * tests install it with `sqlDatabaseOpenerPort`.
 */
export function betterSqliteOpener(
  folder: string,
  options: { busyTimeoutMs?: number } = {},
): SqlDatabaseOpener {
  const open: SqlDatabaseOpener = async (name) => {
    const db = new Database(join(folder, name), { timeout: options.busyTimeoutMs ?? 5000 });
    return {
      async exec(sql) {
        db.exec(sql);
      },
      async run(sql, params = []) {
        const result = db.prepare(sql).run(...params);
        // The row id can be a bigint, while the port promises a number.
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      },
      async getAll(sql, params = []) {
        return db.prepare(sql).all(...params) as SqlRow[];
      },
      async getFirst(sql, params = []) {
        return (db.prepare(sql).get(...params) as SqlRow | undefined) ?? null;
      },
      async close() {
        db.close();
      },
    };
  };
  open.remove = async (name) => {
    // SQLite's side files go with the database, so none is left beside a new file of the same
    // name. `force` ignores those that do not exist.
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      await rm(join(folder, `${name}${suffix}`), { force: true });
    }
  };
  return open;
}
