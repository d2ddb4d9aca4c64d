/*
 * Renders a filtered category on TV: a header or slider, tabs, and the chosen tab's contents as
 * rows or a grid. `FilteredTvPage` loads the category, `FilteredTvTabs` its tabs, `FilteredTvBody`
 * lays out the page and handles keys, and `FilteredContents` loads the chosen tab. They share one
 * `FilteredTvScopes` object, created once per page, with the focus nodes, scroll controllers and
 * memory between keys. A key goes with a fresh state snapshot to `filteredTvKey`, and the handlers
 * here carry out the returned action. Tab nodes must exist before the body renders, and row scopes
 * before the rows do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import {
  categoryControllerProvider,
  subcategoryControllerProvider,
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { textDirectionStore } from '@/i18n/textDirection';
import {
  FocusGrid,
  FocusGroup,
  type FocusKeyEvent,
  FocusNode,
  FocusScope,
  FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { AutoSizeText } from '@/shared/widgets/shared/AutoSizeText';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { TabButtonTv } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { heldList } from '../mobile/useHeldList';
import { CategoriesHorizontalListTv } from './CategoriesHorizontalListTv';
import { filteredGridLook, FilteredGridTv } from './FilteredGridTv';
import { sendFilteredTvAction } from './filteredTvAnalytics';
import { FILTERED_SCROLLS, filteredTvKey, type FilteredTvKeyState } from './filteredTvKeys';
import {
  completeRowScopes,
  createRowFocus,
  focusPosition,
  hasChildren,
  type RowFocus,
  scrollPageTo,
} from './rowFocus';
import { tvCategorySlotsPort } from './tvCategorySlots';

export interface FilteredTvPageProps {
  id: number;
}

/** Where the two TV filtered pages differ. */
export interface FilteredTvLook {
  /**
   * Selects the header, the title rule and the row padding; `ott1` also turns on the analytics
   * actions.
   */
  kind: 'default' | 'ott1';
}

/**
 * Also the distance between a cell and the one below it: from index 1, Down lands on index 5.
 */
const GRID_COLUMNS = 4;

/** The title's smallest and largest sizes: on the ott3 template its largest, 40, bounds both. */
export function filteredTitleSizes(kind: FilteredTvLook['kind'], ott3: boolean) {
  if (kind === 'ott1') return { min: 50, max: 86, lines: 2 as number | undefined };
  return ott3 ? { min: 40, max: 40, lines: undefined } : { min: 50, max: 86, lines: undefined };
}

/** The page's title: the name, or on ott1 the display name first. */
export function filteredTitle(kind: FilteredTvLook['kind'], category: CategoryModel): string {
  if (kind === 'ott1' && (category.displayName ?? '') !== '') return category.displayName!;
  return category.name;
}

/**
 * The grid has a fixed height, the window's less 110 (970 of 1080), and scrolls inside it. Rows
 * have no fixed height and lengthen the page, which is why further rows are requested from the
 * page's own scroll.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; ott1: boolean }) => {
  const over = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  return {
    page: { flex: 1, backgroundColor: t.colors.background },
    header: { width: p.width, minHeight: p.ott1 ? 0.78 * p.height : undefined },
    ott1Header: { width: p.width, height: 0.78 * p.height, justifyContent: 'flex-end' },
    picture: { position: 'absolute', top: 0, left: 0 },
    logoTop: { position: 'absolute', top: 12.5, left: 0, right: 0, alignItems: 'center' },
    sliderLogo: { alignItems: 'center', marginTop: 12.5, marginBottom: t.spacing.m, height: 40 },
    column: { alignItems: 'center', paddingTop: 148 },
    ott1Column: { alignItems: 'center' },
    ott1Band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
    sponsor: { height: 80, width: 0.4 * p.width },
    sponsorGap: { height: 48 },
    title: { ...t.text.titleLarge, ...over, textAlign: 'center' },
    description: { ...t.text.headlineSmall, ...over, textAlign: 'center' },
    gap: { height: t.spacing.xl },
    ott1Gap: { height: 0.1 * p.height },
    tabs: { height: 30, alignSelf: 'center', marginVertical: t.spacing.xl },
    tabsContent: { alignItems: 'center' },
    grid: {
      width: 0.9 * p.width,
      height: p.height - 110,
      marginHorizontal: t.spacing.xl,
      alignSelf: 'center',
    },
    row: p.ott1
      ? { width: p.width, paddingHorizontal: 35, paddingVertical: t.spacing.m }
      : { width: p.width, paddingHorizontal: t.spacing.m },
    end: { height: t.spacing.xl },
  };
});

/** What the page remembers between keys: the tab to go back to, the noted cell, the load flag. */
class FilteredTvMemory {
  rememberedTab = 0;
  notedGridIndex = 0;
  loading = false;

