import type { AxiosResponse } from 'axios';

import { PlatformsRepository } from '../data/PlatformsRepository';
import { PlatformRootModel } from '../domain/PlatformRootModel';

/** The failure of a catalogue page: any status but 200, or no "next" to ask for. */
export class PlatformsPageError extends Error {
  constructor() {
    super('Error');
    this.name = 'PlatformsPageError';
  }
}

function pageOf(response: AxiosResponse): PlatformRootModel {
  if (response.status !== 200) throw new PlatformsPageError();
  return PlatformRootModel.fromJson(response.data);
}

/** Turns the catalogue's answers into pages; only 200 counts. */
export class PlatformsLoginService {
  constructor(private readonly repository: () => PlatformsRepository) {}

  async getPlatformRoot(): Promise<PlatformRootModel> {
    return pageOf(await this.repository().getPlatformRoot());
  }

  /** The first page of a search, or none when the back end did not answer 200. */
  async search(text: string): Promise<PlatformRootModel | undefined> {
    const response = await this.repository().search(text);
    return response.status === 200 ? PlatformRootModel.fromJson(response.data) : undefined;
  }

  /**
   * Appends the next page to `model`'s own results list and answers the model with the new
   * "next". A model without a next page asks nothing: that address would be the client's base.
   */
  async getMorePlatforms(model: PlatformRootModel): Promise<PlatformRootModel> {
    if (model.next === '') throw new PlatformsPageError();
    const page = pageOf(await this.repository().getMorePlatform(model.next));
    const more = model.copyWith(page.next);
    more.results.push(...page.results);
    return more;
  }
}
