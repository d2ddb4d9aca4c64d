import type { AxiosInstance } from 'axios';

import { type LandingEntity, landingFromJson } from '@/features/landing/domain/Landing';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { PageRemoteEntity } from '@/shared/models/PageRemoteEntity';
import { printToLog } from '@/utils/logging/printToLog';

/** The tenant's landing: the first of the answer's results, or none on any failure. */
export class LandingRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  async getLanding(): Promise<LandingEntity | undefined> {
    try {
      const response = await this.dio().get(ApiEndpoints.landing);
      return PageRemoteEntity.fromJson(response.data, landingFromJson).results[0];
    } catch (error) {
      printToLog(`Landing not read: ${error instanceof Error ? error.name : 'error'}`, [
        'LandingRepository',
        'getLanding',
      ]);
      return undefined;
    }
  }
}
