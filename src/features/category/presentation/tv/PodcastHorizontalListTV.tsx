/*
 * Draws the tab row of the TV podcast page and records which tab is chosen. The choice is an index
 * in a store cell keyed by the page's category id: a tab writes it on Select, and the episode
 * column in PodcastOptionsTV.tsx reads the same cell and turns the index into a child through
 * selectedChild. Children arrive in pages, and scrolling to the row's end asks the tabs controller
 * for more. One scroll controller serves the row, the paging listener and the tabs' own scrolling
 * on focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { clampTab, retainChildren, tabLabel } from '@/features/category/domain/podcastLayout';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusNode, useFocusable } from '@/platform/focus';
import type { ContentsList } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { useScrollIntoViewOnFocus } from '@/shared/widgets/tv/useScrollIntoViewOnFocus';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

/** A tab registers its node with the page under its index as it starts. */
export type RegisterTabNode = (index: number, node: FocusNode) => void;

/**
 * An unselected tab already has its 3-high border, in transparent, so selecting it changes only
 * colours and the label does not move.
 */
const useStyles = makeStyles((t) => ({
  row: { height: 32, marginVertical: t.spacing.xl, alignSelf: 'stretch' },
  rowContent: { alignItems: 'center' },
  tab: {
    height: 32,
    justifyContent: 'center',
    paddingVertical: t.spacing.s,
    marginEnd: t.spacing.xl,
    borderBottomWidth: 3,
    borderBottomColor: t.palette.transparent,
  },
  // The faint tint alone does not show the focus on the page: the kit's ring does.
  focused: {
    paddingHorizontal: t.spacing.s,
    backgroundColor: t.fade('text', 0.1),
    ...t.focusRing(),
  },
  selected: { borderBottomColor: t.colors.main },
  label: { ...t.text.headlineSmall, color: t.readable('idleTab') },
  labelSelected: { ...t.text.headlineSmall, color: t.colors.text },
}));

interface TabProps {
  label: string;
  /** The page's category id: the key of the selected tab. */
  categoryId: number;
  /**
   * Position in the row, and also the value stored when the tab is chosen. If the children changed
   * order, the stored index would point at another child.
   */
  index: number;
  /** The child category's id (none for a final category's one tab). */
  childId?: number;
  registerTabNode: RegisterTabNode;
  scrollController: ScrollController;
}

/** One tab: Select (not focus) chooses it; focused, it goes to the row's start. */
export function PodcastSubcategoryItemTV(props: TabProps) {
  const { label, categoryId, index, childId, registerTabNode, scrollController } = props;
  const styles = useStyles();
  // The state initialiser keeps one node for as long as the tab is mounted; a new node on each
  // render would make the effect below register again every time.
  const [own] = useState(() => new FocusNode({ debugLabel: `podcast-tab-${index}` }));
  const cell = useFamily(subcategoryListController, categoryId);
  const selected = useStore(cell, (state) => state.value) === index;
  // Scrolling is left to useScrollIntoViewOnFocus below, which has its own alignment and timing,
  // hence ensureVisible is off.
  const { node, ref, focused } = useFocusable({
    node: own,
    autofocus: index === 0,
    onSelect: () => cell.getState().set(index),
    ensureVisible: false,
    order: index,
  });
  // Runs again whenever the callback's identity changes, so the page should pass a stable
  // registerTabNode.
  useEffect(() => registerTabNode(index, node), [registerTabNode, index, node]);
  useScrollIntoViewOnFocus(node, focused, scrollController, {
    alignment: 0,
    durationMs: 400,
    curve: 'easeInOutQuart',
  });
  useEffect(() => {
    if (selected && childId !== undefined) trackLastCategory({ categoryID: childId });
  });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`podcast-tab-${index}${focused ? '-focused' : ''}${selected ? '-selected' : ''}`}
      style={[styles.tab, focused ? styles.focused : null, selected ? styles.selected : null]}
    >
      <Text style={selected ? styles.labelSelected : styles.label}>{label}</Text>
    </View>
  );
}

