/*
 * Checks at what distance from its end the related row asks for a further page. Each case renders
 * the row around a store whose loader is a mock, fires one scroll event and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as contentControllers from '@/features/content/application/contentControllers';
import { RelatedContents } from '@/shared/models/RelatedContents';

import { ContentsHorizontalList } from './ContentsHorizontalList';

/**
 * Four results against a `count` of 40, so the row still has more to load and only the scroll
 * distance decides.
 */
const PAGE = RelatedContents.fromJson({
  count: 40,
  next: 'https://api.example/related/?page=2',
  previous: null,
  results: [1, 2, 3, 4].map((id) => ({ id, name: `Contenido ${id}` })),
});

describe('the related row', () => {
  it.each([
    ['further than 0.4 of the screen from its end: no page', 0.41, 0],
    ['within 0.4 of the screen of its end: the next page', 0.39, 1],
  ])('%s', (_case, share, pages) => {
    // The store is created before the factory is mocked; afterwards the row receives this same
    // instance, with `loadNext` inside.
    const real = contentControllers.newRelatedContentController();
    const loadNext = jest.fn(async () => undefined);
    real.setState({ loadNextRelatedContent: loadNext } as never);
    jest.spyOn(contentControllers, 'newRelatedContentController').mockReturnValue(real);
    render(
      <ContentsHorizontalList
        isLoading={false}
        relatedContents={PAGE}
        cardWidth={160}
        cardHeight={90}
      />,
    );
    const { width } = Dimensions.get('window');
    const maxExtent = 2000;
    // With a width of 400, share 0.39 gives offset 1844, and 1844 + 160 reaches 2000; share 0.41
    // gives 1836 and stops 4 short.
    fireEvent.scroll(screen.getByTestId('related-row'), {
      nativeEvent: {
        contentOffset: { x: maxExtent - share * width, y: 0 },
        contentSize: { width: maxExtent + width, height: 90 },
        layoutMeasurement: { width, height: 90 },
      },
    });
    expect(loadNext).toHaveBeenCalledTimes(pages);
  });
});
