import type { AxiosInstance } from 'axios';

import { StoreCreditsCardEntity } from '@/features/store/domain/entities/StoreCreditsCardEntity';
import {
  StoreCreditsCardEntityExtension,
  type StoreCreditsCardModel,
} from '@/features/store/domain/models/StoreCreditsCardModel';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'SettingsRepository';

/** The settings area's back-end calls. */
export class SettingsRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  /** The user's saved cards; an empty list after any failure. Never throws. */
  async getCreditCard(userId: number): Promise<StoreCreditsCardModel> {
    try {
      const response = await this.dio().get(ApiEndpoints.userCreditCards(userId));
      return StoreCreditsCardEntityExtension.toDomain(
        StoreCreditsCardEntity.fromJson(response.data),
      );
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'getCreditCard']);
      return { results: [] };
    }
  }
}
