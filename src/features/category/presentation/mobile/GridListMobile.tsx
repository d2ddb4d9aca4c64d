/*
 * Draws the items of one sub-category as rows of three equal columns, with cell sizes worked out
 * from the window width and the aspect ratio it is given. It reads the list from the
 * sub-category's controller and shows placeholders, nothing or the cards according to what is
 * held. It never fetches a further page itself: an effect reports the list and its loading state
 * to the parent, which decides when to ask for more. Pressing a card opens its item together with
 * the sub-category's key.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { gridRows } from '@/features/category/domain/gridLayout';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { ListSize, size } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { cardContentOf } from './CategoryCard';
import { openGridItem } from './rowItemNavigation';
import { heldList } from './useHeldList';

export interface GridListMobileProps {
  subcategory: Subcategory;
  aspectRatio: number;
  contentDesign: string;
  cardHeight: number;
  cardWidth: number;
  /**
   * Called from an effect after rendering, and only when there is a list. The key goes along so
   * that the receiver knows which controller to page.
   */
  onListState: (subcategory: Subcategory, list: ContentsList, busy: boolean) => void;
  titleColor?: string;
  dateColor?: string;
  descriptionColor?: string;
  roundedPixels?: number;
  budgetBadge?: ResultBadge;
}

/**
 * Layout arithmetic and styles share these numbers. Change a margin or gap here and not in the
 * styles alone, or the computed card width will no longer match the real column.
 */
const COLUMNS = 3;
const ROW_GAP = 23;
const COLUMN_GAP = 10;
const MARGIN = 10;
const PLACEHOLDERS = 6;

const useStyles = makeStyles(() => ({
  grid: { margin: MARGIN, gap: ROW_GAP },
  row: { flexDirection: 'row', gap: COLUMN_GAP },
  cell: { flex: 1 },
}));

/** The width of one of the three columns on a screen this wide. */
export function gridListCellWidth(screenWidth: number): number {
  // Takes off both side margins and the two gaps between columns, then divides by three: 412 - 20
  // - 20 = 372, so each column is 124 wide.
  return (screenWidth - 2 * MARGIN - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
}

/**
 * A filtered category's selected sub-category in grid mode: three columns of its items at the
 * card's proportions, six placeholders until the first page; its list and whether it loads more
 * are reported to the row, which pages it.
 */
export function GridListMobile(props: GridListMobileProps) {
  const { subcategory, aspectRatio, onListState } = props;
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // Reduces the controller's value to what the view needs: whether this is the first load, the
  // list to show and whether more is loading.
  const held = heldList(value);
  const styles = useStyles();
  const { width: screen } = useWindowDimensions();
  // Worked out as a number, although the cells already share the row by flex, because the cards
  // and placeholders need explicit sizes. A width of 124 at 200 / 113 gives a height of about 70.
  const cellWidth = gridListCellWidth(screen);
  // Each cell as wide as its column, at the card's own width-to-height ratio.
  const cellHeight = cellWidth / aspectRatio;
  const design = contentDesignOf(props.contentDesign);
  // The description colour doubles as the card's background colour further down, so its presence
  // also affects the height reserved for the text.
  const hasBackground = (props.descriptionColor ?? '') !== '';
  // Memoised so that the cards get the same size object until the window, the ratio or the design
  // changes.
  const listSize = useMemo(
    () =>
      new ListSize(
        size(cellWidth, cellHeight),
        size(cellWidth, cellHeight),
        size(cellWidth, CardUtils.contentDesignHeight(design, hasBackground)),
      ),
    [cellWidth, cellHeight, design, hasBackground],
  );
  // Zero, negative and missing values all become undefined, which leaves the rounding to the card.
  const radius =
    props.roundedPixels !== undefined && props.roundedPixels > 0 ? props.roundedPixels : undefined;

  // Reports after the render has been committed, so the parent is not called in the middle of
  // rendering. A change of list or of loading state triggers a new report.
  useEffect(() => {
    if (held.list) onListState(subcategory, held.list, held.loading);
  }, [onListState, subcategory, held.list, held.loading]);

  // The early returns come after the last hook, so the hook order is the same in each state. Six
  // placeholders make two full rows.
  if (held.firstLoad) {
    return (
      <View style={styles.grid} testID="grid-list-placeholders">
        {gridRows(
          Array.from({ length: PLACEHOLDERS }, (_, n) => n),
          COLUMNS,
        ).map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((n) => (
              <View key={n} style={styles.cell} testID="grid-list-placeholder">
                <PlaceHolder height={cellHeight} width={cellWidth} />
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  // Covers a value with no list that is not a first load either.
  if (!held.list) return null;
  // A short last row is filled with empty cells: seven items make rows of 3, 3 and 1, and the last
  // gets two gaps. Without them the flex of a lone card would stretch it across the whole row.
  // Each row takes its key from its first item.
  return (
    <View style={styles.grid} testID={`grid-list-${subcategory.id}`}>
      {gridRows(held.list.results, COLUMNS).map((row) => (
        <View key={row[0]!.id} style={styles.row}>
          {row.map((item) => (
            <View key={item.id} style={styles.cell}>
              <GridListCard item={item} props={props} listSize={listSize} radius={radius} />
            </View>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, n) => (
            <View key={`gap${n}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A component for each item, so that the memo for its card content belongs to that item alone.
 */
function GridListCard({
  item,
  props,
  listSize,
  radius,
}: {
  item: ResultsContents;
  props: GridListMobileProps;
  listSize: ListSize;
  radius: number | undefined;
}) {
  const content = useMemo(() => cardContentOf(item), [item]);
  // The image is the phone one unless that is an empty string. The design and colours come from
  // the sub-category's props, so they are the same for all its cards.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`grid-list-card-${item.id}`}
      onPress={() => void openGridItem(item, props.subcategory, '', '')}
    >
      <DefaultCard
        listSize={listSize}
        content={content}
        contentDesign={contentDesignOf(props.contentDesign)}
        imageUrl={item.imageMobile !== '' ? item.imageMobile : item.image}
        titleColor={props.titleColor}
        dateDurationColor={props.dateColor}
        cardBackgroundColor={props.descriptionColor}
        roundedPixels={radius}
        aspectRatio={props.aspectRatio}
        isGrid
        budgetBadge={props.budgetBadge}
      />
    </Pressable>
  );
}
