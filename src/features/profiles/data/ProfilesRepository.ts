import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { isHttpError } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'ProfilesRepository';

/** The account's profile list as the back end answers it; the caller judges the status. */
export class ProfilesRepository {
  constructor(private readonly dio: AxiosInstance = DioInspector.instance.dio) {}

  /** The answer (an error status included), or null when no answer came. */
  async getProfiles(): Promise<AxiosResponse | null> {
    try {
      const response = await this.dio.get(ApiEndpoints.userProfiles);
      // The count only: the list holds names and pictures of the account's people.
      printToLog(`profiles response: ${response.status}`, [TAG, 'getProfiles']);
      return response;
    } catch (error) {
      if (isHttpError(error)) {
        return (error as { response?: AxiosResponse }).response ?? null;
      }
      return null;
    }
  }
}
