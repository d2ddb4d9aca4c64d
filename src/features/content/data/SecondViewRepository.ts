/*
 * Asks the back end for the user's position in a content, with the current profile added to the
 * address. Success and refusal both come back as an answer with a status, so callers must look at
 * the status before using the data.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile, responseOf } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

/** Where the user left a content, as the back end answers it. */
export interface SecondViewRepository {
  /** The answer; a refused request's answer; null when there is none. */
  getSecondView(contentId: number): Promise<Pick<AxiosResponse, 'status' | 'data'> | null>;
}

type Preferences = Pick<SharedPreferencesService, 'getString' | 'getInt'>;

export class SecondViewRepositoryImpl implements SecondViewRepository {
  /**
   * The defaults are evaluated at each construction, not once at import; tests can pass their own
   * preferences and client.
   */
  constructor(
    private readonly preferences: Preferences = sharedPreferencesServiceProvider(),
    private readonly dio: AxiosInstance = DioInspector.instance.dio,
  ) {}

  async getSecondView(contentId: number) {
    try {
      const url = addUserProfile(
        ApiEndpoints.getSecondView(contentId),
        currentProfile(this.preferences),
      );
      // The `await` matters: returning the bare promise would let a rejection slip past the catch
      // below.
      return await this.dio.get(url);
    } catch (error) {
      printToLog(`Error ${error}`, ['SecondViewRepositoryImpl', 'getSecondView']);
      // An error that carries an answer hands it over; one without, such as a lost connection,
      // gives null.
      return responseOf(error) ?? null;
    }
  }
}
