import { render, waitFor } from '@testing-library/react-native';

import { categorySlots } from '@/features/category/presentation/categorySlots';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { wireRating } from './ratingWiring';

const mockBadges: Record<string, unknown>[] = [];
jest.mock('@/features/rating/presentation/RatingBadge', () => ({
  RatingBadge: (props: Record<string, unknown>) => {
    mockBadges.push(props);
    return null;
  },
}));

describe('the like button in the category pages’ slot', () => {
  it('gets the page’s scroll view a TV category page hands it', async () => {
    wireRating();
    const { RatingBadge } = categorySlots();
    if (!RatingBadge) throw new Error('The rating wiring fills the slot');
    const page = new ScrollController();
    render(
      <RatingBadge
        id={7}
        type="PRO"
        isContent={false}
        isCircle={false}
        navigationName=""
        scrollController={page}
      />,
    );
    await waitFor(() => expect(mockBadges).toHaveLength(1));
    expect(mockBadges[0]).toMatchObject({
      id: 7,
      isContent: false,
      isPodcast: false,
      categoryType: 'PRO',
      scrollController: page,
    });
  });
});
