import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { homeUserPort } from '@/features/root/application/homeUser';
import type { RootController } from '@/features/root/application/RootController';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import type { BannerAdModel } from '@/features/root/domain/BannerAdModel';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { Root } from '@/features/root/domain/Root';
import { visibleRows } from '@/features/root/domain/visibleRows';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { printToLog } from '@/utils/logging/printToLog';

import { useFirstRowDrawn } from '../useFirstRowDrawn';
import { BannerAdWidget } from './BannerAdWidget';
import { adSlotsOf, shouldLoadMore } from './homeLayout';
import { RootHorizontalMobile } from './RootHorizontalMobile';
import { HomeRowPlaceholder } from './RootPlaceholders';

type HomeItem = { kind: 'row'; row: ResultRootV2 } | { kind: 'placeholder'; key: string };

const useStyles = makeStyles((t) => ({
  list: { flex: 1, alignSelf: 'stretch' },
  afterAds: { height: t.spacing.xl },
}));

const placeholders = (count: number): HomeItem[] =>
  Array.from({ length: count }, (_, n) => ({ kind: 'placeholder', key: `placeholder-${n}` }));

/** What the list shows for the controller's state and the last root it drew. */
function homeItems(
  value: ReturnType<RootController['getState']>['value'],
  stored: Root | null,
  isRefreshing: boolean,
  loggedIn: boolean,
): HomeItem[] {
  const rows = (root: Root) =>
    visibleRows(root.results, loggedIn).map((row): HomeItem => ({ kind: 'row', row }));
  if (value.status === 'data') return value.value ? rows(value.value) : [];
  if (value.status === 'error') return [];
  // A further page: the rows stay, one placeholder below; a first load or a refresh: four.
  if (stored && !isRefreshing) return [...rows(stored), ...placeholders(1)];
  return placeholders(4);
}

const RowWithAds = memo(function RowWithAds({
  row,
  ads,
}: {
  row: ResultRootV2;
  ads: readonly BannerAdModel[];
}) {
  const styles = useStyles();
  const { pre, post } = adSlotsOf(row, ads);
  if (pre.length === 0 && post.length === 0) return <RootHorizontalMobile row={row} />;
  return (
    <View>
      {pre.map((ad) => (
        <BannerAdWidget key={ad.id} adUnitId={ad.adUnitId} />
      ))}
      <RootHorizontalMobile row={row} />
      {post.map((ad) => (
        <BannerAdWidget key={ad.id} adUnitId={ad.adUnitId} />
      ))}
      <View style={styles.afterAds} />
    </View>
  );
});

const itemKey = (item: HomeItem) => (item.kind === 'row' ? `row-${item.row.id}` : item.key);

/**
 * The rows of the phone home, a virtualised list keyed by row id: a row (and the request for
 * its first page) is made as it nears the screen, and keeps its state as further rows arrive.
 * Near the end the next page of rows is asked for; a pull from the top reloads the home.
 */
export function RootContents({
  controller,
  header,
  footer,
}: {
  controller: RootController;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
}) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const screen = useWindowDimensions();
  const value = useStore(controller, (state) => state.value);
  const isRefreshing = useStore(controller, (state) => state.isRefreshing);
  // The last root with rows: its rows stay on screen while a further page loads.
  const [stored, setStored] = useState<Root | null>(null);
  const received = value.status === 'data' && value.value && value.value.results.length > 0;
  if (received && value.value !== stored) setStored(value.value);
  const shown = received ? value.value : stored;
  const loggedIn = homeUserPort.get().isLoggedIn();
  const allItems = homeItems(value, shown, isRefreshing, loggedIn);
  // The rows below the first wait until it has drawn its cards (and asked for their pictures).
  const first = allItems[0]?.kind === 'row' ? allItems[0].row : undefined;
  const firstDrawn = useFirstRowDrawn(first);
  const items = first && !firstDrawn ? allItems.slice(0, 1) : allItems;
  const ads = useMemo(() => shown?.adBanners ?? [], [shown]);

  const renderItem = useCallback(
    ({ item }: { item: HomeItem }) =>
      item.kind === 'row' ? (
        <RowWithAds row={item.row} ads={ads} />
      ) : (
        <HomeRowPlaceholder width={screen.width} />
      ),
    [ads, screen.width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const state = controller.getState();
      const root = state.currentRoot;
      const page = {
        offset: contentOffset.y,
        maxScrollExtent: contentSize.height - layoutMeasurement.height,
        screenExtent: screen.height,
        loaded: root?.results.length ?? 0,
        count: root?.count ?? 0,
        next: root?.next,
        loading: state.value.status === 'loading',
      };
      if (root && shouldLoadMore(page)) void state.lazyLoading(root.next ?? '');
    },
    [controller, screen.height],
  );

  const onRefresh = useCallback(() => {
    // The rows' lists are kept across scrolling; a refresh asks for them anew.
    rootSubControllerProvider.invalidate();
    void controller
      .getState()
      .refreshRoot()
      .catch(() => undefined);
    printToLog('_pullRefresh finished', ['RootMobile', '_pullRefresh']);
  }, [controller]);

  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[tokens.colors.background]}
          progressBackgroundColor={tokens.colors.text}
          tintColor={tokens.colors.text}
        />
      }
      testID="root-contents"
    />
  );
}
