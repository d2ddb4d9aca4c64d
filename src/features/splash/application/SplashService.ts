import { Globals } from '@/constants/Globals';
import type { HttpResponse } from '@/features/splash/data/HttpGetter';
import type { SplashRepository } from '@/features/splash/data/SplashRepository';
import { AppUpdate } from '@/features/splash/domain/AppUpdate';
import { isJsonMap, requireJsonMap } from '@/shared/json/readers';
import type { AppResponse } from '@/shared/models/AppResponse';
import { BadgeModel } from '@/shared/models/BadgeModel';
import { Clasification } from '@/shared/models/Clasification';
import { Client } from '@/shared/models/Client';
import { Genres } from '@/shared/models/Genres';
import { Menu } from '@/shared/models/Menu';
import { parseSliderPage, type ResultSliders, SlideModel } from '@/shared/models/ResultSliders';
import { Settings } from '@/shared/models/Settings';
import { UserProfiles } from '@/shared/models/UserProfiles';
import { UserValidator } from '@/shared/models/UserValidator';
import { printToLog } from '@/utils/logging/printToLog';

/** Pages of one paged list the staged load reads at most, the first included. */
export const MAX_PAGES = 100;

/** An item of the tenant configuration that could not be loaded. */
class SplashLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SplashLoadError';
  }
}

export type Sliders = { root_slide?: ResultSliders; store_slide?: ResultSliders };

type Page<T> = AppResponse<T>;
type PageOf<P> = P extends AppResponse<infer T> ? T : never;
type PageMaker<P> = (
  count: number,
  results: PageOf<P>[],
  next?: string,
  previous?: string,
  pageSize?: number,
) => P;

type SplashServiceDeps = {
  repository: SplashRepository;
  /** The "loggedin" preference. */
  checkLoggedIn: () => boolean;
};

/** Turns the repository's responses into records; accepts status 200 only. */
export class SplashService {
  constructor(private readonly deps: SplashServiceDeps) {}

  private get repository() {
    return this.deps.repository;
  }

  /**
   * The body of a 200 response, logged under the call's name; otherwise the named failure, after
   * logging the status under it.
   */
  private accept(
    response: HttpResponse | undefined,
    call: string,
    okText: string,
    error: string,
  ): unknown {
    if (!response || response.status !== 200) {
      printToLog(
        `Status code: ${response?.status ?? null}, Status message: ${response?.statusMessage ?? null}`,
        ['SplashService', error],
      );
      throw new SplashLoadError(error);
    }
    printToLog(`Status code: ${response.status}, ${okText}`, ['SplashService', call]);
    return response.data;
  }

  /** Stage 2's requests go out together, ahead of their turn (those that apply to `client`). */
  sendStage2Ahead(client: Client | undefined): void {
    this.repository.sendStage2Ahead({
      profiles: client?.hasProfiles === true && this.deps.checkLoggedIn(),
      userValidators: client?.isElearningPlatform === true,
    });
  }

  /** The reload's requests go out together, ahead of their turn. */
  sendReloadAhead(): void {
    this.repository.sendReloadAhead();
  }

  async getClient(): Promise<Client> {
    const body = this.accept(
      await this.repository.getClient(),
      'getClient',
      'Client OK',
      'Error in getClient',
    );
    return Client.fromJson(requireJsonMap(body, 'Client'));
  }

  async getSettings(): Promise<Settings> {
    const body = this.accept(
      await this.repository.getSetting(),
      'getSettings',
      'Settings OK',
      'Error in getSettings',
    );
    return Settings.fromJson(requireJsonMap(body, 'Settings'));
  }

  async getMenu(): Promise<Menu> {
    return Menu.fromJson(
      this.accept(await this.repository.getMenu(), 'getMenu', 'Menu OK', 'Error in getMenu'),
    );
  }

  async getBadge(): Promise<BadgeModel> {
    return BadgeModel.fromJson(
      this.accept(await this.repository.getBadge(), 'getBadge', 'Badge OK', 'Error in getBadge'),
    );
  }

  async getClasification(): Promise<Clasification> {
    const first = Clasification.fromJson(
      this.accept(
        await this.repository.getClasification(),
        'getClasification',
        'Clasification OK',
        'Error in getClasification',
      ),
    );
    return this.withNextPages(
      first,
      Clasification.fromJson,
      (...args) => new Clasification(...args),
    );
  }

  async getGenres(): Promise<Genres> {
    return (await this.getGenresPaged()).all;
  }

  /** The genres' first page, and all their pages once the others have come (never failing). */
  async getGenresPaged(): Promise<{ first: Genres; all: Promise<Genres> }> {
    const first = Genres.fromJson(
      this.accept(await this.repository.getGenres(), 'getGenres', 'Genres OK', 'Error in getGenre'),
    );
    const all = this.withNextPages(first, Genres.fromJson, (...args) => new Genres(...args));
    return { first, all: all.catch(() => first) };
  }

