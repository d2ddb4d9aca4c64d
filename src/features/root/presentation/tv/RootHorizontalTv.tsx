import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { RootFocusManager, rootScopeId } from '@/features/root/application/RootFocusManager';
import { rootCache, rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { homeRowKey } from '@/features/root/domain/homeRowKey';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import {
  type FocusKeyEvent,
  FocusList,
  FocusPlaceholder,
  FocusScope,
  type IdentifiedFocusScopeNode,
  isKeyTapEvent,
  type KeyEventResult,
} from '@/platform/focus';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import type { ListSize } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import {
  DefaultCardPlaceHolder,
  HorizontalListPlaceHolder,
} from '@/shared/widgets/shared/placeholders';

import { DefaultTemplate } from './DefaultTemplate';
import { InfTemplate } from './InfTemplate';
import { RootCardTv } from './RootCardTv';
import { CARD_GAP, rankingLayoutTv, rowListSizeTv } from './tvHomeLayout';

/** Cards shown past the list while its next page loads. */
const LOADING_CARDS = 4;
/** A next page is asked for within this many pixels of the row's end. */
const PAGING_DISTANCE = 100;

type CardItem = { kind: 'card'; item: ResultsContents } | { kind: 'loading'; key: string };

const LOADING_ITEMS: CardItem[] = Array.from({ length: LOADING_CARDS }, (_, n) => ({
  kind: 'loading',
  key: `loading-${n}`,
}));

const cardKey = (item: CardItem) => (item.kind === 'card' ? `card-${item.item.id}` : item.key);

const useStyles = makeStyles((_t, p: { height: number }) => ({
  row: { height: p.height, alignSelf: 'stretch' },
  placeholder: { height: p.height, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
}));

export interface RootHorizontalTvProps {
  row: ResultRootV2;
  /** The row's place in the home. */
  index: number;
  /** Its height in the home's list. */
  height: number;
  /** Tells the home whether the row has nothing to show (it then takes no room). */
  onEmpty: (rowId: number, empty: boolean) => void;
}

/**
 * The row's keys: up and down go to the nearest row that has something to focus, remembering
 * this row's card (information rows remember none). Anything else, and a move with no row that
 * way, is left to the focus system.
 */
export function rowKey(
  event: FocusKeyEvent,
  index: number,
  row: Pick<ResultRootV2, 'templateCategory'>,
): KeyEventResult {
  if (!isKeyTapEvent(event)) return 'ignored';
  if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return 'ignored';
  const registry = RootFocusManager.instance;
  const up = event.key === 'ArrowUp';
  const target = registry.findScopeNode(index, up);
  const remember = () => {
    if (row.templateCategory !== 'INF') registry.saveFocusableElement(index);
  };
  if (target) {
    remember();
    enterRow(target);
    return 'handled';
  }
  const slider = registry.sliderScope;
  if (up && rootScopeId(index) === registry.firstFocus && slider.isConnected) {
    remember();
    registry.focusManager?.ensureVisible(slider, ROW_ENSURE_VISIBLE);
    slider.requestFocus();
    return 'handled';
  }
  return 'ignored';
}

/** A row at 40 % of the page's height. */
export const ROW_ENSURE_VISIBLE = {
  alignment: 0.4,
  durationMs: 350,
  curve: 'easeInOutSine',
} as const;

/** Focuses a row: its remembered card, else its first child. */
function enterRow(scope: IdentifiedFocusScopeNode): void {
  const saved = RootFocusManager.instance.savedFocus.get(scope.id);
  if (saved?.isConnected && saved.requestFocus()) return;
  scope.children[0]?.requestFocus();
}

/**
 * One row of the TV home: its contents (paged as the row nears its end) in its template, on the
 * row's registered scope ("root_" + index). A row with nothing to show leaves the registry and
 * takes no room; a row still loading shows placeholders.
 */
export const RootHorizontalTv = memo(function RootHorizontalTv({
  row,
  index,
  height,
  onEmpty,
}: RootHorizontalTvProps) {
  const screen = useWindowDimensions();
  const [key] = useState(() => homeRowKey(row));
  const [listSize] = useState<ListSize>(() => rowListSizeTv(row));
  const controller = useFamily(rootSubControllerProvider, key);
  const value = useStore(controller, (state) => state.value);
  const styles = useStyles({ height });
  const id = rootScopeId(index);
  const registry = RootFocusManager.instance;

  const list: ContentsList | null | undefined = value.value;
  const items = list?.results.length ?? 0;
  const empty = value.status === 'error' || (value.status === 'data' && items === 0);
  const loadingMore = value.status === 'loading' && items > 0;
  useEffect(() => {
    if (empty) registry.removeRootFocus(index);
    onEmpty(row.id, empty);
  }, [empty, index, onEmpty, registry, row.id]);

  // Registered as the row is drawn; a row that fills again comes back.
  const scope = !empty ? (registry.rowScopes.get(id) ?? registry.addRootScope(id)) : undefined;

  const data = useMemo<CardItem[]>(() => {
    const cards = (list?.results ?? []).map((item): CardItem => ({ kind: 'card', item }));
    return loadingMore ? [...cards, ...LOADING_ITEMS] : cards;
  }, [list, loadingMore]);
  // The shared card ends in its own space before the next one (the rows' 20 between cards).
  const extents = useMemo(() => {
    if (row.type !== 'RAN') return listSize.list.width + CARD_GAP;
    const formats = rootCache.read()?.rankingFormatList ?? [];
    return (i: number) =>
      (i < items
        ? rankingLayoutTv(listSize, i, formats).listSize.list.width
        : listSize.card.width) + CARD_GAP;
  }, [row.type, listSize, items]);

  const renderCard = useCallback(
    ({ item, index: position }: { item: CardItem; index: number }) =>
      item.kind === 'card' ? (
        <RootCardTv
          row={row}
          item={item.item}
          listSize={listSize}
          index={position}
          rowIndex={index}
        />
      ) : (
        // A press onto the cards still coming waits for them rather than being lost.
        <View>
          <FocusPlaceholder />
          <DefaultCardPlaceHolder card={listSize.card} />
        </View>
      ),
    [row, listSize, index],
  );
  const onEndReached = useCallback(() => {
    const state = controller.getState();
    const shown = state.value;
    if (shown.status !== 'data' || !shown.value) return;
    if (shown.value.results.length >= (shown.value.count ?? 0)) return;
    void state.fetchMoreContent();
  }, [controller]);
  const onKey = useCallback((event: FocusKeyEvent) => rowKey(event, index, row), [index, row]);

  if (empty) return null;
  if (!scope || items === 0) {
    return (
      <View style={styles.placeholder} testID={`tv-row-loading-${row.id}`}>
        <HorizontalListPlaceHolder card={listSize.card} />
      </View>
    );
  }
  const cards = (
    <FocusList
      horizontal
      debugLabel={`row-${row.id}`}
      testID={`tv-row-cards-${row.id}`}
      data={data}
      keyExtractor={cardKey}
      renderItem={renderCard}
      itemExtent={extents}
      onEndReached={onEndReached}
      onEndReachedThreshold={PAGING_DISTANCE / Math.max(1, screen.width)}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
    />
  );
  return (
    <FocusScope node={scope} onKey={onKey} style={styles.row} testID={`tv-row-${row.id}`}>
      {row.templateCategory === 'INF' ? (
        <InfTemplate row={row} list={cards} listSize={listSize} />
      ) : (
        <DefaultTemplate row={row} list={cards} listSize={listSize} />
      )}
    </FocusScope>
  );
});
