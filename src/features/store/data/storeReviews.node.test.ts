/*
 * Runs the review controller and its real repository against a demo backend over HTTP, checking
 * the state left after loading. One case pages through a product with several pages, then compares
 * the merged list with the server's own hit counter. The other loads a product that has no
 * reviews.
 */
import { LanguageManager } from '@/i18n/LanguageManager';
import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
} from '@/managers/network/testing/demoBackendClient';

import { formattedDate } from '../domain/models/reviewAge';
import { createStoreReviewController } from '../presentation/controllers/StoreReviewController';
import { StoreReviewRepositoryImpl } from './StoreReviewRepositoryImpl';

describe('product reviews against the demo shop', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    // Hit counts live on the backend, so without this reset the count of 3 below could include
    // requests from an earlier test.
    await resetDemoStats(backend.url);
  });

  it('pages through 25 reviews to the end, asking each page once', async () => {
    const reviews = createStoreReviewController(new StoreReviewRepositoryImpl());
    await reviews.getState().loadProductReviews('7001');
    while (reviews.getState().state.hasNext) await reviews.getState().loadNextPage();
    // One call past the end: hasNext is already false, and the hit count of 3 shows that this call
    // sent no request.
    await reviews.getState().loadNextPage();
    const { state } = reviews.getState();
    expect(state).toMatchObject({
      totalCount: 25,
      currentPage: 3,
      hasNext: false,
      hasPrevious: true,
    });
    expect(state.reviews).toHaveLength(25);
    // A page appended twice in place of another could still give 25 entries; the set of ids would
    // then be smaller.
    expect(new Set(state.reviews.map((review) => review.id)).size).toBe(25);
    expect(state.reviews.filter((review) => review.vendorResponse !== undefined)).toHaveLength(2);
    // The first one is long and answered; the second is dated tomorrow and reads as today.
    expect(state.reviews[0]!.userComment).toHaveLength(300);
    expect(state.reviews[0]!.vendorResponse).toBeDefined();
    expect(formattedDate(state.reviews[1]!, LanguageManager.load({ languageCode: 'es' }))).toBe(
      'Hoy',
    );
    expect(state.reviews[1]!.user.username).toBe('Lumen Norte_cliente2');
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
