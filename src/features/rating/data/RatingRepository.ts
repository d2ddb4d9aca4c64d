import type { AxiosInstance, AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile, isHttpError } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

export type RatingAnswer = Pick<AxiosResponse, 'status' | 'data'>;

/**
 * The like records of the chosen profile: the profile goes as "&user_profile=" on the look-ups,
 * "?user_profile=" on a removal and a JSON string in an addition's body, and not at all when none
 * is chosen. A failure of the client is logged and answers undefined; nothing throws.
 */
export class RatingRepository {
  constructor(
    private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio,
    private readonly profile: () => string = () =>
      currentProfile(SharedPreferencesServiceImpl.instance),
  ) {}

  private async send(
    tag: string,
    request: () => Promise<RatingAnswer>,
  ): Promise<RatingAnswer | undefined> {
    try {
      return await request();
    } catch (error) {
      if (isHttpError(error)) {
        printToLog(`Rating request failed: ${(error as Error).message}`, ['RatingRepository', tag]);
      }
      return undefined;
    }
  }

  private body(entry: Record<string, number>): string {
    const profile = this.profile();
    return JSON.stringify({ rate: 1, ...entry, ...(profile !== '' && { user_profile: profile }) });
  }

  getRatingContent(id: number) {
    return this.send('getRatingContent', () =>
      this.dio().get(addUserProfile(ApiEndpoints.getContentRatings(id), this.profile())),
    );
  }

  getRatingCategory(id: number) {
    return this.send('getCategoryRatings', () =>
      this.dio().get(addUserProfile(ApiEndpoints.getCategoryRatings(id), this.profile())),
    );
  }

  postRatingContent(id: number) {
    return this.send('postRatingContent', () =>
      this.dio().post(ApiEndpoints.postRatings, this.body({ content: id })),
    );
  }

  postRatingCategory(id: number) {
    return this.send('postRatingCategory', () =>
      this.dio().post(ApiEndpoints.postRatings, this.body({ category: id })),
    );
  }

  deleteRating(ratingId: number) {
    return this.send('deleteRating', () =>
      this.dio().delete(addUserProfile(ApiEndpoints.deleteRatings(ratingId), this.profile())),
    );
  }
}
