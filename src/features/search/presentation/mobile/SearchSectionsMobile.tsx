import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, useWindowDimensions, View } from 'react-native';

import {
  useSearchController,
  useSearchSelector,
} from '@/features/search/application/search_infraestructure';
import type { SearchState } from '@/features/search/domain/SearchState';
import { isLoadingMore, SearchStatus } from '@/features/search/domain/SearchStatus';
import { sectionHeading } from '@/features/search/presentation/searchTexts';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { spacing } from '@/shared/theme/tokens';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { HorizontalSearchListMobile } from './HorizontalSearchListMobile';
import { type MobileCardItem, SEARCH_CARD_WIDTH, SearchCardMobile } from './SearchCardMobile';
import { hasTitleHeadings } from './searchHeadingStyle';

// The contents grid asks for its next page within half a screen height of its end.
const CONTENTS_PAGING_THRESHOLD = 0.5;
const WINDOW_SCREENS = 3;
const PAGE_MARGIN = spacing.ml;
const COLUMN_GAP = spacing.xs;

/** A column's width: a card's, or less where two cards and the margins do not fit the screen. */
const cellWidthFor = (screenWidth: number) =>
  Math.min(SEARCH_CARD_WIDTH, (screenWidth - 2 * PAGE_MARGIN - COLUMN_GAP) / 2);

const useStyles = makeStyles((t, p: { titleHeadings: boolean; cellWidth: number }) => ({
  heading: {
    ...(p.titleHeadings ? t.text.titleMedium : t.text.headlineMedium),
    color: t.colors.text,
    marginBottom: t.spacing.sm,
  },
  list: { flex: 1 },
  // The results keep the search field's side margin.
  content: { paddingHorizontal: PAGE_MARGIN, paddingBottom: t.spacing.huge },
  columns: { gap: COLUMN_GAP, marginBottom: t.spacing.lg },
  cell: { width: p.cellWidth },
  more: { alignSelf: 'stretch', alignItems: 'center', padding: t.spacing.lg },
  spinner: { color: t.colors.text },
}));

type RowKind = 'CAP' | 'PRO' | 'CAT';
interface RowList {
  readonly results: readonly unknown[];
  readonly count?: number;
}

/**
 * One row of results of a kind, drawn from its own list only; nothing while it is empty. A shop
 * list without a count reads 0, so its row counts its cards instead.
 */
function RowSectionMobile({
  kind,
  pick,
  title,
}: {
  kind: RowKind;
  pick: (state: SearchState) => RowList | undefined;
  title: string;
}) {
  const list = useSearchSelector((s) => pick(s.state));
  const cards = useMemo(
    () => (list?.results ?? []).map((item) => ({ kind, item }) as MobileCardItem),
    [list, kind],
  );
  if (cards.length === 0) return null;
  const count = kind === 'CAT' ? (list?.count ?? 0) : list?.count || undefined;
  return <HorizontalSearchListMobile cards={cards} count={count} title={title} />;
}

const storeCategoriesOf = (state: SearchState) => state.storeCategories;
const storeContentsOf = (state: SearchState) => state.storeContents;
const categoriesOf = (state: SearchState) => state.categories;

/** The shop's product categories found, as a row. */
export function ProductCategorySectionMobile() {
  const texts = useMessages();
  return <RowSectionMobile kind="CAP" pick={storeCategoriesOf} title={texts.productsCategory} />;
}

/** The shop's products found, as a row. */
export function ProductSectionMobile() {
  const texts = useMessages();
  return <RowSectionMobile kind="PRO" pick={storeContentsOf} title={texts.products} />;
}

/** The catalogue categories found, as a row. */
export function CategorySectionMobile() {
  const texts = useMessages();
  return <RowSectionMobile kind="CAT" pick={categoriesOf} title={texts.categorias} />;
}

/** A spinner across the width while any list pages. */
export function LoadingMoreIndicatorMobile() {
  const styles = useStyles({ titleHeadings: false, cellWidth: SEARCH_CARD_WIDTH });
  const paging = useSearchSelector((s) => isLoadingMore(s.state.status));
  if (!paging) return null;
  return (
    <View style={styles.more} testID="search-loading-more">
      <ActivityIndicator color={styles.spinner.color} />
    </View>
  );
}

function SectionsAbove() {
  const hasShop = useTenant((data) => data.client?.isShop === true);
  return (
    <>
      {hasShop ? (
        <>
          <ProductCategorySectionMobile />
          <ProductSectionMobile />
        </>
      ) : null}
      <CategorySectionMobile />
    </>
  );
}

const keyOf = (item: ResultsContents) => String(item.id);

/**
 * The result sections in one scrolling area: the rows above, then the contents in two columns,
 * which ask for their next page as the viewer nears their end.
 */
export function ContentSectionMobile() {
  const texts = useMessages();
  const cellWidth = cellWidthFor(useWindowDimensions().width);
  const styles = useStyles({ titleHeadings: hasTitleHeadings(), cellWidth });
  const controller = useSearchController();
  const contents = useSearchSelector((s) => s.state.contents);
  const showing = useSearchSelector(
    (s) => s.state.status === SearchStatus.complete || isLoadingMore(s.state.status),
  );
  const paging = useRef(false);
  const data = showing ? (contents?.results ?? []) : [];
  const lazyLoading = useCallback(async () => {
    if (paging.current) return;
    paging.current = true;
    try {
      await controller.getState().fetchMoreContents();
    } finally {
      paging.current = false;
    }
  }, [controller]);
  const renderContent = useCallback(
    ({ item }: { item: ResultsContents }) => (
      <View style={styles.cell}>
        <SearchCardMobile kind="CON" item={item} width={cellWidth} />
      </View>
    ),
    [styles.cell, cellWidth],
  );
  const header = (
    <>
      <SectionsAbove />
      {data.length > 0 ? (
        <HeadingText level={2} style={styles.heading}>
          {sectionHeading(texts.contenidos.toUpperCase(), contents?.count ?? 0)}
        </HeadingText>
      ) : null}
    </>
  );
  return (
    <FlatList
      testID="search-results"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      keyExtractor={keyOf}
      renderItem={renderContent}
      ListHeaderComponent={header}
      ListFooterComponent={LoadingMoreIndicatorMobile}
      onEndReached={lazyLoading}
      onEndReachedThreshold={CONTENTS_PAGING_THRESHOLD}
      // A screen's worth of cards each side of the visible ones, as the focus lists keep.
      windowSize={WINDOW_SCREENS}
    />
  );
}
