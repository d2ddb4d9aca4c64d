/*
 * Shows a series' seasons in a box that grows with the loaded rows, and asks for further pages as
 * the list is scrolled. The seasons come from the store kept for the subcategory, so a fetched
 * page re-renders the list with more rows. The chosen index lives in a second store, keyed by the
 * subcategory's id, which each row is compared with as it is drawn.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryControllerProvider,
  subcategoryListController,
} from '@/features/category/application/categoryProviders';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { FocusList, type FocusNode } from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ComboboxInkWellTV, SEASON_ENTRY_HEIGHT } from './ComboboxInkWellTV';

/**
 * The box is as tall as its rows up to half the window: at a height of 540 it stops growing at 270
 * and the list scrolls inside it. With no rows its height is 0.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; rows: number }) => ({
  box: {
    width: p.width * 0.3,
    height: Math.min(p.height * 0.5, p.rows * SEASON_ENTRY_HEIGHT),
    borderRadius: t.radii.button,
    overflow: 'hidden',
  },
}));

/** The TV season chooser: the series' seasons, paged in as the list nears its end. */
export function ModalComboboxTv({
  subcategory,
  dialogButtonNode,
  close,
}: {
  subcategory: Subcategory;
  dialogButtonNode: FocusNode;
  close: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // This is the store itself, not a subscription, so a new choice does not re-render the dialog.
  const selected = useFamily(subcategoryListController, subcategory.id);
  const seasons = value.value?.results ?? [];
  const styles = useStyles({ width, height, rows: seasons.length });
  const renderEntry = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <ComboboxInkWellTV
        categoryId={subcategory.id}
        // Read once: the dialog is not redrawn by a new choice, it closes.
        isSelected={index === selected.getState().value}
        seasonName={item.name}
        dialogButtonNode={dialogButtonNode}
        index={index}
        close={close}
      />
    ),
    [subcategory.id, selected, dialogButtonNode, close],
  );
  const more = useCallback(() => {
    // Reading the state at call time keeps this callback stable while pages arrive, and compares
    // against the latest list.
    const list = controller.getState().value;
    // Asks for more when 20 of 45 seasons are loaded, but not at 45 of 45 or outside the data
    // status. A missing count reads as 0, so nothing is fetched.
    if (list.status === 'data' && list.value && list.value.results.length < (list.value.count ?? 0))
      void controller.getState().fetchMoreContent();
  }, [controller]);
  return (
    <View style={styles.box} testID="season-chooser">
      <FocusList
        debugLabel="season-chooser"
        data={seasons}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderEntry}
        itemExtent={SEASON_ENTRY_HEIGHT}
        onEndReached={more}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}
