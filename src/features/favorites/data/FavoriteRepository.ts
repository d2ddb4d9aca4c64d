import type { AxiosInstance, AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile, responseOf } from '@/managers/repositories/providerDeps';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

export type FavoriteAnswer = Pick<AxiosResponse, 'status' | 'data'>;

/**
 * The favourite records of the chosen profile on the back end: the profile goes as
 * "&user_profile=" on the look-ups, "?user_profile=" on the removals and a body key on the
 * additions, and not at all when none is chosen. Answers the server's answer (an error status
 * included), or undefined without one; never throws.
 */
export class FavoriteRepository {
  constructor(
    private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio,
    private readonly profile: () => string = () =>
      currentProfile(SharedPreferencesServiceImpl.instance),
  ) {}

  private async send(request: () => Promise<FavoriteAnswer>): Promise<FavoriteAnswer | undefined> {
    try {
      return await request();
    } catch (error) {
      return responseOf(error);
    }
  }

  private body(entry: Record<string, unknown>): string {
    const profile = this.profile();
    return JSON.stringify(profile === '' ? entry : { ...entry, user_profile: profile });
  }

  getFavoriteContent(id: number) {
    return this.send(() =>
      this.dio().get(addUserProfile(ApiEndpoints.getFavoriteContent(id), this.profile())),
    );
  }

  getFavoriteCategory(id: number) {
    return this.send(() =>
      this.dio().get(addUserProfile(ApiEndpoints.getFavoriteCategory(id), this.profile())),
    );
  }

  /** The content's id goes as a JSON string of its digits. */
  postFavoriteContent(content: Pick<ResultsContents, 'id'>) {
    return this.send(() =>
      this.dio().post(ApiEndpoints.postFavoriteContent, this.body({ content: String(content.id) })),
    );
  }

  /** The category's id goes as a JSON number. */
  postFavoriteCategory(id: number) {
    return this.send(() =>
      this.dio().post(ApiEndpoints.postFavoriteCategory, this.body({ category: id })),
    );
  }

  deleteFavoriteContent(recordId: number) {
    return this.send(() =>
      this.dio().delete(
        addUserProfile(ApiEndpoints.deleteFavoriteContent(recordId), this.profile()),
      ),
    );
  }

  deleteFavoriteCategory(recordId: number) {
    return this.send(() =>
      this.dio().delete(
        addUserProfile(ApiEndpoints.deleteFavoriteCategory(recordId), this.profile()),
      ),
    );
  }
}
