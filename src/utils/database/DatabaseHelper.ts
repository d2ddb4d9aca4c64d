import type { SqlDatabasePort, SqlRow, SqlValue } from '@/platform/sqlite';
import { sqlDatabaseOpener } from '@/platform/sqlite';
import { logSink } from '@/utils/logging/logSink';

export const DATABASE_NAME = 'platforms.db';
export const DATABASE_VERSION = 1;
export const PLATFORMS_TABLE = 'platforms';

/** A favourite platform of the showroom build, as a row of `platforms`. */
export interface PlatformRow {
  id?: number;
  display_name: string;
  logo?: string | null;
  client_id?: string | null;
  final_user?: string | null;
  model_id?: string | null;
  color?: string | null;
}

// The columns a row may set: names come from this list, never from the caller's object.
const COLUMNS = ['display_name', 'logo', 'client_id', 'final_user', 'model_id', 'color'] as const;

const CREATE_PLATFORMS = `CREATE TABLE IF NOT EXISTS ${PLATFORMS_TABLE} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  display_name TEXT NOT NULL UNIQUE,
  logo TEXT,
  client_id TEXT,
  final_user TEXT,
  model_id TEXT,
  color TEXT
)`;

// The log console's database tab lists each statement (never its arguments).
function recorded(db: SqlDatabasePort): SqlDatabasePort {
  return {
    ...db,
    run: (sql, params) => (logSink()?.database(sql), db.run(sql, params)),
    getAll: (sql, params) => (logSink()?.database(sql), db.getAll(sql, params)),
    getFirst: (sql, params) => (logSink()?.database(sql), db.getFirst(sql, params)),
  };
}

function toRow(row: SqlRow): PlatformRow {
  return row as unknown as PlatformRow;
}

/**
 * The local database of the showroom build: "platforms.db", opened on first use and kept open,
 * one owner for the whole app. Every argument is bound.
 */
export class DatabaseHelper {
  private static current: DatabaseHelper | undefined;
  private opening: Promise<SqlDatabasePort> | undefined;

  static get instance(): DatabaseHelper {
    DatabaseHelper.current ??= new DatabaseHelper();
    return DatabaseHelper.current;
  }

  /** Closes the database and forgets the instance (tests, tenant switch). */
  static async closeInstance(): Promise<void> {
    const helper = DatabaseHelper.current;
    DatabaseHelper.current = undefined;
    if (helper?.opening) await (await helper.opening).close();
  }

  get database(): Promise<SqlDatabasePort> {
    if (!this.opening) {
      this.opening = this.open().then(recorded);
      // A failed open is retried on the next use.
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }

  private async open(): Promise<SqlDatabasePort> {
    const db = await sqlDatabaseOpener()(DATABASE_NAME);
    const version = Number((await db.getFirst('PRAGMA user_version'))?.user_version ?? 0);
    if (version < DATABASE_VERSION) {
      await db.exec(CREATE_PLATFORMS);
      await db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
    }
    return db;
  }

  /** Stores a platform, replacing the one with the same display name; answers the new row id. */
  async insertPlatform(row: PlatformRow): Promise<number> {
    const db = await this.database;
    const values: SqlValue[] = COLUMNS.map((column) => row[column] ?? null);
    const result = await db.run(
      `INSERT OR REPLACE INTO ${PLATFORMS_TABLE} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
      values,
    );
    return result.lastInsertRowId;
  }

  /** Removes the platform of that display name; answers the number of rows removed. */
  async deletePlatform(displayName: string): Promise<number> {
    const db = await this.database;
    const result = await db.run(`DELETE FROM ${PLATFORMS_TABLE} WHERE display_name = ?`, [
      displayName,
    ]);
    return result.changes;
  }

  /** A page of platforms, in the table's own order. */
  async getPaginatedPlatforms(limit: number, offset: number): Promise<PlatformRow[]> {
    const db = await this.database;
    const rows = await db.getAll(`SELECT * FROM ${PLATFORMS_TABLE} LIMIT ? OFFSET ?`, [
      Math.trunc(limit),
      Math.trunc(offset),
    ]);
    return rows.map(toRow);
  }

  async getPlatformByName(displayName: string): Promise<PlatformRow | null> {
    const db = await this.database;
    const row = await db.getFirst(
      `SELECT * FROM ${PLATFORMS_TABLE} WHERE display_name = ? LIMIT 1`,
      [displayName],
    );
    return row ? toRow(row) : null;
  }

  /**
   * Platforms whose display name contains `text`: the case-sensitive matches of LIKE first, then
   * those that match in lower case, each display name once.
   */
  async searchPlatforms(text: string): Promise<PlatformRow[]> {
    const db = await this.database;
    const pattern = `%${text}%`;
    const first = await db.getAll(`SELECT * FROM ${PLATFORMS_TABLE} WHERE display_name LIKE ?`, [
      pattern,
    ]);
    const second = await db.getAll(
      `SELECT * FROM ${PLATFORMS_TABLE} WHERE LOWER(display_name) LIKE LOWER(?)`,
      [pattern],
    );
    const seen = new Set<SqlValue>();
    const out: PlatformRow[] = [];
    for (const row of [...first, ...second]) {
      if (seen.has(row.display_name ?? null)) continue;
      seen.add(row.display_name ?? null);
      out.push(toRow(row));
    }
    return out;
  }
}
