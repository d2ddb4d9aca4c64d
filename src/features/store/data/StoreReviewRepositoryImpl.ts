import type { AxiosInstance } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { definePort } from '@/platform/port/definePort';

import { StoreReviewResult } from '../domain/entities/StoreReview';

/** The product reviews' client: a page of reviews, or nothing after any failure. */
export interface StoreReviewRepository {
  getProductReviews(productId: string): Promise<StoreReviewResult | undefined>;
  /** The page at a result's `next` address, as the back end wrote it. */
  getReviewsPage(address: string): Promise<StoreReviewResult | undefined>;
}

export class StoreReviewRepositoryImpl implements StoreReviewRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  getProductReviews(productId: string) {
    return this.get(() => ApiEndpoints.productReviews(productId));
  }

  getReviewsPage(address: string) {
    return this.get(() => address);
  }

  // Only a 200 counts: a 204 or any other answer, a failure or a body that does not read is none.
  private async get(address: () => string): Promise<StoreReviewResult | undefined> {
    try {
      const response = await this.dio().get(address());
      return response.status === 200 ? StoreReviewResult.fromJson(response.data) : undefined;
    } catch {
      return undefined;
    }
  }
}

export const storeReviewRepositoryProvider = definePort<StoreReviewRepository>(
  'storeReviewRepository',
  () => new StoreReviewRepositoryImpl(),
);
