/*
 * Draws a panel listing the seasons of a series and lets the user pick one. The seasons come from
 * the tabs controller keyed by the sub-category, while the chosen id lives in a separate store
 * keyed by the series' id, which a tap writes before closing. One scroll controller links the two
 * jobs of the list: its position triggers the next page, and an effect moves it to the chosen
 * season whenever that season's index or the number of loaded seasons changes.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { selectedSeason } from '@/features/category/application/selectedSeason';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { GlassMorphism } from '@/shared/widgets/shared/GlassMorphism';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { heldList } from './mobile/useHeldList';
import { useScrollPaging } from './mobile/usePaging';

/** Each entry's place in the chooser: the list scrolls to `index` × 50 to show the chosen one. */
export const ENTRY_STEP = 50;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  panel: { width: p.width, height: p.height },
  list: { flex: 1 },
  listContent: { paddingTop: 65 },
  entry: {
    width: p.width - 2 * t.spacing.m,
    marginHorizontal: t.spacing.m,
    paddingVertical: t.spacing.m,
    marginBottom: t.spacing.l,
  },
  chosen: {
    ...t.text.headlineSmall,
    fontSize: 16,
    lineHeight: 19,
    color: t.palette.white,
    textAlign: 'center',
  },
  other: {
    ...t.text.bodySmall,
    fontSize: 16,
    lineHeight: 19,
    color: t.palette.white,
    textAlign: 'center',
  },
  gap: { height: t.spacing.m },
  close: { alignSelf: 'center', marginTop: t.spacing.s, marginBottom: 0.07 * p.height },
}));

interface ModalComboboxProps {
  /** The series' key. */
  subcategory: Subcategory;
  /** Closes the chooser. */
  onClose: () => void;
}

/**
 * The season chooser of a series, phone form: every season the series lists (the next page asked
 * for near the end), the chosen one in bold and scrolled to; a tap chooses and closes.
 */
export function ModalCombobox({ subcategory, onClose }: ModalComboboxProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // The same list the season bar shows: a season chosen here is always one the bar can show.
  const controller = useFamily(subcategoryTabsControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // The rendering below reads the list through this held form, not straight from `value`, and uses
  // the store's status only to tell an empty result from one still loading.
  const held = heldList(value);
  const cell = useFamily(subcategoryListController, subcategory.id);
  const chosenId = useStore(cell, (state) => state.value);
  // The lazy initial state keeps one scroll controller for the component's whole life; building it
  // in the render body would lose the attached view and position each time. The effect below
  // disposes of it on unmount.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  // The callback keeps its identity while the controller is the same, so the paging hook isn't
  // handed a new function on each render.
  const nextPage = useCallback(() => void controller.getState().appendMoreContent(), [controller]);
  useScrollPaging(scroll, held.list, held.loading, nextPage);

  // The chosen season is worked out from the loaded list and the stored id together, so it stays
  // undefined until there is a list.
  const chosen = held.list ? selectedSeason(held.list, chosenId) : undefined;
  const chosenIndex = chosen?.index;
  const count = held.list?.results.length ?? 0;
  // After each build, and after more seasons arrive, the chosen season comes back into view.
  useEffect(() => {
    // A season can be chosen before its page has arrived: with index 12 and 10 seasons loaded
    // nothing scrolls, and when the count grows to 20 the effect runs again and scrolls to 12 × 50
    // = 600.
    if (chosenIndex === undefined || chosenIndex >= count) return undefined;
    // The zero timeout puts the scroll off until the current work is done, rather than starting it
    // inside the effect.
    const frame = setTimeout(
      () => scroll.animateTo(chosenIndex * ENTRY_STEP, 800, 'fastOutSlowIn'),
      0,
    );
    // Clearing the timer stops an outdated scroll from starting after the choice or count changes,
    // or after the chooser has unmounted.
    return () => clearTimeout(frame);
  }, [scroll, chosenIndex, count]);

  // Bold follows the entry's position, not its id. `chosenIndex` is also passed as `extraData`,
  // which tells the list to redraw its rows when the choice moves.
  const renderItem: ListRenderItem<ResultsContents> = ({ item, index }) => (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      testID={`season-choice-${item.id}`}
      onPress={() => {
        // The choice is stored before the chooser closes, so whatever `onClose` leads to already
        // finds the new id.
        cell.getState().set(item.id);
        onClose();
      }}
    >
      <Text style={index === chosenIndex ? styles.chosen : styles.other}>{item.name}</Text>
    </Pressable>
  );

  // An empty result that is no longer loading gets a bare panel of the same size and test id;
  // while loading, the list is drawn with no entries yet.
  if (held.empty && value.status !== 'loading') {
    return <View style={styles.panel} testID="season-chooser" />;
  }
  return (
    <GlassMorphism start="transparent" end="transparent" style={styles.panel}>
      <View style={styles.panel} testID="season-chooser">
        <FlatList
          testID="season-chooser-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={held.list ? held.list.results.slice() : []}
          extraData={chosenIndex}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          bounces={false}
          overScrollMode="never"
          ref={(view) => scroll.setView(view)}
          scrollEventThrottle={16}
          onScroll={scroll.handleScroll}
          onLayout={scroll.handleLayout}
          onContentSizeChange={scroll.handleContentSizeChange}
        />
        <View style={styles.gap} />
        <IconButton
          style={styles.close}
          onPress={onClose}
          accessibilityLabel={texts.close}
          testID="season-chooser-close"
        >
          <Icon name="cancel" size={40} color={styles.chosen.color as string} />
        </IconButton>
      </View>
    </GlassMorphism>
  );
}
