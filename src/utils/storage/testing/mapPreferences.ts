import type { SharedPreferencesService } from '../SharedPreferencesServiceImpl';

/** Texts kept in `stored`, read and changed as the preferences do, for tests of their users. */
export const mapPreferences = (
  stored: Map<string, string>,
): Pick<SharedPreferencesService, 'getString' | 'updateString'> => ({
  getString: (key: string) => stored.get(key) ?? '',
  updateString: async (key: string, change: (stored: string) => string | undefined) => {
    const next = change(stored.get(key) ?? '');
    if (next === undefined) stored.delete(key);
    else stored.set(key, next);
    return true;
  },
});
