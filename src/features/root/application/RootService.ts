import type { RootRepository, RootResponse } from '@/features/root/data/RootRepository';
import { BannerAdModel } from '@/features/root/domain/BannerAdModel';
import { CategoryBanner } from '@/features/root/domain/CategoryBanner';
import { RankingNumberFormat } from '@/features/root/domain/RankingNumberFormat';
import { Root } from '@/features/root/domain/Root';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { AdobeStateAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { CategoryDetailAnalyticModel } from '@/services/analytics/models/app/CategoryDetailAnalyticModel';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { GlobalData } from '@/shared/tenant/GlobalData';

const isOk = (response: RootResponse | null | undefined): response is RootResponse =>
  response?.status === 200;

function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function resultsOf(body: unknown): JsonMap[] {
  return isJsonMap(body) ? listOf(body.results) : [];
}

/** The home's requests sent ahead of its first load (the ads and ranking once the rows came). */
type Ahead = {
  root: Promise<RootResponse | null>;
  ads?: Promise<RootResponse | null>;
  ranking?: Promise<RootResponse | null>;
  /** Forgotten before the rows answered: nothing more is sent. */
  dropped?: boolean;
};

const QUIET = { ahead: true } as const;

/** An answer sent ahead when it is a 200, else the same request asked again in its turn. */
async function takeAhead(
  early: Promise<RootResponse | null> | undefined,
  ask: () => Promise<RootResponse | null>,
): Promise<RootResponse | null> {
  const answer = early && (await early);
  return isOk(answer) ? answer : ask();
}

/** The home's reads (status 200 only) and the home-view analytics. */
export class RootService {
  private ahead: Ahead | undefined;

  constructor(
    private readonly repository: RootRepository,
    private readonly analytics: () => Pick<
      AnalyticsService,
      'send' | 'sendCountlyView' | 'sendAdobe'
    >,
  ) {}

  /**
   * The home rows with the advertising slots and ranking formats, or null without a 200. The
   * home-view analytics go out on every call, whatever the answer; the slots and formats are
   * asked for together once the home has answered.
   */
  async getRoot(): Promise<Root | null> {
    const ahead = this.ahead;
    this.ahead = undefined;
    const response = await takeAhead(ahead?.root, () => this.repository.getRoot());
    this.sendHomeView();
    if (!isOk(response)) return null;
    const root = Root.fromJson(response.data);
    const [adBanners, rankingFormatList] = await Promise.all([
      this.getBannerAds(ahead?.ads),
      this.getRankingFormat(ahead?.ranking),
    ]);
    return root.copyWith({ adBanners, rankingFormatList });
  }

  /**
   * Sends the home's requests before a screen loads it, quietly: the rows, and once they have
   * answered 200, the display ads and the ranking artwork beside `onRows` (which may ask for the
   * first rows' lists). The next full load takes these answers; one that is not a 200 is asked
   * for again in that load's turn, so its error page and retry come then. The home-view
   * analytics wait for that load.
   */
  sendAhead(onRows?: (root: Root) => void): void {
    this.dropAhead();
    const ahead: Ahead = { root: this.repository.getRoot(QUIET) };
    this.ahead = ahead;
    void ahead.root.then((response) => {
      if (ahead.dropped === true || !isOk(response)) return;
      ahead.ads = this.repository.getBannerAds(QUIET);
      ahead.ranking = this.repository.getRankingFormat(QUIET);
      try {
        onRows?.(Root.fromJson(response.data));
      } catch {
        // A malformed home is the full load's error to report.
      }
    });
  }

  /** Forgets the answers sent ahead (the first page is not the home). */
  dropAhead(): void {
    if (this.ahead) this.ahead.dropped = true;
    this.ahead = undefined;
  }

  /** `root` extended by the page at `url`, or `root` itself when the page cannot be had. */
  async lazyLoading(root: Root, url: string): Promise<Root> {
    const response = await this.repository.lazyLoading(url);
    if (!isOk(response)) return root;
    return root.withPage(Root.fromJson(response.data));
  }

  /** The display ads: a bare list; empty without a 200. */
  async getBannerAds(early?: Promise<RootResponse | null>): Promise<BannerAdModel[]> {
    const response = await takeAhead(early, () => this.repository.getBannerAds());
    return isOk(response) ? listOf(response.data).map(BannerAdModel.fromJson) : [];
  }

  /** The ranking artwork, the first entry of each `order`; empty without a 200. */
  async getRankingFormat(early?: Promise<RootResponse | null>): Promise<RankingNumberFormat[]> {
    const response = await takeAhead(early, () => this.repository.getRankingFormat());
    if (!isOk(response)) return [];
    return RankingNumberFormat.firstPerOrder(
      resultsOf(response.data).map(RankingNumberFormat.fromJson),
    );
  }

  /** A category's banners, or null without a 200. */
  async getCategoryBanners(categoryId: number): Promise<CategoryBanner[] | null> {
    const response = await this.repository.getCategoryBanners(categoryId);
    return isOk(response) ? resultsOf(response.data).map(CategoryBanner.fromJson) : null;
  }

  /** The home-view analytics, sent with every load of the home. */
  sendHomeView(): void {
    const analytics = this.analytics();
    void analytics.send(CategoryDetailAnalyticModel.root);
    void analytics.sendCountlyView('RootContentCategories');
    if (GlobalData.instance.client?.name === 'tarvik') {
      void analytics.sendAdobe(
        new AdobeStateAnalyticModel({ section: 'tarvik tv - home', subSection: 'none' }),
      );
    }
  }
}
