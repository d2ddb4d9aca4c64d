import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

/** A signed-in viewer's preferences over `stored`, for pages that keep checkout keys. */
export const signedInPreferences = (stored: Map<string, string>) =>
  ({
    getBool: (key: string) => key === 'loggedin',
    getString: (key: string) => stored.get(key) ?? '',
    updateString: async (key: string, change: (stored: string) => string | undefined) => {
      const next = change(stored.get(key) ?? '');
      if (next === undefined) stored.delete(key);
      else stored.set(key, next);
      return true;
    },
  }) as Partial<SharedPreferencesService> as SharedPreferencesService;
