import type { UserData } from '@/features/user/domain/UserData';
import type { LanguageManager } from '@/i18n/LanguageManager';
import type { MembersValidation } from '@/managers/repositories/PlataformaProvider';

/** The two fields of the members' form: the membership key and the PIN. */
export interface MembersFields {
  key: string;
  pin: string;
}

export interface MembersFieldErrors {
  key?: string;
  pin?: string;
}

/** An empty field is refused with its own text; anything else passes (sent as typed). */
export function membersFieldErrors(
  fields: MembersFields,
  texts: Pick<LanguageManager, 'nomMember' | 'mensajePin'>,
): MembersFieldErrors {
  return {
    key: fields.key === '' ? texts.nomMember : undefined,
    pin: fields.pin === '' ? texts.mensajePin : undefined,
  };
}

/** Whether a user's current plan unlocks downloads ("SuscriptionUnlockDonwloads"). */
export const unlocksDownloads = (user: UserData | null): boolean =>
  user?.user.hasActiveSubscriptions === true && user.subscription?.isUnlockDownload === true;

/** What the members' check reaches outside it; the page hands in the app's, tests their doubles. */
export interface MembersValidationEffects {
  showLoading(): void;
  closeLoading(): void;
  /** The signed-in user read again; null without user or after a failed read. */
  reloadUser(): Promise<UserData | null>;
  loginMembers(
    clau: string,
    pin: string,
    username: string,
    idUser: number,
  ): Promise<MembersValidation>;
  /** Shows the outcome; settles when the user closes the dialog. */
  showDialog(title: string, message: string): Promise<unknown>;
  clearFields(): void;
  storeUnlockDownloads(value: boolean): Promise<unknown>;
  saveOfflineValues(): Promise<unknown>;
  /** Continues as after a sign-in (fromLogin) or back behind the paywall. */
  continueAfterSuccess(): void;
}

/**
 * Sends the membership key and PIN with the signed-in user's name and id, tells the outcome and,
 * on success, stores the download right of the user read again after the check (the plan the
 * membership gave shows only then) before continuing. A failure empties both fields. True when
 * the membership was accepted.
 */
export async function validateMembers(
  fields: MembersFields,
  effects: MembersValidationEffects,
): Promise<boolean> {
  effects.showLoading();
  const user = await effects.reloadUser().catch(() => null);
  if (user === null || user.user.id === undefined) {
    effects.closeLoading();
    return false;
  }
  const [success, title, message] = await effects.loginMembers(
    fields.key,
    fields.pin,
    String(user.user.username ?? null),
    user.user.id,
  );
  effects.closeLoading();
  await effects.showDialog(title, message);
  if (!success) {
    effects.clearFields();
    return false;
  }
  const after = await effects.reloadUser().catch(() => null);
  await effects.storeUnlockDownloads(unlocksDownloads(after ?? user));
  await effects.saveOfflineValues();
  effects.continueAfterSuccess();
  return true;
}
