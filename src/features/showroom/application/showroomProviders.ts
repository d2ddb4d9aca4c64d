import { definePort } from '@/platform/port/definePort';
import type { JsonMap } from '@/shared/json/readers';
import { family } from '@/shared/state/family';

import { FavoritePlatformRepository } from '../data/FavoritePlatformRepository';
import { PlatformsRepository } from '../data/PlatformsRepository';
import { FavoritePlatform } from '../domain/FavoritePlatform';
import { PlatformRootResult } from '../domain/PlatformRootModel';
import { FavoritePlatformService } from './FavoritePlatformService';
import { createPlatformFavoriteController } from './PlatformFavoriteController';
import { PlatformsLoginService } from './PlatformsLoginService';

/** The catalogue's service; each picker page makes its repository (and showroom client) anew. */
export const platformsLoginServiceProvider = definePort('platformsLoginService', () => {
  let repository: PlatformsRepository | undefined;
  return new PlatformsLoginService(() => (repository ??= new PlatformsRepository()));
});

export const favoritePlatformServiceProvider = definePort(
  'favoritePlatformService',
  () => new FavoritePlatformService(() => new FavoritePlatformRepository()),
);

/** A card's platform as a family key: a catalogue entry and a favourite are told apart. */
export type PlatformKey = { favorite: boolean; json: JsonMap };

export const platformKeyOf = (platform: PlatformRootResult): PlatformKey => ({
  favorite: platform instanceof FavoritePlatform,
  json: platform.toJson(),
});

/** The showroom's `favoriteControllerProvider`: one mark state per card's platform. */
export const platformFavoriteControllerProvider = family(
  'showroomFavoriteController',
  (key: PlatformKey) =>
    createPlatformFavoriteController(
      favoritePlatformServiceProvider.get(),
      key.favorite ? FavoritePlatform.fromJson(key.json) : PlatformRootResult.fromJson(key.json),
    ),
);
