import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGrid, type FocusKeyHandler, FocusNode, FocusScopeNode } from '@/platform/focus';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { createPlatformLoginController } from '../../application/PlatformLoginController';
import { platformsLoginServiceProvider } from '../../application/showroomProviders';
import { PlatformLoginStatus, type PlatformRootResult } from '../../domain/PlatformRootModel';
import { openChosenPlatform } from '../openChosenPlatform';
import { isSearchText, platformCellCount, reachesNextPage } from '../platformGrid';
import { gridGeometry, useGridPageStyles } from '../widgets/gridPageStyles';
import { PlatformRootCard } from '../widgets/PlatformRootCard';
import { ShowroomButton } from '../widgets/ShowroomButton';
import { ShowroomGridPage } from '../widgets/ShowroomGridPage';
import { useTenantRowsRefreshOnReturn } from '../widgets/useTenantRowsRefreshOnReturn';

type Cell = { platform: PlatformRootResult | undefined; placeholder: boolean; key: string };

/**
 * The catalogue of platforms: a search box over a grid paged as it scrolls. Choosing a card
 * switches the app to that platform; a phone's double tap or a TV's held Enter marks it.
 */
export function PlatformView() {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  const [controller] = useState(() =>
    createPlatformLoginController(platformsLoginServiceProvider.get()),
  );
  const value = useStore(controller, (state) => state.value);
  const catalogue = useStore(controller, (state) => state.catalogue);
  const [status, setStatus] = useState(PlatformLoginStatus.data);
  const [text, setText] = useState('');
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [nodes] = useState(() => ({
    search: new FocusNode({ debugLabel: 'search' }),
    keyboard: new FocusScopeNode({ debugLabel: 'keyboard' }),
    firstCard: new FocusNode({ debugLabel: 'firstCard' }),
  }));
  const backToGrid = useRef(false);
  const offset = useRef(0);
  useTenantRowsRefreshOnReturn(tv);

  const loading = value.status === 'loading';
  const search = (typed: string) => {
    if (isSearchText(typed)) {
      setStatus(PlatformLoginStatus.searching);
      void controller.getState().search(typed.trim());
      return;
    }
    setStatus(PlatformLoginStatus.data);
    if (typed !== '') {
      CustomSnackbar.showByType(texts.searchTooShort, CustomSnackbarType.error, {
        duration: 3700,
      });
    }
    controller.getState().getValue();
  };
  const closeKeyboard = () => {
    search(text);
    setKeyboardOpen(false);
    backToGrid.current = true;
  };

  // TV: a catalogue with nothing in it opens the keyboard.
  useEffect(
    () =>
      controller.subscribe((state) => {
        const empty = state.value.status === 'data' && state.value.value?.results.length === 0;
        if (tv && empty && state.searchModel === undefined) setKeyboardOpen(true);
      }),
    [controller, tv],
  );

  // Searching, the grid draws the controller's model: the catalogue until a search answers (Up
  // at the top opens the keyboard over the cards, not over an empty grid), then the answer.
  const current = value.status === 'data' ? value.value : undefined;
  const shown = status === PlatformLoginStatus.searching ? current : catalogue;
  // TV: once the keyboard has closed and the grid shows its cards, the focus goes back into it.
  const hasCards = (shown?.results.length ?? 0) > 0 && value.status !== 'loading';
  useEffect(() => {
    if (!backToGrid.current || keyboardOpen || !hasCards) return;
    backToGrid.current = false;
    // Taken when the first card is attached, if it is not yet.
    nodes.firstCard.requestFocus();
  }, [keyboardOpen, hasCards, nodes]);
  const cellCount = platformCellCount(status, loading, catalogue, current, !tv);
  const cells: Cell[] = Array.from({ length: cellCount }, (_, index) => {
    const platform = shown?.results[index];
    return {
      platform,
      placeholder: platform === undefined,
      key: platform ? `${index}-${platform.displayName}` : `placeholder-${index}`,
    };
  });

  const { columns, gap, cellWidth, rowExtent } = gridGeometry(width, tv, keyboardOpen);
  const styles = useGridPageStyles({ width, height, tv, keyboardOpen, cellWidth });

  const renderCell = useCallback(
    ({ item, index }: { item: Cell; index: number }) =>
      item.platform ? (
        <PlatformRootCard
          platform={item.platform}
          index={index}
          width={cellWidth}
          node={index === 0 ? nodes.firstCard : undefined}
          onChoose={(platform, index) => void openChosenPlatform(platform, index)}
        />
      ) : (
        <View style={styles.placeholderRow}>
          <View style={styles.placeholderCell} testID="platform-card-placeholder">
            <PlaceHolder height={(cellWidth * 11) / 16} />
          </View>
        </View>
      ),
    [cellWidth, styles, nodes],
  );

  // Paged from the scroll position itself: the list's own end event waits for its last row to
  // be mounted, which a short last row of a grid may never be.
  const onScrollOffset = (y: number, maxOffset: number) => {
    offset.current = y;
    if (loading || status !== PlatformLoginStatus.data || !catalogue) return;
    if (catalogue.results.length >= catalogue.count || catalogue.next === '') return;
    if (reachesNextPage(y, maxOffset, height, !tv)) void controller.getState().getMorePlatforms();
  };
  const gridKeys: FocusKeyHandler = (event) => {
    if (!tv || event.phase !== 'down' || event.key !== 'ArrowUp' || offset.current > 0)
      return 'ignored';
    setStatus(PlatformLoginStatus.searching);
    setKeyboardOpen(true);
    return 'handled';
  };

  let grid;
  if (value.status === 'error') {
    grid = (
      <View style={styles.errorBox}>
        <Text style={styles.errorText}>Error al obtener las plataformas</Text>
        <ShowroomButton
          accessibilityLabel="REINTENTAR"
          autofocus
          onPress={() => void controller.getState().getPlatformRoot()}
          style={() => styles.retry}
        >
          <Text style={styles.retryText}>REINTENTAR</Text>
        </ShowroomButton>
      </View>
    );
  } else {
    grid = (
      <FocusGrid
        debugLabel="gridFocus"
        testID="platform-grid"
        data={cells}
        keyExtractor={(cell) => cell.key}
        renderItem={renderCell}
        columns={columns}
        rowExtent={rowExtent}
        gap={gap}
        columnGap={gap}
        paddingEnd={20}
        itemEnsureVisible={{ alignment: 0.5, durationMs: 350 }}
        onScrollOffset={onScrollOffset}
        onKey={gridKeys}
        extraData={value}
      />
    );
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
      {grid}
    </ShowroomGridPage>
  );
}
