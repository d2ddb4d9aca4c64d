import type { AxiosResponse } from 'axios';

import type { SearchRepository } from '@/features/search/data/SearchRepository';
import type { SearchResultModel } from '@/features/search/domain/SearchResultModel';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { ViewSerchResultsAnalyticsModel } from '@/services/analytics/models/app/ViewSerchResultsAnalyticsModel';
import { SearchAnalyticEvent } from '@/services/analytics/models/konodrac/SearchAnalyticEvent';
import type { Client } from '@/shared/models/Client';
import { ContentsList } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

/** The search operations the controller calls. */
export interface SearchService {
  search(query: string): Promise<SearchResultModel>;
  getSearchContent(query: string): Promise<ContentsList>;
  getSearchCategory(query: string): Promise<ContentsList>;
  getProductsSearch(query: string): Promise<StoreContentListModel>;
  getCategoryProductSearch(query: string): Promise<StoreCategoryListModel>;
  fetchMoreContentsOrCategories(list: ContentsList): Promise<ContentsList>;
  fetchMoreProducts(list: StoreContentListModel): Promise<StoreContentListModel>;
  fetchMoreProductCategories(list: StoreCategoryListModel): Promise<StoreCategoryListModel>;
}

export interface SearchServiceDeps {
  repository: SearchRepository;
  analytics: () => Pick<AnalyticsService, 'send' | 'sendKonodrac'>;
  /** The tenant's configuration; absent before it is loaded. */
  client?: () => Client | null;
}

interface PagedList {
  readonly results: readonly unknown[];
  readonly next?: string;
}

/**
 * A 200 answer with a body is read by `read` (which throws when the body is not the record);
 * anything else is no answer.
 */
function bodyOf<T>(answer: AxiosResponse | undefined, read: (body: unknown) => T): T | undefined {
  if (answer?.status !== 200 || answer.data === undefined || answer.data === null) return undefined;
  return read(answer.data);
}

export class SearchServiceImpl implements SearchService {
  private readonly client: () => Client | null;

  constructor(private readonly deps: SearchServiceDeps) {
    this.client = deps.client ?? (() => GlobalData.instance.client);
  }

  /**
   * The shop's categories and products (on a tenant with a shop), then categories, then
   * contents, one request after another; the analytics go out without being waited for.
   */
  async search(query: string): Promise<SearchResultModel> {
    const hasShop = this.client()?.isShop === true;
    const storeCategories = hasShop
      ? await this.getCategoryProductSearch(query)
      : StoreCategoryListModel.empty;
    const storeContents = hasShop
      ? await this.getProductsSearch(query)
      : StoreContentListModel.empty;
    const categories = await this.getSearchCategory(query);
    const contents = await this.getSearchContent(query);
    this.sendSearchAnalytics(query);
    return { storeCategories, storeContents, categories, contents };
  }

  async getSearchContent(query: string): Promise<ContentsList> {
    const answer = await this.deps.repository.getSearchContent(query);
    return bodyOf(answer, ContentsList.fromJson) ?? ContentsList.empty();
  }

  async getSearchCategory(query: string): Promise<ContentsList> {
    const answer = await this.deps.repository.getSearchCategory(query);
    return bodyOf(answer, ContentsList.fromJson) ?? ContentsList.empty();
  }

  async getProductsSearch(query: string): Promise<StoreContentListModel> {
    const answer = await this.deps.repository.getProductsSearch(query);
    return bodyOf(answer, StoreContentListModel.fromJson) ?? StoreContentListModel.empty;
  }

  async getCategoryProductSearch(query: string): Promise<StoreCategoryListModel> {
    const answer = await this.deps.repository.getCategoryProductSearch(query);
    return bodyOf(answer, StoreCategoryListModel.fromJson) ?? StoreCategoryListModel.empty;
  }

  fetchMoreContentsOrCategories(list: ContentsList): Promise<ContentsList> {
    return this.withNextPage(list, ContentsList.fromJson, (results, next) => {
      return new ContentsList(list.count, results, next, list.previous);
    });
  }

  fetchMoreProducts(list: StoreContentListModel): Promise<StoreContentListModel> {
    return this.withNextPage(list, StoreContentListModel.fromJson, (results, next) => {
      return new StoreContentListModel(results, list.count, next, list.previous);
    });
  }

  fetchMoreProductCategories(list: StoreCategoryListModel): Promise<StoreCategoryListModel> {
    return this.withNextPage(list, StoreCategoryListModel.fromJson, (results, next) => {
      return new StoreCategoryListModel(results, list.count, next, list.previous);
    });
  }

  /**
   * The list followed by its next page: `next` of the page, `previous` and `count` of the list
   * (which stays as it was). A page that does not come leaves the list as it is.
   */
  private async withNextPage<L extends PagedList>(
    list: L,
    read: (body: unknown) => L,
    merged: (results: L['results'], next: string | undefined) => L,
  ): Promise<L> {
    const page = bodyOf(await this.deps.repository.fetchMoreData(list.next ?? ''), read);
    if (!page) return list;
    return merged([...list.results, ...page.results] as L['results'], page.next);
  }

  /** Both events are started together; neither is waited for, and no failure reaches the search. */
  private sendSearchAnalytics(query: string): void {
    const start = (send: () => Promise<void>) => {
      const failed = (error: unknown) =>
        printToLog(`Search analytics not sent: ${String(error)}`, ['Search', 'analytics']);
      try {
        void send().catch(failed);
      } catch (error) {
        failed(error);
      }
    };
    start(() => this.deps.analytics().send(new ViewSerchResultsAnalyticsModel(query)));
    start(() =>
      this.deps.analytics().sendKonodrac(new SearchAnalyticEvent({ searchCriteria: query })),
    );
  }
}
