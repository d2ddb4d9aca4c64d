/*
 * Lays out a category's items as rows of cards in the page's one scroll. The store's list decides
 * the number of columns, the columns and the screen width decide the cell width, and every card
 * height follows from that width. The rows go to `PageList` as its items, while `useScrollPaging`
 * watches the same scroll controller and asks the store for more. Each new store value runs
 * through this path again.
 */
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { gridImage, gridRows, phoneGridColumns } from '@/features/category/domain/gridLayout';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { ListSize, size } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { LoadingContentDesignMobile } from '@/shared/widgets/card/LoadingContentDesignMobile';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { cardContentOf } from './CategoryCard';
import { PageList } from './PageList';
import { openGridItem } from './rowItemNavigation';
import { heldList } from './useHeldList';
import { useScrollPaging } from './usePaging';

export interface ContentGridMobileProps {
  subcategory: Subcategory;
  contentDesign: string;
  /**
   * Height and width serve only as a proportion here; the drawn size comes from the screen. The
   * width is a divisor, so it must not be zero.
   */
  cardHeight: number;
  cardWidth: number;
  scrollController: ScrollController;
  categoryName: string;
  reference: string;
  titleColor?: string;
  dateColor?: string;
  descriptionColor?: string;
  /**
   * Zero or a negative number counts as not set.
   */
  roundedPixels?: number;
  budgetBadge?: ResultBadge;
  header: ReactElement;
  footer: ReactElement | null;
  onRefresh?: () => void;
}

/**
 * The styles and the `cellWidth` sum both use these two numbers. Spacing changed in the styles
 * alone would make the computed card width differ from the column's real one.
 */
const SIDE = 12;
const GAP = 20;
const PLACEHOLDERS = 8;

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', paddingHorizontal: SIDE, gap: GAP, marginBottom: GAP },
  cell: { flex: 1 },
  placeholder: { borderRadius: t.radii.card, overflow: 'hidden' },
  gap: { height: t.spacing.sm },
}));

/**
 * The `placeholder` field tells the two forms apart; `renderRow` tests for its presence.
 */
type Row = { key: string; cells: ResultsContents[] } | { key: string; placeholder: true };

/**
 * `props` is the grid's whole props object, compared by identity in `memo`. A store update redraws
 * the grid with the same object, so unchanged cards are skipped; a redraw by the parent brings a
 * new object and redraws the cards.
 */
interface CellProps {
  item: ResultsContents;
  props: ContentGridMobileProps;
  width: number;
  radius: number | undefined;
}

/** One card of the grid, as wide as its column, at the category's card proportions. */
const GridCell = memo(function GridCell({ item, props, width, radius }: CellProps) {
  const { cardHeight, cardWidth, contentDesign, descriptionColor } = props;
  const design = contentDesignOf(contentDesign);
  // Scales the category's proportions to the column: a 160 by 90 card in a column 184 wide becomes
  // 184 * 90 / 160 = 103.5 high. The text block is sized separately, and its height depends on
  // whether a description colour is given.
  const listSize = useMemo(() => {
    const height = (width * cardHeight) / cardWidth;
    const text = CardUtils.contentDesignHeight(design, (descriptionColor ?? '') !== '');
    return new ListSize(size(width, height), size(width, height), size(width, text));
  }, [width, cardHeight, cardWidth, design, descriptionColor]);
  const content = useMemo(() => cardContentOf(item), [item]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`grid-card-${item.id}`}
      onPress={() =>
        void openGridItem(item, props.subcategory, props.categoryName, props.reference)
      }
    >
      <DefaultCard
        listSize={listSize}
        content={content}
        contentDesign={design}
        imageUrl={gridImage(item, props.subcategory.contentType)}
        titleColor={props.titleColor}
        dateDurationColor={props.dateColor}
        cardBackgroundColor={descriptionColor}
        roundedPixels={radius}
        aspectRatio={cardWidth / cardHeight}
        isGrid
        budgetBadge={props.budgetBadge}
      />
    </Pressable>
  );
});

/**
 * Every item of a category as a grid of cards, one or two columns, in the page's one scroll:
 * only the rows near the screen are built, and the next page is asked for a screen height / 1.5
 * before the end. Eight placeholders stand in until the first page arrives.
 */
export function ContentGridMobile(props: ContentGridMobileProps) {
  const { subcategory, scrollController, cardHeight, cardWidth, contentDesign } = props;
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  // Reads the store at call time, so the callback changes only with the controller and not with
  // each page loaded.
  const nextPage = useCallback(() => void controller.getState().fetchMoreContent(), [controller]);
  useScrollPaging(scrollController, held.list, held.loading, nextPage);

  const { width: screen } = useWindowDimensions();
  // The category's corners, else the theme's (the card's own default).
  const radius =
    props.roundedPixels !== undefined && props.roundedPixels > 0 ? props.roundedPixels : undefined;
  const styles = useStyles();
  // Counted from the items held so far, zero before the first page, so the column count can change
  // when a list arrives.
  const columns = phoneGridColumns(held.list?.results.length ?? 0);
  // Takes off both side margins and the gaps between columns, then shares out the rest. A screen
  // 412 wide gives (412 - 24 - 20) / 2 = 184 for two columns and 412 - 24 = 388 for one.
  const cellWidth = (screen - 2 * SIDE - (columns - 1) * GAP) / columns;

  // A held list wins even while more is loading. Without one, a first load gives a single item
  // that holds all the placeholders, and any other state gives no rows, leaving the header and
  // footer. Each row is keyed by its first item's id, so `gridRows` must not return an empty row.
  const rows: Row[] = held.list
    ? gridRows(held.list.results, columns).map((cells) => ({ key: `r${cells[0]!.id}`, cells }))
    : held.firstLoad
      ? [{ key: 'placeholders', placeholder: true }]
      : [];

  // `props` is a dependency because each cell receives it whole; leaving it out would keep old
  // colours and names in the cards.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      if ('placeholder' in row) {
        return (
          <View testID="grid-placeholders">
            {Array.from({ length: PLACEHOLDERS }, (_, n) => (
              <View key={n} style={styles.row} testID="grid-placeholder">
                <View style={styles.cell}>
                  <View style={styles.placeholder}>
                    <PlaceHolder height={(cellWidth * cardHeight) / cardWidth} />
                  </View>
                  <View style={styles.gap} />
                  <LoadingContentDesignMobile
                    contentDesign={contentDesignOf(contentDesign)}
                    isFinal={subcategory.isFinal}
                  />
                </View>
              </View>
            ))}
          </View>
        );
      }
      // A row short of a card gets an empty cell of equal flex. Without it a lone last card's cell
      // would stretch over the full row while the card was sized for one column. One filler is
      // enough for at most two columns.
      return (
        <View style={styles.row} testID="grid-row">
          {row.cells.map((cell) => (
            <View key={cell.id} style={styles.cell}>
              <GridCell item={cell} props={props} width={cellWidth} radius={radius} />
            </View>
          ))}
          {row.cells.length < columns ? <View style={styles.cell} /> : null}
        </View>
      );
    },
    [styles, cellWidth, cardHeight, cardWidth, contentDesign, subcategory, columns, radius, props],
  );

  return (
    <PageList
      controller={scrollController}
      header={props.header}
      footer={props.footer}
      items={rows}
      renderItem={renderRow}
      keyOf={(row) => row.key}
      version={value}
      onRefresh={props.onRefresh}
      testID="content-grid-mobile"
    />
  );
}
