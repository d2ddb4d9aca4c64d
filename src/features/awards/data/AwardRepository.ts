/*
 * Fetches the awards record and turns an error response into an ordinary answer, so callers can
 * test the status.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { responseOf } from '@/managers/repositories/providerDeps';

export type AwardAnswer = Pick<AxiosResponse, 'status' | 'data'>;

/** The viewer's awards record: the server's answer (an error status included), or undefined. */
export class AwardRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  async getAwards(): Promise<AwardAnswer | undefined> {
    try {
      // Without the await, a rejected request would leave the try block before the catch could
      // handle it.
      return await this.dio().get(ApiEndpoints.getAwards);
    } catch (error) {
      return responseOf(error);
    }
  }
}
