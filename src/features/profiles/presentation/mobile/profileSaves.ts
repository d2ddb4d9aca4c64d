import {
  PROFILE_SNACKBAR_MS,
  profileSaveMessage,
  type ProfileSaveResult,
} from '@/features/profiles/domain/profileSaveMessage';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

/** Reads the account's list again into `GlobalData` (absent when it cannot be read). */
export async function reloadProfileList(provider = new PlataformaProvider()): Promise<void> {
  GlobalData.instance.profiles = await provider.getUserProfile();
}

/** Shows the error snack bar a refused save explains; none for the other results. */
export function showSaveRefusal(result: ProfileSaveResult | null): void {
  const message = profileSaveMessage(result, LanguageManager.current);
  if (message) {
    CustomSnackbar.showByType(message, CustomSnackbarType.error, { duration: PROFILE_SNACKBAR_MS });
  }
}
