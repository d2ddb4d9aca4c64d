import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { responseOf } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';

/** The guide's back-end calls; each answers the HTTP answer, or nothing when none came. */
export interface EpgRepository {
  getChannels(): Promise<AxiosResponse | undefined>;
  /** The first page of a day's programmes, for a "yyyy-MM-dd" text. */
  getEpgContents(day: string): Promise<AxiosResponse | undefined>;
  /** A `next` page, at the address the back end wrote. */
  getMoreEpgContents(address: string): Promise<AxiosResponse | undefined>;
}

/** Over the shared client, which adds the session only on the back end's own origin. */
export class EpgRepositoryImpl implements EpgRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  getChannels() {
    return this.get('getChannels', () => ApiEndpoints.getEPGChannels);
  }

  getEpgContents(day: string) {
    return this.get('getEpgContents', () => ApiEndpoints.epgDates(day));
  }

  getMoreEpgContents(address: string) {
    return this.get('getMoreEpgContents', () => address);
  }

  private async get(what: string, url: () => string): Promise<AxiosResponse | undefined> {
    try {
      return await this.dio().get(url());
    } catch (error) {
      const answer = responseOf(error) as AxiosResponse | undefined;
      printToLog(`${what} failed: ${answer?.status ?? String(error)}`, ['EpgRepositoryImpl']);
      return answer;
    }
  }
}
