import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';
import { mapPreferences } from '@/utils/storage/testing/mapPreferences';

/** A signed-in viewer's preferences over `stored`, for pages that keep checkout keys. */
export const signedInPreferences = (stored: Map<string, string>) =>
  ({
    getBool: (key: string) => key === 'loggedin',
    ...mapPreferences(stored),
  }) as Partial<SharedPreferencesService> as SharedPreferencesService;
