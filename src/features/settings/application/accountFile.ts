import { loadOnce } from '@/platform/port/loadOnce';

import type { SettingsRepository } from '../data/SettingsRepository';

/**
 * The account pages' file, fetched when one opens or the shop's checkout first reads or saves the
 * user's cards: the account's repository comes in it, so that the start does not carry it.
 */
export const accountFile = loadOnce(() => import('../presentation/accountPages'));

/** The account's repository (cards, addresses), once the account file has arrived. */
export async function loadSettingsRepository(): Promise<SettingsRepository> {
  return new (await accountFile.load()).SettingsRepository();
}
