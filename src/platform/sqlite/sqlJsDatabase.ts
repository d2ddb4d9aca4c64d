import { loadOnce } from '@/platform/port/loadOnce';

import type { SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabasePort';

/** The part of sql.js the adapter uses. */
interface SqlJsStatement {
  bind(values: SqlValue[]): boolean;
  step(): boolean;
  getAsObject(): SqlRow;
  free(): boolean;
}
interface SqlJsDatabase {
  exec(sql: string): unknown;
  run(sql: string, params?: SqlValue[]): unknown;
  prepare(sql: string): SqlJsStatement;
  getRowsModified(): number;
  export(): Uint8Array;
  close(): void;
}
interface SqlJsStatic {
  Database: new (bytes?: Uint8Array) => SqlJsDatabase;
}

/** Where the database's bytes are kept between visits (the browser's local storage). */
export interface ByteStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The asm.js build: no WebAssembly file to serve, and fetched only when the database opens.
const sqlJs = loadOnce(async () => {
  const module = (await import('sql.js/dist/sql-asm.js')) as unknown as {
    default?: () => Promise<SqlJsStatic>;
  };
  const init = module.default ?? (module as unknown as () => Promise<SqlJsStatic>);
  return init();
});

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const keyOf = (name: string) => `velmora.sqlite.${name}`;

/**
 * SQLite in the web preview: sql.js in memory, its bytes written to `store` after every change,
 * so the favourites survive a reload. Every argument is bound, as on a device.
 */
export function sqlJsOpener(
  store: () => ByteStore = () => globalThis.localStorage,
  load: () => Promise<SqlJsStatic> = () => sqlJs.load(),
): SqlDatabaseOpener {
  const open: SqlDatabaseOpener = async (name) => {
    const SQL = await load();
    const saved = store().getItem(keyOf(name));
    const db = new SQL.Database(saved ? fromBase64(saved) : undefined);
    const save = () => store().setItem(keyOf(name), toBase64(db.export()));
    const all = (sql: string, params: readonly SqlValue[] = []) => {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    };
    return {
      async exec(sql) {
        db.exec(sql);
        save();
      },
      async run(sql, params = []) {
        db.run(sql, [...params]);
        const changes = db.getRowsModified();
        const id = all('SELECT last_insert_rowid() AS id')[0]?.id;
        save();
        return { changes, lastInsertRowId: Number(id ?? 0) };
      },
      getAll: async (sql, params) => all(sql, params),
      getFirst: async (sql, params) => all(sql, params)[0] ?? null,
      async close() {
        db.close();
      },
    };
  };
  open.remove = async (name) => store().removeItem(keyOf(name));
  return open;
}