interface TabsProps {
  /** The page's category. */
  subcategory: Subcategory;
  registerTabNode: RegisterTabNode;
}

/**
 * The TV podcast page's tabs: "Programas" for a final category, else one tab per child, kept as
 * they page in (never fewer); the row asks for the next children when scrolled to its end.
 */
export function PodcastHorizontalListTV({ subcategory, registerTabNode }: TabsProps) {
  const styles = useStyles();
  const texts = useMessages();
  // Made once per mounted row and disposed by the effect below when the row goes.
  const [scroll] = useState(() => new ScrollController(true));
  useEffect(() => () => scroll.dispose(), [scroll]);
  const content = subcategory.isFinal ? (
    <PodcastSubcategoryItemTV
      label={texts.programs}
      categoryId={subcategory.id}
      index={0}
      registerTabNode={registerTabNode}
      scrollController={scroll}
    />
  ) : (
    <ChildTabs subcategory={subcategory} registerTabNode={registerTabNode} scroll={scroll} />
  );
  return (
    <ControllerScrollView
      controller={scroll}
      role="tablist"
      showsHorizontalScrollIndicator={false}
      containerStyle={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="podcast-tv-tabs"
    >
      {content}
    </ControllerScrollView>
  );
}

function ChildTabs({
  subcategory,
  registerTabNode,
  scroll,
}: TabsProps & { scroll: ScrollController }) {
  const controller = useFamily(subcategoryTabsControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const [kept, setKept] = useState<ContentsList | undefined>(undefined);
  // Only a data state is merged into the kept list; while loading or after an error the kept list
  // passes through unchanged.
  const list = value.status === 'data' ? retainChildren(kept, value.value) : kept;
  // Setting state while rendering makes React render again at once with the new list. This ends
  // only because retainChildren must return the same object when nothing has changed; a fresh
  // object each time would loop.
  if (list !== kept) setKept(list);
  const retained = useRef(list);
  // A ref and not state: several scroll events can arrive before the next render, and the second
  // must already see the flag.
  const busy = useRef(false);
  useEffect(() => {
    retained.current = list;
  });

  useEffect(
    () =>
      scroll.addListener(() => {
        const held = retained.current;
        if (busy.current || !held || !scroll.hasClients) return;
        // Asks only at the very end or beyond it: with a maximum of 600, an offset of 599 returns
        // here and 600 goes on.
        if (scroll.offset < scroll.maxScrollExtent) return;
        // Nothing is left to ask for once all are held, such as 20 results with a count of 20.
        if (held.results.length >= held.count) return;
        busy.current = true;
        // After the append the row moves on by 70, say from 600 to 670, to bring new tabs into
        // view. The flag is cleared in finally, so a failed request does not block later ones.
        void controller
          .getState()
          .appendMoreContent()
          .then(() => scroll.animateTo(scroll.offset + 70, 300, 'easeOut'))
          .finally(() => {
            busy.current = false;
          });
      }),
    [scroll, controller],
  );

  // Other states draw no tabs, but the kept list stays in this component's state and is merged
  // with the next data.
  if (value.status !== 'data' || !list) return null;
  return (
    <>
      {list.results.map((child, index) => (
        <PodcastSubcategoryItemTV
          key={child.id}
          label={tabLabel(child)}
          categoryId={subcategory.id}
          index={index}
          childId={child.id}
          registerTabNode={registerTabNode}
          scrollController={scroll}
        />
      ))}
    </>
  );
}

/** The child a selected index points at, kept within the children there are. */
export function selectedChild(list: ContentsList | undefined, selected: number) {
  // No index fits an empty list, so it is answered before clamping; ChildEpisodes draws nothing on
  // undefined.
  if (!list || list.results.length === 0) return undefined;
  return list.results[clampTab(selected, list.results.length)];
}
