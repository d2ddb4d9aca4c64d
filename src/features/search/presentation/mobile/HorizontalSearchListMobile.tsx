/*
 * Lays result cards side by side under a heading with their count. The cards come in as props, but
 * paging goes out through the shared search controller: nearing the end calls the fetch for the
 * row's kind, and the longer list then comes back down through `cards`.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { useSearchController } from '@/features/search/application/search_infraestructure';
import { sectionHeading } from '@/features/search/presentation/searchTexts';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { type MobileCardItem, SearchCardMobile } from './SearchCardMobile';
import { hasTitleHeadings } from './searchHeadingStyle';

export interface HorizontalSearchListMobileProps {
  /**
   * All of one kind: the first card's kind picks the paging call and the test id for the whole
   * row.
   */
  cards: readonly MobileCardItem[];
  /** The list's count; the number of cards when it has none. */
  count?: number;
  title: string;
}

const ROW_HEIGHT = 160;
// A row asks for its next page within a fifth of the screen's width of its end.
const PAGING_THRESHOLD = 0.2;

const useStyles = makeStyles((t, p: { titleHeadings: boolean }) => ({
  section: { gap: t.spacing.sm, marginBottom: t.spacing.xl },
  heading: {
    ...(p.titleHeadings ? t.text.titleMedium : t.text.headlineMedium),
    color: t.colors.text,
  },
  row: { height: ROW_HEIGHT },
  gap: { width: t.spacing.m },
}));

/**
 * The kind is part of the key, so a category and a product with the same id still get different
 * keys.
 */
const keyOf = (card: MobileCardItem) => `${card.kind}-${card.item.id}`;
const renderCard = ({ item }: { item: MobileCardItem }) => <SearchCardMobile {...item} />;

/** A titled row of result cards of one kind, paging on as it nears its end. */
export function HorizontalSearchListMobile({
  cards,
  count,
  title,
}: HorizontalSearchListMobileProps) {
  const styles = useStyles({ titleHeadings: hasTitleHeadings() });
  const controller = useSearchController();
  // A ref and not state: it changes at once, so a second end-reached event in the same render
  // already sees it, and setting it draws nothing again.
  const paging = useRef(false);
  const kind = cards[0]?.kind;
  const onEndReached = useCallback(async () => {
    if (paging.current) return;
    const search = controller.getState();
    const fetchMore =
      kind === 'CAT'
        ? search.fetchMoreCategories
        : kind === 'CAP'
          ? search.fetchMoreProductCategories
          : kind === 'PRO'
            ? search.fetchMoreProducts
            : undefined;
    // An empty row or one of kind `CON` has no fetch here; it leaves before the flag is set.
    if (!fetchMore) return;
    paging.current = true;
    try {
      await fetchMore();
    } finally {
      // Cleared on failure too, or one failed page would stop the row from paging until it is
      // mounted again.
      paging.current = false;
    }
  }, [controller, kind]);
  // Memoised because the list takes it as a component type: a new function on each render would
  // remount the separators.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);
  return (
    <View style={styles.section} testID={`search-row-${kind ?? ''}`}>
      <HeadingText level={2} style={styles.heading}>
        {sectionHeading(title.toUpperCase(), count ?? cards.length)}
      </HeadingText>
      <FlatList
        horizontal
        style={styles.row}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={PAGING_THRESHOLD}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
