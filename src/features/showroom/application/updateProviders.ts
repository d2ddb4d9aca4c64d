import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { VersionUpgradeRepository } from '../data/VersionUpgradeRepository';
import { createVersionUpgradeController } from './VersionUpgradeController';
import { VersionUpgradeService } from './VersionUpgradeService';

export const versionUpgradeServiceProvider = definePort('versionUpgradeService', () => {
  let repository: VersionUpgradeRepository | undefined;
  return new VersionUpgradeService(
    () =>
      (repository ??= new VersionUpgradeRepository({
        preferences: sharedPreferencesServiceProvider(),
      })),
  );
});

/**
 * The update check, made when the showroom's home (or the update page) first watches it and kept
 * while one of them does; a new home checks again.
 */
export const versionUpgradeControllerProvider = family('versionUpgradeController', (_: null) =>
  createVersionUpgradeController(versionUpgradeServiceProvider.get()),
);