  /**
   * Follows `next` until it is absent, empty or already fetched, the rows reach the first page's
   * `count`, or `MAX_PAGES` pages have been read; a failing or malformed page ends the paging with
   * what was gathered. The first page's count and previous address are kept.
   */
  private async withNextPages<P extends Page<unknown>>(
    first: P,
    parse: (body: unknown) => P,
    make: PageMaker<P>,
  ): Promise<P> {
    const fetched = new Set<string>();
    const results = [...first.results] as PageOf<P>[];
    const complete = () => first.count > 0 && results.length >= first.count;
    let next = first.next;
    while (next && !fetched.has(next) && !complete()) {
      if (fetched.size + 1 >= MAX_PAGES) {
        printToLog(`Paging stopped after ${MAX_PAGES} pages`, ['SplashService', 'getNextUrl']);
        break;
      }
      fetched.add(next);
      const response = await this.repository.getNextUrl(next);
      if (!response || response.status !== 200) break;
      let page: P;
      try {
        page = parse(response.data);
      } catch {
        break;
      }
      for (const row of page.results as PageOf<P>[]) results.push(row);
      if (page.next) next = page.next;
    }
    return make(first.count, results, next, first.previous, first.pageSize);
  }

  /** The home ("CON") and shop ("SHO") sliders, the last of each kind winning; none for no sliders. */
  async getSliders(hasAdSlides: boolean): Promise<Sliders | undefined> {
    const sliders = parseSliderPage(
      this.accept(
        await this.repository.getRootSliders(),
        'getSliders',
        'Slider OK',
        'Error in getSlider',
      ),
    );
    if (sliders.length === 0) return undefined;
    let rootSlide: ResultSliders | undefined;
    let storeSlide: ResultSliders | undefined;
    for (const slider of sliders) {
      const type = slider.slideType?.toUpperCase();
      if (type === 'CON') rootSlide = hasAdSlides ? await this.withAdSlides(slider) : slider;
      else if (type === 'SHO') storeSlide = slider;
    }
    return { root_slide: rootSlide, store_slide: storeSlide };
  }

  /** The slider with its advertising slides merged in by `order`; failures leave it as it was. */
  private async withAdSlides(slider: ResultSliders): Promise<ResultSliders> {
    if (slider.id === undefined) return slider;
    try {
      const response = await this.repository.getSliderAds(slider.id);
      const results = isJsonMap(response?.data) ? response.data.results : undefined;
      if (!Array.isArray(results)) return slider;
      const ads = results.filter(isJsonMap).map(SlideModel.fromJson);
      const merged = [...slider.slide, ...ads].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
      return slider.withSlides(merged);
    } catch (error) {
      // The error's name only: a transport error carries the request and its headers.
      printToLog(`Ad slides not merged: ${error instanceof Error ? error.name : 'error'}`, [
        'SplashService',
        'getSliders',
      ]);
      return slider;
    }
  }

  async getProfiles(hasProfiles: boolean): Promise<UserProfiles | undefined> {
    const loggedIn = this.deps.checkLoggedIn();
    if (!loggedIn || !hasProfiles) {
      printToLog(`¿is user logged in? ${loggedIn}, ¿has platform profiles? ${hasProfiles}`, [
        'SplashService',
        'getProfiles',
      ]);
      return undefined;
    }
    return UserProfiles.fromJson(
      this.accept(
        await this.repository.getProfiles(),
        'getProfiles',
        'UserProfiles OK',
        'Error in getProfiles',
      ),
    );
  }

  async getUserValidators(isElearning: boolean): Promise<UserValidator | undefined> {
    if (!isElearning) {
      printToLog(`is platform moodle? ${isElearning}`, ['SplashService', 'getUserValidators']);
      return undefined;
    }
    return UserValidator.fromJson(
      this.accept(
        await this.repository.getUserValidators(),
        'getUserValidators',
        'UserValidator OK',
        'Error in getUserValidators',
      ),
    );
  }

  /** Raises the `AppUpdate` when the tenant announces a newer build for this device class. */
  isAppOutdated(client: Client | undefined): AppUpdate {
    let update = new AppUpdate(true, '');
    if (Globals.isMobile) {
      if (Globals.internalAndroidMobileVersion < (client?.androidAppVersion ?? 0)) {
        update = new AppUpdate(false, client?.androidAppDownloadUrl ?? '');
      }
    } else if (Globals.internalAndroidTVVersion < (client?.androidTvAppVersion ?? 0)) {
      update = new AppUpdate(
        false,
        (Globals.isAmazon ? client?.amazonTvUrl : client?.androidTvUrl) ?? '',
      );
    }
    if (!update.isUpToDate) throw update;
    printToLog('appOutdated: true', ['SplashService', 'isAppOutdated']);
    return update;
  }
}
