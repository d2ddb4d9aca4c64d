import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { openExpoSqliteDatabase } from './expoSqliteDatabase';
import type { SqlDatabaseOpener } from './SqlDatabasePort';
import { sqlJsOpener } from './sqlJsDatabase';

export type {
  SqlDatabaseOpener,
  SqlDatabasePort,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './SqlDatabasePort';

// The local database is the showroom build's: expo-sqlite on a device, sql.js kept in the
// browser's storage in the web preview.
const unavailable: SqlDatabaseOpener = async (name) => {
  throw new Error(`No local database on ${Platform.OS} (${name})`);
};

export const sqlDatabaseOpenerPort = definePort<SqlDatabaseOpener>('sqlDatabaseOpener', () =>
  Platform.OS === 'android' || Platform.OS === 'ios'
    ? openExpoSqliteDatabase
    : Platform.OS === 'web' && typeof globalThis.localStorage !== 'undefined'
      ? sqlJsOpener()
      : unavailable,
);

export function sqlDatabaseOpener(): SqlDatabaseOpener {
  return sqlDatabaseOpenerPort.get();
}