  rememberTab(index: number): void {
    // `focusedTab` is -1 when no tab has the focus; the clamp then makes the first tab the one to
    // go back to.
    this.rememberedTab = Math.max(0, index);
  }

  noteGridIndex(index: number): void {
    // Kept for the next key: the snapshot hands it back to `filteredTvKey` beside the index of the
    // cell focused at that moment.
    this.notedGridIndex = index;
  }

  /** Runs one further-page request at a time (tabs or contents: one flag for both). */
  load(request: () => Promise<unknown>): void {
    // A call made during a running request is dropped, not queued, so a held arrow key cannot pile
    // up requests.
    if (this.loading) return;
    this.loading = true;
    // `finally` clears the flag after a failure too; otherwise one failed request would stop
    // paging for as long as the page lives.
    void request().finally(() => {
      this.loading = false;
    });
  }
}

/** What the page owns for its focus and scrolls. */
interface FilteredTvScopes {
  page: ScrollController;
  tabRow: ScrollController;
  tabs: FocusScopeNode;
  grid: FocusScopeNode;
  slider: FocusScopeNode;
  /**
   * Aligned with the tab list by index. It grows as tabs arrive and is not shortened.
   */
  tabNodes: FocusNode[];
  /**
   * Holds the row scopes and, at the same indexes, the remembered card positions; a tab change in
   * rows mode empties both.
   */
  rows: RowFocus;
  memory: FilteredTvMemory;
}

function createScopes(): FilteredTvScopes {
  return {
    page: new ScrollController(),
    tabRow: new ScrollController(true),
    tabs: new FocusScopeNode({ debugLabel: 'filtered-tabs', orientation: 'row' }),
    grid: new FocusScopeNode({
      debugLabel: 'filtered-grid',
      orientation: 'column',
      canRequestFocus: false,
    }),
    slider: new FocusScopeNode({ debugLabel: 'filtered-slider' }),
    tabNodes: [],
    rows: createRowFocus(),
    memory: new FilteredTvMemory(),
  };
}

/** Forgets the rows' scopes and remembered cards (a tab change). */
function clearRows(rows: RowFocus): void {
  // Emptied in place, so code that already holds one of these arrays sees the change too.
  rows.rowScopes.splice(0);
  rows.rowFocusPositions.splice(0);
}

/** The index of the focused cell of the grid a scope holds (-1: none). */
function focusedIndexIn(scope: FocusNode): number {
  // Searches the scope itself first, then its descendants, for the node with virtual items. The
  // result is the cell's `order` and not its place among the children, because a virtual grid may
  // have mounted just part of its cells: item 20 can be the third child.
  for (const node of [scope, ...scope.descendants()]) {
    if (!node.virtualItems) continue;
    const item = node.children.find((child) => child.hasFocus);
    return item?.order ?? -1;
  }
  return -1;
}

/**
 * The TV page of a filtered category: its header or slider, a row of tabs (its sub-categories)
 * and the chosen tab's contents as rows of cards or a grid. Every move between the parts is a
 * key handler's; the page's content is a focus group of orientation `none`.
 */
export function FilteredTvPage({ id, look }: FilteredTvPageProps & { look: FilteredTvLook }) {
  const [scopes] = useState(createScopes);
  // The controllers serve every tab of the page, so they are disposed when the page unmounts and
  // not on a tab change.
  useEffect(
    () => () => {
      scopes.page.dispose();
      scopes.tabRow.dispose();
    },
    [scopes],
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => void categoryPageServices().refreshSignedIn());
    return () => cancelAnimationFrame(frame);
  }, []);
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  // Tested before the data, so a failed category shows the error page without header or tabs.
  if (value.status === 'error') {
    const { ErrorPage404 } = tvCategorySlotsPort.get();
    return <ErrorPage404 onClose={() => kitNavigation().goBack()} />;
  }
  const category = value.status === 'data' ? value.value : null;
  if (!category) return <View testID="filtered-tv-empty" />;
  return <FilteredTvTabs category={category} scopes={scopes} look={look} />;
}

