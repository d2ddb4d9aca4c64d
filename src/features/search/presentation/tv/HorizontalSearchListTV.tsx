import { useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSearchController } from '@/features/search/application/search_infraestructure';
import { FocusList } from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';

import { SearchCardTv, TV_CARD, type TvCardItem } from './SearchCardTv';

export type RowCard =
  { kind: 'CAT'; item: ResultsContents } | Extract<TvCardItem, { kind: 'CAP' | 'PRO' }>;

// A category card keeps 10 free on its end, a shop card 5.
const extentOf = (kind: RowCard['kind']) => TV_CARD.width + (kind === 'CAT' ? 10 : 5);

const useStyles = makeStyles((_t, p: { height: number }) => ({
  row: { height: p.height, flexGrow: 0 },
}));

const keyOf = (card: RowCard) => `${card.kind}-${card.item.id}`;
const renderCard = ({ item, index }: { item: RowCard; index: number }) => (
  <SearchCardTv {...item} index={index} />
);

/** A row of result cards, 30 % of the screen high, that pages on when the focus reaches its end. */
export function HorizontalSearchListTV({ cards }: { cards: readonly RowCard[] }) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height: height * 0.3 });
  const controller = useSearchController();
  const paging = useRef(false);
  const kind = cards[0]?.kind ?? 'CAT';
  const lazyLoading = useCallback(async () => {
    if (paging.current) return;
    const search = controller.getState();
    paging.current = true;
    try {
      if (kind === 'CAT') await search.fetchMoreCategories();
      else if (kind === 'CAP') await search.fetchMoreProductCategories();
      else await search.fetchMoreProducts();
    } finally {
      paging.current = false;
    }
  }, [controller, kind]);
  return (
    <FocusList
      horizontal
      debugLabel={`search-row-${kind}`}
      testID={`search-row-${kind}`}
      style={styles.row}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      itemExtent={extentOf(kind)}
      onEndReached={lazyLoading}
      onEndReachedThreshold={0.01}
      showsHorizontalScrollIndicator={false}
    />
  );
}
