/*
 * Checks the review list from its JSON records up to the paging store, with in-memory answers in
 * place of the back end. The review and page builders make JSON-shaped input that goes through the
 * real fromJson parsers before the store sees it. Paging is tried after loadProductReviews,
 * because the address of the following page comes out of that result. Promises released by hand
 * keep a request open, so a second call or a dispose can fall between question and answer.
 */
import { LanguageManager } from '@/i18n/LanguageManager';

import type { StoreReviewRepository } from '../../data/StoreReviewRepositoryImpl';
import { StoreReview, StoreReviewResult } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import { createStoreReviewController } from './StoreReviewController';

const review = (id: number, created = '2026-01-01T00:00:00Z') => ({
  id,
  rating: 4,
  product: { id: 7001, name: 'Jersey', reference: '7001' },
  user: { id: 1, username: 'u', first_name: 'Ana', email: 'a@b.example' },
  user_comment: 'Bien',
  created,
  updated: created,
});
/**
 * The count is 25 however few ids are given, so totalCount is seen to come from the answer and not
 * from the length of the list.
 */
const page = (ids: number[], next: string | null) =>
  StoreReviewResult.fromJson({
    count: 25,
    next,
    previous: null,
    results: ids.map((id) => review(id)),
  });

describe('review records', () => {
  it('need their required keys, and write title and answer only when present', () => {
    // The spread leaves the key in place with the value undefined, and the parser has to treat
    // that like a missing key.
    expect(() => StoreReview.fromJson({ ...review(1), user_comment: undefined })).toThrow(
      TypeError,
    );
    const written = StoreReview.fromJson(review(1)).toJson();
    expect(written).not.toHaveProperty('title');
    expect(written).not.toHaveProperty('vendor_response');
    expect(
      StoreReview.fromJson({ ...review(1), vendor_response: 'Gracias' }).toJson(),
    ).toMatchObject({ vendor_response: 'Gracias' });
    // The input names neither next nor previous; both are written back as null.
    expect(StoreReviewResult.fromJson({ count: 0, results: [] }).toJson()).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });
});

describe('formattedDate', () => {
  const messages = LanguageManager.load({ languageCode: 'es' });
  // A fixed clock keeps the expected texts independent of the day of the run. Months count from 0,
  // so this is noon on 15 June, and ago(7) is noon on 8 June.
  const now = new Date(Date.UTC(2026, 5, 15, 12));
  const ago = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  // The rows sit on both sides of each change of unit: 6 days against 1 week, 29 days (4 weeks)
  // against 30, 364 days (12 months) against 365. A date in the future reads as today.
  it.each([
    [0, 'Hoy'],
    [1, 'Ayer'],
    [6, 'Hace 6 días'],
    [7, 'Hace 1 semana'],
    [29, 'Hace 4 semanas'],
    [30, 'Hace 1 mes'],
    [364, 'Hace 12 meses'],
    [365, 'Hace 1 año'],
    [-1, 'Hoy'],
    [-3, 'Hoy'],
  ])('%i days ago reads %j', (days, text) => {
    expect(formattedDate({ created: ago(days) }, messages, now)).toBe(text);
  });

  it('a created text that is not a date gives ""', () => {
    expect(formattedDate({ created: 'ayer' }, messages, now)).toBe('');
  });
});

describe('StoreReviewController', () => {
  function controller(answers: Partial<StoreReviewRepository>) {
    const repository: StoreReviewRepository = {
      getProductReviews: jest.fn(async () => undefined),
      getReviewsPage: jest.fn(async () => undefined),
      ...answers,
    };
    return { controller: createStoreReviewController(repository), repository };
  }

  it('loads the first page, then appends the next one once, however often it is asked', async () => {
    // Replaced by the promise's own resolve when getReviewsPage is called. A promise executor runs
    // at once, so release is ready as soon as loadNextPage has returned its promise.
    let release: (result: StoreReviewResult) => void = () => undefined;
    const { controller: reviews, repository } = controller({
      getProductReviews: async () => page([1, 2], 'https://b.example/r/?page=2'),
      getReviewsPage: jest.fn(
        () => new Promise<StoreReviewResult>((resolve) => (release = resolve)),
      ),
    });
    await reviews.getState().loadProductReviews('7001');
    expect(reviews.getState().state).toMatchObject({
      currentPage: 1,
      totalCount: 25,
      hasNext: true,
      isLoading: false,
      productId: '7001',
    });
    // Neither call is awaited yet: the first raises isLoadingMore before it waits, so the second
    // finds the flag up and returns. Awaiting the first here would hang, since its answer comes
    // from the release below.
    const first = reviews.getState().loadNextPage();
    const second = reviews.getState().loadNextPage();
    expect(reviews.getState().state.isLoadingMore).toBe(true);
    release(page([3], null));
    await Promise.all([first, second]);
    expect(repository.getReviewsPage).toHaveBeenCalledTimes(1);
    expect(repository.getReviewsPage).toHaveBeenCalledWith('https://b.example/r/?page=2');
    expect(reviews.getState().state).toMatchObject({
      currentPage: 2,
      hasNext: false,
      isLoadingMore: false,
    });
    expect(reviews.getState().state.reviews.map((item) => item.id)).toEqual([1, 2, 3]);
    // The second page came with next null, so this call ends at the hasNext check and the request
    // count stays at 1.
    await reviews.getState().loadNextPage();
    expect(repository.getReviewsPage).toHaveBeenCalledTimes(1);
  });

  it('keeps what it had when a page does not come, and fails with a thrown error', async () => {
    const { controller: reviews } = controller({});
    await reviews.getState().loadProductReviews('7002');
    expect(reviews.getState().state).toMatchObject({
      reviews: [],
      isLoading: false,
      productId: '7002',
    });
    // The error reaches the caller, but isLoading is lowered before it is thrown again, so a
    // failed load does not leave the list loading.
    const failing = controller({
      getProductReviews: async () => Promise.reject(new Error('boom')),
    }).controller;
    await expect(failing.getState().loadProductReviews('1')).rejects.toThrow('boom');
    expect(failing.getState().state.isLoading).toBe(false);
  });

  it('steps to the next and previous review by the first match of an id', async () => {
    // Id 2 is listed twice. The search stops at index 1, so its next review is index 2, again id
    // 2, and its previous one is index 0, id 1.
    const { controller: reviews } = controller({
      getProductReviews: async () => page([1, 2, 2, 3], null),
    });
    const { getNextReviewById } = reviews.getState();
    expect(getNextReviewById(1)).toBeUndefined();
    await reviews.getState().loadProductReviews('7001');
    expect(reviews.getState().getNextReviewById(2)?.id).toBe(2);
    expect(reviews.getState().getNextReviewById(3)).toBeUndefined();
    expect(reviews.getState().getPreviousReviewById(1)).toBeUndefined();
    expect(reviews.getState().getPreviousReviewById(2)?.id).toBe(1);
    // An unlisted id is found at -1; without its own check, -1 + 1 would give the first review.
    expect(reviews.getState().getNextReviewById(99)).toBeUndefined();
  });

  it('drops an answer that arrives after it is disposed', async () => {
    let release: (result: StoreReviewResult) => void = () => undefined;
    const { controller: reviews } = controller({
      getProductReviews: () => new Promise((resolve) => (release = resolve)),
    });
    const loading = reviews.getState().loadProductReviews('7001');
    reviews.getState().dispose();
    release(page([1], null));
    // The promise still settles after dispose; it is the write to the state that is skipped.
    await loading;
    expect(reviews.getState().state.reviews).toEqual([]);
  });
});
