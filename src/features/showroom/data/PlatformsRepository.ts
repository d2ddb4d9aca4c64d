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

  /** A token pair of the platform's tester user, for the showroom user signed in. */
  getTesterToken(platformId: string): Promise<AxiosResponse> {
    return this.client.dio.post(ApiEndpoints.showroomTesterToken(platformId));
  }

  /** A page's "next" address, as the back end gave it. */
  getMorePlatform(url: string): Promise<AxiosResponse> {
    return this.client.dio.get(url);
  }
}
