import type { AxiosInstance, AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

type Preferences = Pick<SharedPreferencesService, 'getString' | 'getInt'>;

/** A content's record as the back end answers it (the podcast player reads it this way). */
export class ContentRepository {
  constructor(
    private readonly preferences: Preferences = sharedPreferencesServiceProvider(),
    private readonly dio: AxiosInstance = DioInspector.instance.dio,
  ) {}

  /** The raw answer, or null when the request fails. */
  async getContent(id: number): Promise<AxiosResponse | null> {
    try {
      const url = addUserProfile(ApiEndpoints.getContent(id), currentProfile(this.preferences));
      return await this.dio.get(url);
    } catch (error) {
      printToLog(`Error ${error}`, ['ContentRepository', 'getContent']);
      return null;
    }
  }
}