function FilteredTvTabs({
  category,
  scopes,
  look,
}: {
  category: CategoryModel;
  scopes: FilteredTvScopes;
  look: FilteredTvLook;
}) {
  // The key changes with the category object and not with each render, which keeps the lookup of
  // the tabs controller stable.
  const pageKey = useMemo(
    () => new Subcategory(category.id ?? -1, category.type, category.isFinal ?? false),
    [category],
  );
  const tabsController = useFamily(subcategoryTabsControllerProvider, pageKey);
  const tabsValue = useStore(tabsController, (state) => state.value);
  // The value is taken in every state but `error`, so a list still held while more tabs load keeps
  // the body mounted.
  const tabs = tabsValue.status === 'error' ? null : tabsValue.value;
  // Tabs loading, failed or absent: nothing at all, not even the header.
  if (!tabs) return <View testID="filtered-tv-empty" />;
  // Runs during render because the tab buttons need their nodes at once. Existing nodes are kept:
  // when 10 tabs become 12, just nodes 10 and 11 are added and the focused tab keeps its own.
  // Rendering again with the same list adds nothing.
  for (let i = scopes.tabNodes.length; i < tabs.results.length; i += 1)
    scopes.tabNodes.push(new FocusNode({ debugLabel: `filtered-tab-${i}` }));
  return (
    <FilteredTvBody
      category={category}
      tabs={tabs}
      scopes={scopes}
      look={look}
      appendTabs={() => tabsController.getState().appendMoreContent()}
    />
  );
}

