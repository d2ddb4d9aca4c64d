import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
} from '@/managers/network/testing/demoBackendClient';

import { createStoreReviewController } from '../presentation/controllers/StoreReviewController';
import { StoreReviewRepositoryImpl } from './StoreReviewRepositoryImpl';

describe('product reviews against the demo shop', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await resetDemoStats(backend.url);
  });

  it('pages through 25 reviews to the end, asking each page once', async () => {
    const reviews = createStoreReviewController(new StoreReviewRepositoryImpl());
    await reviews.getState().loadProductReviews('7001');
    while (reviews.getState().state.hasNext) await reviews.getState().loadNextPage();
    await reviews.getState().loadNextPage();
    const { state } = reviews.getState();
    expect(state).toMatchObject({
      totalCount: 25,
      currentPage: 3,
      hasNext: false,
      hasPrevious: true,
    });
    expect(state.reviews).toHaveLength(25);
    expect(new Set(state.reviews.map((review) => review.id)).size).toBe(25);
    expect(state.reviews.filter((review) => review.vendorResponse !== undefined)).toHaveLength(1);
    expect((await demoHits(backend.url))['/api/2.0/shop/reviews/']).toBe(3);
  });

  it('a product without reviews has an empty list', async () => {
    const reviews = createStoreReviewController(new StoreReviewRepositoryImpl());
    await reviews.getState().loadProductReviews('7002');
    expect(reviews.getState().state).toMatchObject({
      reviews: [],
      totalCount: 0,
      hasNext: false,
      isLoading: false,
    });
  });
});
