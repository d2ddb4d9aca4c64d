import { RatingRepository } from '@/features/rating/data/RatingRepository';
import type { RatingParams } from '@/features/rating/domain/RatingParams';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { createRatingController } from './RatingController';
import { RatingService } from './RatingService';

export const ratingServiceProvider = definePort(
  'ratingService',
  () => new RatingService(() => new RatingRepository()),
);

/** One controller per badge: its params carry a serial, so no two badges share one. */
export const ratingControllerProvider = family(
  'ratingController',
  (params: RatingParams) =>
    createRatingController(ratingServiceProvider.get(), params.id, params.isContent),
  { dispose: (controller) => controller.getState().dispose() },
);
