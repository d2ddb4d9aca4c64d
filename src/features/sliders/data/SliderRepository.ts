import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { responseOf } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';

/** An answer as the service reads it. */
export type SliderAnswer = Pick<AxiosResponse, 'status' | 'data'>;

export interface SliderRepository {
  /** The slider with that id (a category page's). */
  getCategorySlider(id: number): Promise<SliderAnswer | undefined>;
  /** The advertising slides of the slider with that id. */
  getSliderAds(id: number): Promise<SliderAnswer | undefined>;
  /** Every slider of the platform. */
  getRootSliders(): Promise<SliderAnswer | undefined>;
}

/**
 * The slider addresses on the shared client. An error answer is handed on as the answer; no
 * answer at all (or anything thrown) is undefined. Nothing is thrown.
 */
export class SliderRepositoryImpl implements SliderRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  private async get(address: () => string): Promise<SliderAnswer | undefined> {
    try {
      return await this.dio().get(address());
    } catch (error) {
      return responseOf(error);
    }
  }

  getCategorySlider(id: number) {
    return this.get(() => ApiEndpoints.categorySlider(id));
  }

  getSliderAds(id: number) {
    return this.get(() => ApiEndpoints.platformAdSliders(id));
  }

  async getRootSliders() {
    const answer = await this.get(() => ApiEndpoints.platformSliders);
    // The status only: bodies are not logged.
    printToLog(`sliders response: ${answer?.status ?? 'none'}`, [
      'Slider Repository Impl',
      'getRootSliders',
    ]);
    return answer;
  }
}
