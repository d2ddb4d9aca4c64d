import { ShowroomTokenKeys } from '@/managers/network/PlatformsDioInspector';
import { TokenKeys } from '@/managers/network/TokenRefresher';
import { SecureStorage } from '@/utils/storage/SecureStorage';

/**
 * Ends the showroom session on this device: both showroom tokens and the last chosen tenant's
 * pair go, and the removals are done before the caller opens the sign-in. The favourites and the
 * preferences stay.
 */
export async function signOutOfShowroom(): Promise<void> {
  const store = SecureStorage.instance;
  await Promise.all(
    [
      ShowroomTokenKeys.token,
      ShowroomTokenKeys.refreshToken,
      TokenKeys.token,
      TokenKeys.refreshToken,
    ].map((key) => store.removeSecureData(key)),
  );
}
