/*
 * Wires the favourite service to its repository and keys the controllers by item id, so users of
 * one id share state.
 */
import { FavoriteRepository } from '@/features/favorites/data/FavoriteRepository';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { createFavoriteController } from './FavoriteController';
import { FavoriteService } from './FavoriteService';

/**
 * A port, so a test can install a service over a fake repository in its place.
 */
export const favoriteServiceProvider = definePort(
  'favoriteService',
  () => new FavoriteService(new FavoriteRepository()),
);

/** One favourite state per item id (contents and categories share the key space). */
export const favoriteControllerProvider = family(
  'favoriteController',
  (id: number) => createFavoriteController(favoriteServiceProvider.get(), id),
  { dispose: (controller) => controller.getState().dispose() },
);
