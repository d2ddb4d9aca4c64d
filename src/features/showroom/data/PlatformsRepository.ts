import type { AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { PlatformsDioInspector } from '@/managers/network/PlatformsDioInspector';

/** The catalogue's requests, through a showroom client of its own; each answers the response. */
export class PlatformsRepository {
  constructor(private readonly client: PlatformsDioInspector = new PlatformsDioInspector()) {}

  getPlatformRoot(): Promise<AxiosResponse> {
    return this.client.dio.get(ApiEndpoints.getShowroomPlatforms);
  }

  search(text: string): Promise<AxiosResponse> {
    return this.client.dio.get(ApiEndpoints.showroomPlatformsSearch(text));
  }

  /** A page's "next" address, as the back end gave it. */
  getMorePlatform(url: string): Promise<AxiosResponse> {
    return this.client.dio.get(url);
  }
}
