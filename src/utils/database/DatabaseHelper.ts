import type { SqlDatabasePort, SqlRow, SqlValue } from '@/platform/sqlite';
import { sqlDatabaseOpener } from '@/platform/sqlite';
import { logSink } from '@/utils/logging/logSink';
import { printToLog } from '@/utils/logging/printToLog';

const DATABASE_NAME = 'platforms.db';
const DATABASE_VERSION = 1;
const PLATFORMS_TABLE = 'platforms';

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

/** Whether SQLite says the file is not a database, or a damaged one. */
function isCorrupt(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return (
    code === 'SQLITE_NOTADB' ||
    code === 'SQLITE_CORRUPT' ||
    /SQLITE_(NOTADB|CORRUPT)|not a database|disk image is malformed/i.test(message)
  );
}

/** The text with `%`, `_` and the backslash escaped for `LIKE … ESCAPE`: they match themselves. */
export function likeEscaped(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/**
 * The local database of the showroom build: "platforms.db", opened on first use and kept open,
 * one owner for the whole app. Every argument is bound. A file that is no database (or a damaged
 * one) is made anew, once, and the call goes on; any other failure to open (a locked file) fails
 * that call, is logged once, and the next call tries again.
 */
async function prepare(db: SqlDatabasePort): Promise<SqlDatabasePort> {
  try {
    // The schema itself is checked, not only the version: a file may say 1 and hold no table.
    const info = await db.getFirst(
      `SELECT group_concat(name, ',') AS names FROM pragma_table_info('${PLATFORMS_TABLE}')`,
    );
    const names = info?.names;
    const present = new Set(typeof names === 'string' ? names.split(',') : []);
    if (present.size === 0) await db.exec(CREATE_PLATFORMS);
    else {
      // Columns added since are added to an older table; its rows stay.
      for (const column of COLUMNS.filter((name) => !present.has(name))) {
        await db.exec(`ALTER TABLE ${PLATFORMS_TABLE} ADD COLUMN ${column} TEXT`);
      }
    }
    const version = Number((await db.getFirst('PRAGMA user_version'))?.user_version ?? 0);
    if (version < DATABASE_VERSION) await db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
    return db;
  } catch (error) {
    // The file is let go before anything else is done with it.
    await db.close().catch(() => undefined);
    throw error;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class DatabaseHelper {
  private static current: DatabaseHelper | undefined;
  private opening: Promise<SqlDatabasePort> | undefined;
  private reported = false;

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
    const opener = sqlDatabaseOpener();
    try {
      return await prepare(await opener(DATABASE_NAME));
    } catch (error) {
      if (!isCorrupt(error) || !opener.remove) {
        this.report(`${DATABASE_NAME} not opened: ${errorText(error)}`);
        throw error;
      }
      this.report(`${DATABASE_NAME} was not a readable database and is made anew`);
      await opener.remove(DATABASE_NAME);
      return prepare(await opener(DATABASE_NAME));
    }
  }

  private report(message: string): void {
    if (this.reported) return;
    this.reported = true;
    printToLog(message, ['DatabaseHelper']);
  }

  /** Runs `operation`; a file found damaged on the way is made anew and the operation run again. */
  private async use<T>(operation: (db: SqlDatabasePort) => Promise<T>): Promise<T> {
    const db = await this.database;
    try {
      return await operation(db);
    } catch (error) {
      const remove = sqlDatabaseOpener().remove;
      if (!isCorrupt(error) || !remove) throw error;
      this.report(`${DATABASE_NAME} was damaged and is made anew`);
      this.opening = undefined;
      await db.close().catch(() => undefined);
      await remove(DATABASE_NAME);
      return operation(await this.database);
    }
  }

  /** Stores a platform, replacing the one with the same display name; answers the new row id. */
  insertPlatform(row: PlatformRow): Promise<number> {
    const values: SqlValue[] = COLUMNS.map((column) => row[column] ?? null);
    return this.use(async (db) => {
      const result = await db.run(
        `INSERT OR REPLACE INTO ${PLATFORMS_TABLE} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
        values,
      );
      return result.lastInsertRowId;
    });
  }

  /** Removes the platform of that display name; answers the number of rows removed. */
  deletePlatform(displayName: string): Promise<number> {
    return this.use(async (db) => {
      const result = await db.run(`DELETE FROM ${PLATFORMS_TABLE} WHERE display_name = ?`, [
        displayName,
      ]);
      return result.changes;
    });
  }

  /**
   * A page of platforms, in the table's own order. A negative size or start is refused: SQLite
   * would take a negative LIMIT as no limit at all and answer every row.
   */
  getPaginatedPlatforms(limit: number, offset: number): Promise<PlatformRow[]> {
    const valid = (value: number) => Number.isFinite(value) && value >= 0;
    if (!valid(limit) || !valid(offset)) {
      return Promise.reject(
        new RangeError(`A page needs a size and a start of 0 or more, not ${limit} and ${offset}`),
      );
    }
    return this.use(async (db) => {
      const rows = await db.getAll(`SELECT * FROM ${PLATFORMS_TABLE} LIMIT ? OFFSET ?`, [
        Math.trunc(limit),
        Math.trunc(offset),
      ]);
      return rows.map(toRow);
    });
  }

  getPlatformByName(displayName: string): Promise<PlatformRow | null> {
    return this.use(async (db) => {
      const row = await db.getFirst(
        `SELECT * FROM ${PLATFORMS_TABLE} WHERE display_name = ? LIMIT 1`,
        [displayName],
      );
      return row ? toRow(row) : null;
    });
  }

  /**
   * Platforms whose display name contains `text` (its `%` and `_` are plain characters): the
   * case-sensitive matches of LIKE first, then those that match in lower case, each display name
   * once.
   */
  async searchPlatforms(text: string): Promise<PlatformRow[]> {
    const pattern = `%${likeEscaped(text)}%`;
    const [first, second] = await this.use((db) =>
      Promise.all([
        db.getAll(`SELECT * FROM ${PLATFORMS_TABLE} WHERE display_name LIKE ? ESCAPE '\\'`, [
          pattern,
        ]),
        db.getAll(
          `SELECT * FROM ${PLATFORMS_TABLE} WHERE LOWER(display_name) LIKE LOWER(?) ESCAPE '\\'`,
          [pattern],
        ),
      ]),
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
