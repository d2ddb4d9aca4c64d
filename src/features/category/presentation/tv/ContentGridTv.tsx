/*
 * Draws one category's items as a grid the remote can cross, loading further pages as its end is
 * reached. The category gives both the key that selects the shared list store and the sizes and
 * colours handed to the cards. The store's value decides between placeholders, nothing at all and
 * the grid. Once the first cell is laid out, its measured height feeds back into the row height,
 * so the grid can be resized after its first draw.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { tvGridColumns, tvGridImage } from '@/features/category/domain/gridLayout';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { FocusGrid } from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { LoadingContentDesignMobile } from '@/shared/widgets/card/LoadingContentDesignMobile';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { heldList } from '../mobile/useHeldList';
import { type GridCardLook, GridCardTv } from './GridCardTv';

/**
 * Both gaps serve the placeholders as well as the grid, so the spacing stays the same when the
 * cards replace them.
 */
const ROW_GAP = 10;
const COLUMN_GAP = 15;
const PLACEHOLDERS = 8;

interface ContentGridTvProps {
  category: CategoryModel;
  /** The page's card size, for the placeholders. */
  cardHeight: number;
  cardWidth: number;
  hasSlider: boolean;
}

/** Whether the TV grid asks for its next page: at its very end, one page at a time. */
export function tvGridWantsMore(options: {
  loading: boolean;
  loaded: number | undefined;
  count: number | undefined;
}): boolean {
  const { loading, loaded, count } = options;
  // With 20 items loaded of 30 this is true; with 30 of 30 it is false. An unread list (loaded
  // undefined) never asks, and a missing count is taken as 0, so it stops the paging too.
  return !loading && loaded !== undefined && loaded < (count ?? 0);
}

const useStyles = makeStyles((t, p: { width: number; row: number }) => ({
  grid: { flex: 1 },
  cell: { minHeight: p.row },
  placeholder: { width: p.width, marginEnd: COLUMN_GAP },
  placeholderPicture: { borderRadius: t.radii.card, overflow: 'hidden' },
  gap: { height: t.spacing.sm },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', rowGap: ROW_GAP },
}));

type Cell = ResultsContents;

/**
 * A TV category's items as a virtualised grid the remote crosses: columns by the card's width,
 * the next page asked for when the grid reaches its end. Without a slider the first card takes
 * the focus.
 */
export function ContentGridTv({ category, cardHeight, cardWidth, hasSlider }: ContentGridTvProps) {
  // The same key object is kept until the category object changes. A category without an id gets
  // -1, and a missing isFinal counts as false.
  const subcategory = useMemo(
    () => new Subcategory(category.id ?? -1, category.type, category.isFinal ?? false),
    [category],
  );
  // Memoised because renderCell depends on this object: a fresh one on each render would give the
  // grid a new cell renderer each time.
  const sizes = useMemo(() => {
    const card = CardUtils.sizeContentCard(
      category.card,
      category.isFinal ?? false,
      rowTypeOf(category.type),
    );
    const design = contentDesignOf(category.contentDesign);
    // The second argument is false for a descriptionColor that is missing as well as for one that
    // is empty.
    const listSize = CardUtils.listSize(
      design,
      (category.descriptionColor ?? '') !== '',
      false,
      card.height,
      card.width,
    );
    const look: GridCardLook = {
      listSize,
      contentDesign: design,
      titleColor: category.titleColor,
      dateColor: category.dateColor,
      descriptionColor: category.descriptionColor,
      budgetBadge: category.budgetBadge,
    };
    // The columns follow the width CardUtils computes for the category's card; the cardWidth prop
    // sizes only the placeholders.
    return { columns: tvGridColumns(card.width), look };
  }, [category]);
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  // The rows are as high as the first card draws: the grid's scroll, its end and the paging there
  // follow the real rows, not the sizes the card's texts are estimated at.
  const [drawnRow, setDrawnRow] = useState(0);
  // Until the first layout drawnRow is 0 and the estimate stands. With an estimate of 180 and a
  // first card drawn 192.4 high, drawnRow becomes 193 and so does the row. The cells take this
  // value as their minimum height, so a measurement does not pull the rows below it.
  const rowExtent = Math.max(sizes.look.listSize.list.height, drawnRow);
  const styles = useStyles({ width: cardWidth, row: rowExtent });
  const isFinal = category.isFinal ?? false;

  // Rounded up so that a fraction of a pixel is not cut from the row. Setting the same number
  // again changes no state, which ends the cycle of measuring and resizing.
  const onFirstCellLayout = useCallback(
    (event: LayoutChangeEvent) => setDrawnRow(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  const renderCell = useCallback(
    ({ item, index }: { item: Cell; index: number }) => (
      <View style={styles.cell} onLayout={index === 0 ? onFirstCellLayout : undefined}>
        <GridCardTv
          item={item}
          index={index}
          look={sizes.look}
          picture={tvGridImage(item)}
          isFinal={isFinal}
          autofocus={!hasSlider && index === 0}
        />
      </View>
    ),
    [sizes, isFinal, hasSlider, styles, onFirstCellLayout],
  );
  // Reads the store when the event arrives, not the value of the last render, so a load already
  // marked in the store blocks a second request. It also lets the callback depend on the
  // controller alone.
  const onEnd = useCallback(() => {
    const state = controller.getState();
    const list = state.value.value;
    if (
      tvGridWantsMore({
        loading: state.value.status === 'loading',
        loaded: list?.results.length,
        count: list?.count,
      })
    )
      void state.fetchMoreContent();
  }, [controller]);

  if (held.firstLoad) {
    return (
      <View style={styles.placeholders} testID="grid-tv-placeholders">
        {Array.from({ length: PLACEHOLDERS }, (_, n) => (
          <View key={n} style={styles.placeholder}>
            <View style={styles.placeholderPicture}>
              <PlaceHolder height={cardHeight} width={cardWidth} />
            </View>
            <View style={styles.gap} />
            <LoadingContentDesignMobile
              contentDesign={contentDesignOf(category.contentDesign)}
              isFinal={isFinal}
            />
          </View>
        ))}
      </View>
    );
  }
  // The grid below reads held.list.results, so without a list it must stop here.
  if (!held.list) return null;
  return (
    <FocusGrid
      debugLabel="content-grid-tv"
      testID="content-grid-tv"
      style={styles.grid}
      data={held.list.results}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderCell}
      columns={sizes.columns}
      rowExtent={rowExtent}
      gap={ROW_GAP}
      columnGap={COLUMN_GAP}
      itemEnsureVisible={{ alignment: 0.5, durationMs: 0 }}
      extraData={value}
      onEndReached={onEnd}
      onEndReachedThreshold={0.01}
    />
  );
}
