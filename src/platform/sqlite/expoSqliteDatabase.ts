/*
 * Maps the database port onto expo-sqlite's async calls, with one open handle shared by the
 * methods of each returned object.
 */
import * as SQLite from 'expo-sqlite';

import type { SqlDatabaseOpener, SqlValue } from './SqlDatabasePort';

/**
 * Gives expo-sqlite a fresh mutable array: the port's parameters are readonly, and missing ones
 * become an empty list.
 */
const args = (params?: readonly SqlValue[]) => [...(params ?? [])];

/** expo-sqlite on a device: the file lives in the app's databases folder. */
export const openExpoSqliteDatabase: SqlDatabaseOpener = async (name) => {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params) {
      const result = await db.runAsync(sql, args(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    getAll: (sql, params) => db.getAllAsync(sql, args(params)),
    getFirst: (sql, params) => db.getFirstAsync(sql, args(params)),
    close: () => db.closeAsync(),
  };
};

openExpoSqliteDatabase.remove = (name) => SQLite.deleteDatabaseAsync(name);
