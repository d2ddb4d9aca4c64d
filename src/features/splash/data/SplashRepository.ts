import { maskSecrets } from '@/utils/logging/mask';
import { printToLog } from '@/utils/logging/printToLog';

import { type HttpGetter, type HttpResponse, responseOfError } from './HttpGetter';
import { takeSentAtStart } from './sentAtStart';
import type { SplashEndpoints } from './SplashEndpoints';

const TAG = 'SplashRepository';

/**
 * One GET per item of the tenant configuration through the shared HTTP client. Each yields the
 * response, the response a transport error carries, or undefined (also when no address can be
 * built). Only the status and the address are logged: tenant bodies hold tokens, keys and pins,
 * and the log console's capture already shows them masked.
 *
 * A stage's first requests can be sent together ahead of their turn (`sendStage2Ahead`,
 * `sendReloadAhead`): an item's GET then takes the answer already under way, or, when that one
 * failed, asks again the ordinary way, so error pages, retries and logs come in the item's turn
 * as in a one-by-one load. The very first request may have been sent at start, before the app's
 * parts were made (`sendAtStart`).
 */
export class SplashRepository {
  private readonly ahead = new Map<string, Promise<HttpResponse | undefined>>();

  constructor(
    private readonly http: HttpGetter,
    readonly endpoints: SplashEndpoints,
  ) {}

  /** Sends these GETs now; answers sent ahead before and not taken are dropped. */
  private sendAhead(addresses: readonly (() => string)[]): void {
    this.ahead.clear();
    for (const address of addresses) {
      let url: string;
      try {
        url = address();
      } catch {
        continue; // the item's own turn reports it
      }
      this.ahead.set(
        url,
        this.http.get(url, { ahead: true }).catch(() => undefined),
      );
    }
  }

  /** Stage 2's first requests (the profiles and user validators only where they apply). */
  sendStage2Ahead(applies: { profiles: boolean; userValidators: boolean }): void {
    const e = this.endpoints;
    this.sendAhead([
      () => e.frontendConfig(),
      () => e.menu(),
      () => e.platformBadges(),
      () => e.platformClasifications(),
      () => e.platformGenres(),
      () => e.platformSliders(),
      ...(applies.profiles ? [() => e.userProfiles()] : []),
      ...(applies.userValidators ? [() => e.userValidators()] : []),
    ]);
  }

  /** The reload's first requests. */
  sendReloadAhead(): void {
    const e = this.endpoints;
    this.sendAhead([
      () => e.platformClient(),
      () => e.menu(),
      () => e.platformBadges(),
      () => e.platformClasifications(),
      () => e.platformGenres(),
      () => e.platformSliders(),
    ]);
  }

  private async fetch(address: () => string, method: string): Promise<HttpResponse | undefined> {
    let url: string;
    try {
      url = address();
    } catch (error) {
      printToLog(`No address: ${error instanceof Error ? error.message : 'error'}`, [TAG, method]);
      return undefined;
    }
    const early = this.ahead.get(url) ?? takeSentAtStart(url);
    this.ahead.delete(url);
    let response = early && (await early);
    if (!response) {
      try {
        response = await this.http.get(url);
      } catch (error) {
        response = responseOfError(error);
      }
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
