/*
 * Loads the shop's root categories and shows them as rows under an optional slider, with separate
 * views for loading, failure and an empty shop. The controller holds the result and its status;
 * this component starts the load on mount and draws whatever the status says. Each list that
 * arrives is also copied to GlobalData, where other code can read it. The retry button and
 * pull-to-refresh go through the same load function as the mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { storeRootProvider } from '../../application/StoreCatalogueControllers';
import { hasShopSlider, isEmptyCategory } from '../../domain/rules/rootRules';
import { storeSlotsPort } from '../storeSlots';
import { StoreCardScrollMobile } from './StoreCardScrollMobile';
import { storeErrorText, StoreErrorView } from './StoreErrorView';

/**
 * Drawn under each row and once more as the list's footer, so the last row ends 2 × 23 = 46 points
 * above the end of the content.
 */
const ROW_GAP = 23;

/**
 * Only two entries depend on the parameters: the gap for the status bar and the empty message's
 * box, which on a screen 800 points high is 640.
 */
const useStyles = makeStyles((t, p: { top: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  statusGap: { height: p.top },
  rowGap: { height: ROW_GAP },
  empty: { height: p.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, color: t.fade('text', 0.6) },
}));

/**
 * The index is the category's position before empty categories are filtered out. It also stands in
 * for the id in the key when a category has none.
 */
type Row = { category: StoreCategoryModel; index: number };
const rowKey = (row: Row) => `category-${row.category.id ?? row.index}`;
function RootRow({ row }: { row: Row }) {
  // The row uses only rowGap, which ignores both parameters, so zeros are enough here.
  const styles = useStyles({ top: 0, height: 0 });
  return (
    <View>
      <StoreCardScrollMobile index={row.index} category={row.category} />
      <View style={styles.rowGap} />
    </View>
  );
}
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: Row }) => <RootRow row={item} />;

/** The phone shop's entry: the shop slider and one row per root category. */
export function StoreRootMobile() {
  const controller = useFamily(storeRootProvider, 'root');
  const value = useStore(controller, (state) => state.value);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ top: insets.top, height: screen.height });
  // The slider the page opened with stays for its life.
  const [slider] = useState(() => GlobalData.instance.storeSlide);
  const [refreshing, setRefreshing] = useState(false);
  const { SliderMobile } = storeSlotsPort.get();

  // A failure is logged and turned into undefined, so callers need no catch of their own. What the
  // user sees of it comes from the controller's status, not from this promise.
  const load = useCallback(
    () =>
      controller
        .getState()
        .getListRoot()
        .catch((error: unknown) => {
          printToLog(`Error: ${storeErrorText(error, String(error))}`, [
            'StoreRootMobile',
            'getListRoot',
          ]);
          return undefined;
        }),
    [controller],
  );
  useEffect(() => {
    void load();
  }, [load]);

  // Undefined unless the status is 'data', so the effect below does not write to the shared list
  // while loading or after an error.
  const categories = value.status === 'data' ? value.value : undefined;
  useEffect(() => {
    if (categories) GlobalData.instance.storeRootList = categories;
  }, [categories]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Cleared before the reload starts, so the old list is not read from GlobalData while the new
    // one is being fetched.
    GlobalData.instance.storeRootList = null;
    await load();
    // Reached after a failed reload as well, because load swallows the rejection; otherwise the
    // refresh spinner would keep turning.
    setRefreshing(false);
  }, [load]);

  // The early returns start here, below the last hook, so the number of hooks stays the same
  // whatever the status is.
  if (value.status === 'loading') return <CenterCircularProgress />;
  if (value.status === 'error') {
    return (
      <View style={styles.page}>
        <StoreErrorView
          error={value.error}
          message={texts.errorComprar}
          onRetry={() => void load()}
        />
      </View>
    );
  }
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  const list = categories ?? [];
  // The empty message sits in the header of a list without data, not in a plain view, so that it
  // can still be pulled down to refresh.
  if (list.length === 0) {
    return (
      <FlatList
        style={styles.page}
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        alwaysBounceVertical
        ListHeaderComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{`${texts.noArticulos}.`}</Text>
          </View>
        }
      />
    );
  }
  // Needs three things: a stored slider, a yes from hasShopSlider and a component in the slot.
  // Checking the component here is what lets the header render it directly.
  const showSlider = slider && hasShopSlider(slider) && SliderMobile;
  // Numbering comes before filtering, so the rows keep their original positions: if the second of
  // three categories is empty, the remaining rows carry 0 and 2.
  const rows = list
    .map((category, index) => ({ category, index }))
    .filter((row) => !isEmptyCategory(row.category));
  // The status bar gap is added when no slider is drawn and there are no slides, so the first row
  // does not start under the status bar. A slider that is drawn gets no gap above it and takes a
  // third of the screen's height.
  return (
    <FlatList
      style={styles.page}
      testID="store-root"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      refreshControl={refresh}
      alwaysBounceVertical
      ListHeaderComponent={
        <>
          <HeadingText level={1} unseen>
            {texts.store}
          </HeadingText>
          {showSlider ? (
            <SliderMobile sliders={slider} width={screen.width} height={screen.height / 3} />
          ) : (slider?.slide.length ?? 0) > 0 ? null : (
            <View style={styles.statusGap} />
          )}
        </>
      }
      ListFooterComponent={<View style={styles.rowGap} />}
    />
  );
}
