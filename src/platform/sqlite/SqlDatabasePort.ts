/** A value SQLite stores; arguments are always bound, never spliced into the SQL text. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/** One open SQLite database. */
export interface SqlDatabasePort {
  /** Runs one or more statements without arguments (schema set-up). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  getFirst(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | null>;
  close(): Promise<void>;
}

/**
 * Opens a database file by name in the platform's databases folder; `remove` deletes a closed
 * one (a file that is no database any more is made anew that way).
 */
export interface SqlDatabaseOpener {
  (name: string): Promise<SqlDatabasePort>;
  remove?(name: string): Promise<void>;
}
