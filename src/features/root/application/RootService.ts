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

const isOk = (response: RootResponse | null): response is RootResponse => response?.status === 200;

function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function resultsOf(body: unknown): JsonMap[] {
  return isJsonMap(body) ? listOf(body.results) : [];
}

/** The home's reads (status 200 only) and the home-view analytics. */
export class RootService {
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
    const response = await this.repository.getRoot();
    this.sendHomeView();
    if (!isOk(response)) return null;
    const root = Root.fromJson(response.data);
    const [adBanners, rankingFormatList] = await Promise.all([
      this.getBannerAds(),
      this.getRankingFormat(),
    ]);
    return root.copyWith({ adBanners, rankingFormatList });
  }

  /** `root` extended by the page at `url`, or `root` itself when the page cannot be had. */
  async lazyLoading(root: Root, url: string): Promise<Root> {
    const response = await this.repository.lazyLoading(url);
    if (!isOk(response)) return root;
    return root.withPage(Root.fromJson(response.data));
  }

  /** The display ads: a bare list; empty without a 200. */
  async getBannerAds(): Promise<BannerAdModel[]> {
    const response = await this.repository.getBannerAds();
    return isOk(response) ? listOf(response.data).map(BannerAdModel.fromJson) : [];
  }

  /** The ranking artwork, the first entry of each `order`; empty without a 200. */
  async getRankingFormat(): Promise<RankingNumberFormat[]> {
    const response = await this.repository.getRankingFormat();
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
