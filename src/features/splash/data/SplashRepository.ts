import { maskSecrets } from '@/utils/logging/mask';
import { printToLog } from '@/utils/logging/printToLog';

import { type HttpGetter, type HttpResponse, responseOfError } from './HttpGetter';
import type { SplashEndpoints } from './SplashEndpoints';

const TAG = 'SplashRepository';

/**
 * One GET per item of the tenant configuration through the shared HTTP client. Each yields the
 * response, the response a transport error carries, or undefined (also when no address can be
 * built). Only the status and the address are logged: tenant bodies hold tokens, keys and pins,
 * and the log console's capture already shows them masked.
 */
export class SplashRepository {
  constructor(
    private readonly http: HttpGetter,
    readonly endpoints: SplashEndpoints,
  ) {}

  private async fetch(address: () => string, method: string): Promise<HttpResponse | undefined> {
    let url: string;
    try {
      url = address();
    } catch (error) {
      printToLog(`No address: ${error instanceof Error ? error.message : 'error'}`, [TAG, method]);
      return undefined;
    }
    let response: HttpResponse | undefined;
    try {
      response = await this.http.get(url);
    } catch (error) {
      response = responseOfError(error);
    }
    if (response) printToLog(`${response.status ?? '-'} ${maskSecrets(url)}`, [TAG, method]);
    return response;
  }

  getClient = () => this.fetch(() => this.endpoints.platformClient(), 'getClient');
  getSetting = () => this.fetch(() => this.endpoints.frontendConfig(), 'getSetting');
  getMenu = () => this.fetch(() => this.endpoints.menu(), 'getMenu');
  getBadge = () => this.fetch(() => this.endpoints.platformBadges(), 'getBadge');
  getClasification = () =>
    this.fetch(() => this.endpoints.platformClasifications(), 'getClasification');
  getGenres = () => this.fetch(() => this.endpoints.platformGenres(), 'getGenres');
  getUserValidators = () => this.fetch(() => this.endpoints.userValidators(), 'getUserValidators');
  getNextUrl = (url: string) => this.fetch(() => url, 'getNextUrl');
  getRootSliders = () => this.fetch(() => this.endpoints.platformSliders(), 'getRootSliders');
  getSliderAds = (sliderId: number) =>
    this.fetch(() => this.endpoints.platformAdSliders(sliderId), 'getSliderAds');
  getProfiles = () => this.fetch(() => this.endpoints.userProfiles(), 'getProfiles');
}
