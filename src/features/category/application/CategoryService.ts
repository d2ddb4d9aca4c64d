import type { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { requireJsonMap } from '@/shared/json/readers';
import { CategoryModel } from '@/shared/models/CategoryModel';

import { sendCategoryAnalytics } from './categoryAnalytics';

/** A category answer other than 200 (or none at all). */
export class CategoryFetchError extends Error {
  constructor(
    readonly id: number,
    readonly status?: number,
  ) {
    super(status === undefined ? 'Error' : `Category ${id}: status ${status}`);
    this.name = 'CategoryFetchError';
  }
}

export interface CategoryServiceDeps {
  repository: CategoryRepository;
  analytics?: () => AnalyticsService;
}

/** One category: a 200 answer parsed as a `CategoryModel`, reported for series and programmes. */
export class CategoryService {
  private readonly analytics: () => AnalyticsService;

  constructor(private readonly deps: CategoryServiceDeps) {
    this.analytics = deps.analytics ?? analyticsService;
  }

  /** Throws on no answer, a status other than 200 or a body that does not parse. */
  async fetchCategory(id: number): Promise<CategoryModel> {
    const answer = await this.deps.repository.getCategory(id);
    if (!answer) throw new CategoryFetchError(id);
    if (answer.status !== 200) throw new CategoryFetchError(id, answer.status);
    const category = CategoryModel.fromJson(requireJsonMap(answer.data, 'category'));
    sendCategoryAnalytics(this.analytics(), id, category, answer.data);
    return category;
  }
}
