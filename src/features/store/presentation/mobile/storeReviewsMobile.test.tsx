import { fireEvent, screen } from '@testing-library/react-native';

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
});