function FilteredTvBody({
  category,
  tabs,
  scopes,
  look,
  appendTabs,
}: {
  category: CategoryModel;
  tabs: ContentsList;
  scopes: FilteredTvScopes;
  look: FilteredTvLook;
  appendTabs: () => Promise<unknown>;
}) {
  const { width, height } = useWindowDimensions();
  const ott1 = look.kind === 'ott1';
  const styles = useStyles({ width, height, ott1 });
  const { SliderTv } = tvCategorySlotsPort.get();
  // A slider needs both a category that names one and an installed widget to draw it; if either is
  // absent the page shows a header instead.
  const hasSlider = category.sliderCategory !== undefined && SliderTv !== null;
  const rtl = useStore(textDirectionStore, (state) => state.direction) === 'rtl';
  const selectedCell = useFamily(subcategoryListController, category.id ?? -1);
  const selectedIndex = useStore(selectedCell, (state) => state.value);
  // The stored selection can lie outside the list: with 3 tabs, 5 becomes 2 and -1 becomes 0. An
  // empty list gives 0 as well, but `tab` is then undefined and no contents are drawn.
  const index = Math.min(Math.max(0, selectedIndex), Math.max(0, tabs.results.length - 1));
  const tab = tabs.results[index];
  const contentKey = useMemo(
    () => (tab ? new Subcategory(tab.id, tab.type, tab.isFinal ?? false) : undefined),
    [tab],
  );
  const modeGrid = category.modeGrid === true;

  // The Tarvik action of the first tab, once per arrival of the tab list.
  const firstTab = tabs.results[0];
  // The effect depends on the first item itself, so tabs appended behind that same item send
  // nothing more.
  useEffect(() => {
    if (ott1 && firstTab) sendFilteredTvAction(firstTab);
  }, [ott1, firstTab]);

  const changeCategories = useCallback(
    (at: number) => {
      // Must come before the store update, or the new tab's rows could pick up the scopes and card
      // positions of the old tab. Grid mode keeps no row state to clear.
      if (!modeGrid) clearRows(scopes.rows);
      selectedCell.getState().set(at);
      const chosen = tabs.results[at];
      if (ott1 && chosen) sendFilteredTvAction(chosen);
    },
    [modeGrid, scopes, selectedCell, tabs, ott1],
  );

  // Holds a function rather than a snapshot, so focus and memory are read when a key arrives. The
  // handlers go through the ref and can keep their identity while the data behind it changes.
  const keyState = useRef<() => FilteredTvKeyState>(() => ({}) as FilteredTvKeyState);
  // There is no dependency list on purpose: the closure is replaced after each render, so the
  // tabs, the direction and the slider flag in it match what is on screen.
  useEffect(() => {
    keyState.current = () => {
      const focusedTab = scopes.tabNodes.findIndex((node) => node.hasFocus);
      return {
        modeGrid,
        hasSlider,
        tabsLoaded: tabs.results.length,
        tabsCount: tabs.count,
        focusedTab,
        loading: scopes.memory.loading,
        gridHasCells: hasChildren(scopes.grid),
        rowsHaveItems: scopes.rows.rowScopes.some((scope) => hasChildren(scope)),
        notedGridIndex: scopes.memory.notedGridIndex,
        focusedGridIndex: focusedIndexIn(scopes.grid),
        rtl,
      };
    };
  });

  const onTabsKey = useCallback(
    (event: FocusKeyEvent): KeyEventResult => {
      // One snapshot serves both the decision and the action, so moving the focus below does not
      // alter the `focusedTab` being remembered.
      const state = keyState.current();
      const action = filteredTvKey('tabs', event.key, event.phase, state);
      switch (action.kind) {
        case 'appendTabs':
          scopes.memory.load(appendTabs);
          break;
        case 'toGrid':
          scopes.memory.rememberTab(state.focusedTab);
          // The grid is entered at its first cell, whatever cell was left before; rows instead
          // resume at their remembered card.
          focusPosition(scopes.grid, 0);
          scrollPageTo(scopes.page, scopes.grid, FILTERED_SCROLLS.grid);
          break;
        case 'toRows': {
          scopes.memory.rememberTab(state.focusedTab);
          // Leading empty rows are passed over. The `!` below needs at least one row with cards,
          // and `rowsHaveItems` in the snapshot tells the key table whether there is one.
          const row = scopes.rows.rowScopes.findIndex((scope) => hasChildren(scope));
          const scope = scopes.rows.rowScopes[row]!;
          scrollPageTo(scopes.page, scope, FILTERED_SCROLLS.rows);
          // If the card at position 1 was left in the first row, Down from the tabs returns to
          // position 1; a row with no remembered position starts at 0.
          focusPosition(scope, scopes.rows.rowFocusPositions[row] ?? 0);
          break;
        }
        case 'toSlider':
          focusPosition(scopes.slider, 0);
          break;
        default:
          break;
      }
      return action.handled ? 'handled' : 'ignored';
    },
    [scopes, appendTabs],
  );

  const backToTab = useCallback(() => {
    // An index without a node falls back to the first tab; with no tabs at all the focus stays
    // where it is.
    const node = scopes.tabNodes[scopes.memory.rememberedTab] ?? scopes.tabNodes[0];
    if (!node) return;
    node.requestFocus();
    scrollPageTo(scopes.page, scopes.tabs, FILTERED_SCROLLS.tabs);
    requestAnimationFrame(() => {
      // The tab may have scrolled out of the row: from the row's start, then ask again.
      if (node.isConnected && !node.hasFocus) {
        scopes.tabRow.jumpTo(0);
        node.requestFocus();
      }
    });
  }, [scopes]);

  const onGridKey = useCallback(
    (event: FocusKeyEvent): KeyEventResult => {
      const action = filteredTvKey('grid', event.key, event.phase, keyState.current());
      if (action.kind === 'noteGridIndex') scopes.memory.noteGridIndex(action.index);
      if (action.kind === 'toRememberedTab') backToTab();
      return action.handled ? 'handled' : 'ignored';
    },
    [scopes, backToTab],
  );

  // The first tab asks for the initial focus unless a slider stands above it. The contents change
  // through `onTap`, so moving the focus along the tabs leaves them as they are.
  const tabRow = (
    <FocusScope node={scopes.tabs} onKey={onTabsKey} style={styles.tabs}>
      <ControllerScrollView
        controller={scopes.tabRow}
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsContent}
      >
        {tabs.results.map((item, at) => (
          <TabButtonTv
            key={item.id}
            text={(item.displayName ?? '') !== '' ? item.displayName! : item.name}
            index={at}
            scrollController={scopes.tabRow}
            autofocus={!hasSlider && at === 0}
            focusNode={scopes.tabNodes[at]}
            onTap={changeCategories}
          />
        ))}
      </ControllerScrollView>
    </FocusScope>
  );

  // The key is the tab's id, so choosing another tab mounts a new component and nothing of the
  // previous grid or rows is reused.
  const contents = contentKey ? (
    <FilteredContents
      key={contentKey.id}
      category={category}
      contentKey={contentKey}
      scopes={scopes}
      styles={styles}
      onGridKey={onGridKey}
    />
  ) : null;

  // The three layouts share the same tab row and contents and differ in what stands above them.
  // `DefaultHeader` takes both as children, so they are laid out over its absolutely placed
  // picture.
  return (
    <View style={styles.page} testID={`filtered-tv-${category.id ?? -1}`}>
      <ControllerScrollView controller={scopes.page} containerStyle={styles.page}>
        <FocusGroup orientation="none">
          {hasSlider && SliderTv ? (
            <>
              <View style={styles.sliderLogo}>
                <AppBarLogo />
              </View>
              <SliderTv
                sliderId={category.sliderCategory!}
                width={width}
                height={height / 3}
                scrollController={scopes.page}
                refocusOnArrowUp
                sliderFocusNode={scopes.slider}
                tabsFocusNode={scopes.tabs}
                belowFocusNode={scopes.grid}
              />
              {tabRow}
              {contents}
            </>
          ) : ott1 ? (
            <>
              <Ott1Header category={category} styles={styles} />
              {tabRow}
              {contents}
            </>
          ) : (
            <DefaultHeader category={category} styles={styles}>
              <View style={styles.gap} />
              {tabRow}
              <View style={styles.gap} />
              {contents}
              <View style={styles.gap} />
            </DefaultHeader>
          )}
          <View style={styles.end} />
        </FocusGroup>
      </ControllerScrollView>
    </View>
  );
}

