/*
 * Shows the favourites in a grid that a phone scrolls by touch and a TV moves through by focus.
 * The controller owns the list and its paging; the page owns the typed text and whether the
 * keyboard is open, and redraws when the controller's value changes. Typing only changes the text:
 * a search runs on submitting or on closing the keyboard. The grid's scroll handler both asks for
 * more entries and records the offset that the remote's Up key depends on.
 */
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGrid, type FocusKeyHandler, FocusNode, FocusScopeNode } from '@/platform/focus';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import {
  createFavoritesPageController,
  favoritesPageSize,
} from '../../application/FavoritesPageController';
import { favoritePlatformServiceProvider } from '../../application/showroomProviders';
import type { FavoritePlatform } from '../../domain/FavoritePlatform';
import { openChosenPlatform } from '../openChosenPlatform';
import { isSearchText, reachesNextPage } from '../platformGrid';
import { gridGeometry, useGridPageStyles } from '../widgets/gridPageStyles';
import { PlatformRootCard } from '../widgets/PlatformRootCard';
import { ShowroomGridPage } from '../widgets/ShowroomGridPage';
import { useTenantRowsRefreshOnReturn } from '../widgets/useTenantRowsRefreshOnReturn';

/**
 * The favourite platforms kept on this device, searched by name (3 characters or more) and
 * paged as the grid scrolls; a card chooses or unmarks its platform as in the catalogue.
 */
export function FavoritePlatforms() {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  // The initialiser runs once per mount, so redraws keep the same controller and its loaded pages.
  // The page size is fixed at that moment too.
  const [controller] = useState(() =>
    createFavoritesPageController(favoritePlatformServiceProvider.get(), favoritesPageSize(!tv)),
  );
  const value = useStore(controller, (state) => state.value);
  const [text, setText] = useState('');
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [nodes] = useState(() => ({
    search: new FocusNode({ debugLabel: 'search' }),
    keyboard: new FocusScopeNode({ debugLabel: 'keyboard' }),
  }));
  // A ref and not state: scrolling then causes no redraw, and the key handler still reads the
  // latest offset.
  const offset = useRef(0);
  useTenantRowsRefreshOnReturn(tv);

  // There are three outcomes after trimming: "abc" searches, "lu" only shows the message and
  // leaves the grid as it is, and an empty or blank text loads the favourites again from the first
  // page.
  const search = (typed: string) => {
    const trimmed = typed.trim();
    if (isSearchText(trimmed)) void controller.getState().searchPlatforms(trimmed);
    else if (trimmed !== '') {
      CustomSnackbar.showByType(texts.searchTooShort, CustomSnackbarType.error, { duration: 3500 });
    } else void controller.getState().getFavoritePlatforms();
  };
  const closeKeyboard = () => {
    // Closing the keyboard counts as submitting, so closing it with an empty box reloads the
    // favourites.
    search(text);
    setKeyboardOpen(false);
  };

  const { columns, gap, cellWidth, rowExtent } = gridGeometry(width, tv, keyboardOpen);
  const styles = useGridPageStyles({ width, height, tv, keyboardOpen, cellWidth });
  // The function keeps its identity until the cell width changes, so typing in the search box does
  // not hand the grid a new renderer on each letter.
  const renderCell = useCallback(
    ({ item, index }: { item: FavoritePlatform; index: number }) => (
      <PlatformRootCard
        platform={item}
        index={index}
        width={cellWidth}
        onChoose={(platform, index) => void openChosenPlatform(platform, index)}
      />
    ),
    [cellWidth],
  );
  const gridKeys: FocusKeyHandler = (event) => {
    // Up opens the keyboard only on TV and only with the grid at its very top. In any other case
    // "ignored" leaves the key to the usual focus movement, and the release of the key does
    // nothing.
    if (!tv || event.phase !== 'down' || event.key !== 'ArrowUp' || offset.current > 0)
      return 'ignored';
    setKeyboardOpen(true);
    return 'handled';
  };

  let content;
  if (value.status === 'loading') {
    // The placeholders match the cards' shape: on TV 16:9, so a cell 320 wide is 180 high, and on
    // a phone square.
    content = (
      <View style={styles.placeholders} testID="favorites-loading">
        {Array.from({ length: tv ? 20 : 8 }, (_, n) => (
          <View key={n} style={styles.placeholderCell}>
            <PlaceHolder height={tv ? (cellWidth * 9) / 16 : cellWidth} />
          </View>
        ))}
      </View>
    );
  } else if (value.status === 'data' && value.value && value.value.length > 0) {
    content = (
      <FocusGrid
        debugLabel="gridFocus"
        testID="favorites-grid"
        data={value.value}
        keyExtractor={(item) => item.displayName}
        renderItem={renderCell}
        columns={columns}
        rowExtent={rowExtent}
        gap={gap}
        columnGap={gap}
        paddingEnd={20}
        itemEnsureVisible={{ alignment: 0.5, durationMs: 350 }}
        onScrollOffset={(y, maxOffset) => {
          // The offset is recorded on each report, whether or not a page is due. The check that
          // follows may ask repeatedly near the end, so the controller has to cope with repeated
          // calls.
          offset.current = y;
          if (reachesNextPage(y, maxOffset, height, !tv))
            void controller.getState().getMoreFavoritePlatforms();
        }}
        onKey={gridKeys}
      />
    );
  } else {
    // An error and an empty list look the same here: no grid, while the search box around it stays
    // usable.
    content = null;
  }

  return (
    <ShowroomGridPage
      tv={tv}
      width={width}
      styles={styles}
      text={text}
      onTextChange={setText}
      onSearch={search}
      keyboardOpen={keyboardOpen}
      onOpenKeyboard={() => setKeyboardOpen(true)}
      onCloseKeyboard={closeKeyboard}
      nodes={nodes}
    >
      {content}
    </ShowroomGridPage>
  );
}
