import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetAllPorts } from '@/platform/port/definePort';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { storeReviewRepositoryProvider } from '../../data/StoreReviewRepositoryImpl';
import { StoreReviewResult } from '../../domain/entities/StoreReview';
import { StoreReviewCardListMobile } from './StoreReviewCardListMobile';

const review = (id: number, comment: string) => ({
  id,
  rating: 5,
  product: { id: 7001, name: 'Jersey', reference: '7001' },
  user: { id: 1, username: 'ana', first_name: 'Ana', email: 'a@b.example' },
  user_comment: comment,
  created: '2026-01-01T00:00:00Z',
  updated: '2026-01-01T00:00:00Z',
});

beforeEach(() => kitEnvironmentOverrides.patch({ isMobile: true }));
afterEach(() => resetAllPorts());

describe('the phone review cards', () => {
  it('fold only comments longer than 200 characters, and unfold them', async () => {
    storeReviewRepositoryProvider.install({
      getProductReviews: async () =>
        StoreReviewResult.fromJson({
          count: 2,
          results: [review(1, 'a'.repeat(200)), review(2, 'b'.repeat(201))],
        }),
      getReviewsPage: async () => undefined,
    });
    renderWithQuery(<StoreReviewCardListMobile productId="7001" shopName="Lonja" />);
    await screen.findByTestId('store-review-2');
    expect(screen.getAllByText('Ver más')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    expect(screen.getByText('b'.repeat(201)).props.numberOfLines).toBeUndefined();
  });

  it('show the heading over three loading cards, then page in once from 0.8 of the row', async () => {
    let release: (value: StoreReviewResult) => void = () => undefined;
    const getReviewsPage = jest.fn(() => new Promise<undefined>(() => undefined));
    storeReviewRepositoryProvider.install({
      getProductReviews: () => new Promise((resolve) => (release = resolve)),
      getReviewsPage,
    });
    renderWithQuery(<StoreReviewCardListMobile productId="7001" shopName="Lonja" />);
    await screen.findByText('Valoraciones');
    expect(screen.getAllByTestId('store-review-loading')).toHaveLength(3);
    await act(async () =>
      release(
        StoreReviewResult.fromJson({
          count: 25,
          next: 'https://demo/r?page=2',
          results: [review(1, 'uno'), review(2, 'dos')],
        }),
      ),
    );
    const scroll = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1400, height: 300 },
          layoutMeasurement: { width: 400, height: 300 },
        },
      });
    scroll(799);
    expect(getReviewsPage).not.toHaveBeenCalled();
    scroll(800);
    scroll(1000);
    expect(getReviewsPage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('store-review-loading')).toHaveLength(1);
  });
});