type Styles = ReturnType<typeof useStyles>;

function useFade() {
  const { tokens } = useVelmoraTheme();
  // Both ends use the theme's background colour, the first with zero opacity, so a picture fades
  // into the page instead of stopping at an edge.
  return [tokens.fade('background', 0), tokens.colors.background] as const;
}

function DefaultHeader({
  category,
  styles,
  children,
}: {
  category: CategoryModel;
  styles: Styles;
  children: React.ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const fade = useFade();
  const ott3 = Globals.currentPlatformKey === PlatformKeyManager.ott3;
  const sizes = filteredTitleSizes('default', ott3);
  return (
    <View style={styles.header} testID="filtered-tv-header">
      {category.background !== '' ? (
        <View style={styles.picture}>
          <CachedImage
            uri={category.background}
            width={width}
            height={height}
            contentFit="cover"
            errorPlaceholder={null}
            decorative
          />
          <LinearGradient colors={fade} locations={[0, 1]} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={styles.logoTop}>
        <AppBarLogo />
      </View>
      <View style={styles.column}>
        {category.sponsorImage !== '' ? (
          <CachedImage
            uri={category.sponsorImage}
            style={styles.sponsor}
            contentFit="contain"
            errorPlaceholder={null}
            testID="filtered-tv-sponsor"
            decorative
          />
        ) : (
          <View style={styles.sponsorGap} />
        )}
        <AutoSizeText
          style={styles.title}
          width={0.7 * width}
          {...sizes}
          testID="filtered-tv-title"
        >
          {filteredTitle('default', category)}
        </AutoSizeText>
        {category.shortDescription !== '' ? (
          <AutoSizeText style={styles.description} width={0.39 * width} min={10} max={12} lines={4}>
            {category.shortDescription}
          </AutoSizeText>
        ) : null}
        {children}
      </View>
    </View>
  );
}

function Ott1Header({ category, styles }: { category: CategoryModel; styles: Styles }) {
  // The picture is as tall as the header, 0.78 of the window: 842.4 of 1080. The gradient covers
  // just the lowest 300 of that.
  const { width, height } = useWindowDimensions();
  const fade = useFade();
  // The second argument has no effect here, because the ott1 sizes are returned before it is read.
  const sizes = filteredTitleSizes('ott1', false);
  return (
    <View style={styles.ott1Header} testID="filtered-tv-header">
      {category.background !== '' ? (
        <View style={styles.picture}>
          <CachedImage
            uri={category.background}
            width={width}
            height={0.78 * height}
            contentFit="cover"
            contentPosition="top"
            errorPlaceholder={null}
            decorative
          />
        </View>
      ) : null}
      <LinearGradient colors={fade} locations={[0, 1]} style={styles.ott1Band} />
      <View style={styles.logoTop}>
        <AppBarLogo />
      </View>
      <View style={styles.ott1Column}>
        <AutoSizeText
          style={styles.title}
          width={0.7 * width}
          {...sizes}
          testID="filtered-tv-title"
        >
          {filteredTitle('ott1', category)}
        </AutoSizeText>
        {category.shortDescription !== '' ? (
          <AutoSizeText style={styles.description} width={0.47 * width} min={14} max={16} lines={4}>
            {category.shortDescription}
          </AutoSizeText>
        ) : null}
        <View style={styles.ott1Gap} />
      </View>
    </View>
  );
}

/** The chosen tab's contents: kept on screen while a further page loads, gone on a tab change. */
function FilteredContents({
  category,
  contentKey,
  scopes,
  styles,
  onGridKey,
}: {
  category: CategoryModel;
  contentKey: Subcategory;
  scopes: FilteredTvScopes;
  styles: Styles;
  onGridKey: (event: FocusKeyEvent) => KeyEventResult;
}) {
  const { height } = useWindowDimensions();
  const controller = useFamily(subcategoryControllerProvider, contentKey);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  // Records the chosen tab's id, not the page's category, and does so again whenever the content
  // key changes.
  useEffect(() => {
    trackLastCategory({ categoryID: contentKey.id });
  }, [contentKey]);
  const fetchMore = useCallback(() => {
    // State is read at call time, because this callback outlives several states of the controller;
    // a value captured at render could miss a load that has already begun.
    const state = controller.getState();
    const list = state.value.value;
    if (state.value.status === 'loading' || !list) return;
    // With 10 of 12 items loaded the next page is requested; at 12 of 12 nothing is.
    if (list.results.length >= list.count) return;
    scopes.memory.load(() => state.fetchMoreContent());
  }, [controller, scopes]);

  // Rows mode: the contents page as the page's scroll comes within 0.4 of a screen of its end.
  useEffect(() => {
    // The grid scrolls in its own area and asks for more through `onEndReached`, so it needs no
    // listener on the page.
    if (category.modeGrid === true) return undefined;
    return scopes.page.addListener(() => {
      const page = scopes.page;
      // Offsets beyond either end of the scroll range do not count as a request for more.
      if (page.offset < 0 || page.offset > page.maxScrollExtent) return;
      // At a height of 1080 the margin is 432, so with a scroll extent of 2000 the request goes
      // out from offset 1568 on. Further scroll events past that point are held back by the checks
      // in `fetchMore` and by the flag in `load`.
      if (page.offset + 0.4 * height >= page.maxScrollExtent) fetchMore();
    });
  }, [category.modeGrid, scopes, height, fetchMore]);

  // Depends on the category alone, so a further page of items does not hand the grid a new render
  // function.
  const renderCell = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <FilteredGridTv category={category} item={item} index={index} />
    ),
    [category],
  );
  // One row height serves the whole grid and is taken from the first item's look. An empty list
  // works too, since `filteredGridLook` accepts an undefined item.
  const look = useMemo(
    () => filteredGridLook(category, held.list?.results[0]),
    [category, held.list],
  );

  if (!held.list) return null;
  if (category.modeGrid === true) {
    return (
      <FocusScope node={scopes.grid} onKey={onGridKey} style={styles.grid}>
        <FocusGrid
          debugLabel="filtered-grid-cells"
          testID={`filtered-grid-${contentKey.id}`}
          data={held.list.results}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCell}
          columns={GRID_COLUMNS}
          rowExtent={look.listSize.list.height}
          gap={20}
          columnGap={10}
          extraData={value}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.4}
        />
      </FocusScope>
    );
  }
  // Done during render so that the scopes are in place before the rows below render with their
  // `rowIndex`; an effect would come too late for their first render.
  completeRowScopes(scopes.rows, held.list.results);
  return (
    <View testID={`filtered-rows-${contentKey.id}`}>
      {held.list.results.map((item, rowIndex) => (
        <View key={item.id} style={styles.row}>
          <CategoriesHorizontalListTv
            resultsContents={item}
            rows={scopes.rows}
            rowIndex={rowIndex}
            upperScope={scopes.tabs}
            pageScrollController={scopes.page}
            upFocusTarget={() => scopes.tabNodes[scopes.memory.rememberedTab]}
            card={item.card}
          />
        </View>
      ))}
    </View>
  );
}
