import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import {
  useSearchController,
  useSearchSelector,
} from '@/features/search/application/search_infraestructure';
import type { SearchState } from '@/features/search/domain/SearchState';
import { isLoadingMore, SearchStatus } from '@/features/search/domain/SearchStatus';
import { sectionHeading } from '@/features/search/presentation/searchTexts';
import { useMessages } from '@/i18n/LanguageManager';
import {
  FocusGrid,
  type FocusKeyHandler,
  FocusScope,
  type FocusScopeNode,
  useFocusManager,
} from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';

import { HorizontalSearchListTV, type RowCard } from './HorizontalSearchListTV';
import { SearchCardTv, TV_CARD } from './SearchCardTv';

export interface SectionTvProps {
  scope: FocusScopeNode;
  onKey: FocusKeyHandler;
}

const HEADING_HEIGHT = 44;

const useStyles = makeStyles((t, p: { height?: number }) => ({
  heading: {
    ...t.text.bodyLarge,
    fontSize: 20,
    lineHeight: 24,
    height: HEADING_HEIGHT,
    paddingTop: t.spacing.sm,
    // Readable (4.5 to 1) on a dark and on a light background.
    color: t.fade('text', 0.6),
  },
  block: { height: p.height },
  grid: { flex: 1 },
  more: { alignSelf: 'stretch', alignItems: 'center', padding: t.spacing.m },
  spinner: { color: t.colors.text },
}));

function SectionTv({
  scope,
  onKey,
  heading,
  code,
  children,
  height,
}: SectionTvProps & { heading: string; code: string; children: ReactNode; height?: number }) {
  const styles = useStyles({ height });
  return (
    <FocusScope node={scope} onKey={onKey} style={styles.block} testID={`search-section-${code}`}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </FocusScope>
  );
}

interface RowList {
  readonly results: readonly unknown[];
  readonly count?: number;
}

/** A section of one row, drawn from its own list only; nothing while it is empty. */
function RowSectionTv({
  kind,
  pick,
  title,
  countOfShop,
  ...props
}: SectionTvProps & {
  kind: RowCard['kind'];
  pick: (state: SearchState) => RowList | undefined;
  title: string;
  /** Shop lists without a count (read as 0) count their cards. */
  countOfShop?: boolean;
}) {
  const list = useSearchSelector((s) => pick(s.state));
  const cards = useMemo(
    () => (list?.results ?? []).map((item) => ({ kind, item }) as RowCard),
    [list, kind],
  );
  if (!list || cards.length === 0) return null;
  const count = countOfShop ? list.count || cards.length : (list.count ?? 0);
  return (
    <SectionTv {...props} code={kind} heading={sectionHeading(title, count)}>
      <HorizontalSearchListTV cards={cards} />
    </SectionTv>
  );
}

const storeCategoriesOf = (state: SearchState) => state.storeCategories;
const storeContentsOf = (state: SearchState) => state.storeContents;
const categoriesOf = (state: SearchState) => state.categories;

/** The shop's product categories found. */
export function ProductCategorySectionTv(props: SectionTvProps) {
  const texts = useMessages();
  return (
    <RowSectionTv
      {...props}
      kind="CAP"
      pick={storeCategoriesOf}
      title={texts.productsCategory}
      countOfShop
    />
  );
}

/** The shop's products found. */
export function ProductSectionTv(props: SectionTvProps) {
  const texts = useMessages();
  return (
    <RowSectionTv {...props} kind="PRO" pick={storeContentsOf} title={texts.products} countOfShop />
  );
}

/** The catalogue categories found; "Programas" on the tenants of type "OTT". */
export function CategorySectionTv(props: SectionTvProps) {
  const texts = useMessages();
  const isOtt = useTenant((data) => data.client?.type === 'OTT');
  return (
    <RowSectionTv
      {...props}
      kind="CAT"
      pick={categoriesOf}
      title={isOtt ? texts.programs : texts.categorias}
    />
  );
}

const keyOf = (item: ResultsContents) => String(item.id);

/**
 * The contents found, three a row, in a block as high as the results column: the block comes to
 * the top as the focus enters it, and its grid scrolls on from there, paging at its end.
 */
export function ContentSectionTv(
  props: SectionTvProps & { height: number; cellWidth: number; onEndReached: () => void },
) {
  const texts = useMessages();
  const manager = useFocusManager();
  const list = useSearchSelector((s) => s.state.contents);
  const showing = useSearchSelector(
    (s) => s.state.status === SearchStatus.complete || isLoadingMore(s.state.status),
  );
  const { scope } = props;
  const had = useRef(false);
  useEffect(
    () =>
      scope.addListener(() => {
        if (scope.hasFocus && !had.current)
          manager.ensureVisible(scope, {
            alignment: 0,
            durationMs: 350,
            curve: 'easeInOutSine',
            containers: 'nearest',
          });
        had.current = scope.hasFocus;
      }),
    [scope, manager],
  );
  const styles = useStyles({});
  const { cellWidth } = props;
  // Cells are 16 wide to 13 high.
  const cell = useMemo(() => ({ width: cellWidth, height: (cellWidth * 13) / 16 }), [cellWidth]);
  const renderContent = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <SearchCardTv kind="CON" item={item} index={index} cell={cell} />
    ),
    [cell],
  );
  if (!list || !showing || list.results.length === 0) return null;
  return (
    <SectionTv
      {...props}
      code="CON"
      height={props.height}
      heading={sectionHeading(texts.contenidos, list.count ?? 0)}
    >
      <FocusGrid
        debugLabel="search-contents"
        testID="search-contents"
        style={styles.grid}
        data={list.results}
        keyExtractor={keyOf}
        renderItem={renderContent}
        columns={3}
        rowExtent={cell.height}
        // A card stands at the top of its cell: its picture is what the grid brings into view.
        itemShownExtent={TV_CARD.height}
        gap={5}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.01}
      />
    </SectionTv>
  );
}

/** A spinner across the width while the categories or the contents page. */
export function LoadingMoreIndicatorTv() {
  const styles = useStyles({});
  const paging = useSearchSelector(
    (s) =>
      s.state.status === SearchStatus.loadingMoreCategories ||
      s.state.status === SearchStatus.loadingMoreContent,
  );
  if (!paging) return null;
  return (
    <View style={styles.more} testID="search-loading-more">
      <ActivityIndicator color={styles.spinner.color as string} />
    </View>
  );
}

/** The page's contents paging: one page at a time, from the first search sent on. */
export function useContentsPaging(): () => void {
  const controller = useSearchController();
  const paging = useRef(false);
  return useCallback(() => {
    if (paging.current) return;
    paging.current = true;
    void controller
      .getState()
      .fetchMoreContents()
      .finally(() => {
        paging.current = false;
      });
  }, [controller]);
}
