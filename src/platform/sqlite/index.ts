import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { openExpoSqliteDatabase } from './expoSqliteDatabase';
import type { SqlDatabaseOpener } from './SqlDatabasePort';

export type {
  SqlDatabaseOpener,
  SqlDatabasePort,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './SqlDatabasePort';

// The local database is the showroom build's, on a device; the web preview has none.
const unavailable: SqlDatabaseOpener = async (name) => {
  throw new Error(`No local database on ${Platform.OS} (${name})`);
};

export const sqlDatabaseOpenerPort = definePort<SqlDatabaseOpener>('sqlDatabaseOpener', () =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? openExpoSqliteDatabase : unavailable,
);

export function sqlDatabaseOpener(): SqlDatabaseOpener {
  return sqlDatabaseOpenerPort.get();
}
