import { Platform } from 'react-native';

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

let current: SqlDatabaseOpener | undefined;

export function sqlDatabaseOpener(): SqlDatabaseOpener {
  current ??=
    Platform.OS === 'android' || Platform.OS === 'ios' ? openExpoSqliteDatabase : unavailable;
  return current;
}

export function setSqlDatabaseOpener(opener: SqlDatabaseOpener): void {
  current = opener;
}
