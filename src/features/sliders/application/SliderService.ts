import type { SliderRepository } from '@/features/sliders/data/SliderRepository';
import { requireJsonMap } from '@/shared/json/readers';
import { ResultSliders } from '@/shared/models/ResultSliders';

/** A category's slider: only a 200 answer is one; a body of the wrong shape throws. */
export class SliderService {
  constructor(private readonly repository: SliderRepository) {}

  async getCategorySlider(id: number): Promise<ResultSliders | undefined> {
    const answer = await this.repository.getCategorySlider(id);
    if (answer?.status !== 200) return undefined;
    return ResultSliders.fromJson(requireJsonMap(answer.data, 'slider'));
  }
}
