import { isJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import { type HttpGetter, type HttpResponse, responseOfError } from './HttpGetter';
import type { SplashEndpoints } from './SplashEndpoints';

// Billing keys of the platform record never reach the log.
const UNLOGGED_CLIENT_KEYS = [
  'stripe_api_key',
  'revenuecat_google_apikey',
  'revenuecat_apple_apikey',
];

function loggable(data: unknown, hidden: readonly string[]): unknown {
  if (!isJsonMap(data) || hidden.length === 0) return data;
  return Object.fromEntries(Object.entries(data).filter(([key]) => !hidden.includes(key)));
}

/**
 * One GET per item of the tenant configuration through the shared HTTP client. Each yields the
 * response, the response a transport error carries, or undefined.
 */
export class SplashRepository {
  constructor(
    private readonly http: HttpGetter,
    readonly endpoints: SplashEndpoints,
  ) {}

  private async fetch(
    url: string,
    method: string,
    hidden: readonly string[] = [],
  ): Promise<HttpResponse | undefined> {
    let response: HttpResponse | undefined;
    try {
      response = await this.http.get(url);
    } catch (error) {
      response = responseOfError(error);
    }
    if (response) {
      let body: string;
      try {
        body = JSON.stringify(loggable(response.data, hidden)) ?? '';
      } catch {
        body = String(response.data);
      }
      printToLog(`${response.status ?? '-'} ${url} ${body}`, ['SplashRepository', method]);
    }
    return response;
  }

  getClient = () => this.fetch(this.endpoints.platformClient(), 'getClient', UNLOGGED_CLIENT_KEYS);
  getSetting = () => this.fetch(this.endpoints.frontendConfig(), 'getSetting');
  getMenu = () => this.fetch(this.endpoints.menu(), 'getMenu');
  getBadge = () => this.fetch(this.endpoints.platformBadges(), 'getBadge');
  getClasification = () => this.fetch(this.endpoints.platformClasifications(), 'getClasification');
  getGenres = () => this.fetch(this.endpoints.platformGenres(), 'getGenres');
  getUserValidators = () => this.fetch(this.endpoints.userValidators(), 'getUserValidators');
  getNextUrl = (url: string) => this.fetch(url, 'getNextUrl');
  getRootSliders = () => this.fetch(this.endpoints.platformSliders(), 'getRootSliders');
  getSliderAds = (sliderId: number) =>
    this.fetch(this.endpoints.platformAdSliders(sliderId), 'getSliderAds');
  getProfiles = () => this.fetch(this.endpoints.userProfiles(), 'getProfiles');
}
