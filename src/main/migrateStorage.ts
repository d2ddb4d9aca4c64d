import { DioInspector } from '@/managers/network/DioInspector';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Credentials older versions kept in the preferences store, in the order they move. */
const MIGRATED_KEYS = ['token', 'refreshToken', 'formationToken', 'sessionId'] as const;

/**
 * Moves credentials from the preferences store into the encrypted store. A preference is removed only
 * once its encrypted copy is written, so a failed write keeps the token where it was; an empty
 * preference never overwrites an encrypted value. Then the shared client takes the stored session
 * id of a valid code.
 */
export async function migrateStorage(): Promise<void> {
  const preferences = sharedPreferencesServiceProvider();
  for (const key of MIGRATED_KEYS) {
    const value = preferences.getString(key);
    if (value === '') continue;
    if (await SecureStorage.instance.writeSecureData(key, value)) {
      await preferences.removeKey(key);
    } else {
      printToLog(`Kept ${key} in the preferences: the encrypted store refused it`, [
        'MyApp',
        'migrateStorage',
      ]);
    }
  }
  // The session id of a valid code goes with every request to the back end from the start.
  const sessionId = await SecureStorage.instance.readSecureData('sessionId');
  if (sessionId) DioInspector.instance.setSessionId(sessionId);
}
