/*
 * Shows one podcast category on a TV and moves the remote's focus between its icons, description,
 * tabs and episodes. The page creates a single `PodcastTvFocus` and hands its nodes to the
 * widgets. A key caught by a zone goes to `handle`, which collects the current focus state, asks
 * `podcastTvKey` for an action and carries it out, so the decisions stay in the key table and the
 * effects here. The selected tab comes from a store keyed by the category id, while the focused
 * tab is found from the nodes themselves; the two can differ.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import {
  categoryControllerProvider,
  subcategoryListController,
} from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { textDirectionStore } from '@/i18n/textDirection';
import {
  FocusGroup,
  type FocusKeyEvent,
  FocusNode,
  FocusScope,
  FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { PANEL_START, PANEL_WIDTH, PodcastDetailTv } from './PodcastDetailTv';
import { PodcastHorizontalListTV } from './PodcastHorizontalListTV';
import { PodcastOptionsTV } from './PodcastOptionsTV';
import { type PodcastTvAction, podcastTvKey, type PodcastTvZone } from './podcastTvKeys';
import { focusFirstChild, hasChildren } from './rowFocus';

export interface DefaultPodcastTvProps {
  id: number;
}

/**
 * A node can exist before its widget is attached or after it has gone, so being defined is not
 * enough: it must also be connected and accept focus.
 */
const canTakeFocus = (node: FocusNode | undefined): node is FocusNode =>
  node !== undefined && node.isConnected && node.canRequestFocus;

/**
 * Walks the whole subtree, because buttons may sit inside nested groups, and keeps the end nodes
 * that can take focus. An empty scope has no children either, so scopes are excluded by type;
 * otherwise one would count as an icon and shift the indexes shared with the key table.
 */
function focusableLeaves(scope: FocusNode): FocusNode[] {
  const leaves: FocusNode[] = [];
  for (const node of scope.descendants())
    if (node.children.length === 0 && !(node instanceof FocusScopeNode) && canTakeFocus(node))
      leaves.push(node);
  return leaves;
}

/** The page's focus objects: they live as long as the page. */
export class PodcastTvFocus {
  readonly tabRow = new FocusScopeNode({ debugLabel: 'scopeNodeRow', orientation: 'row' });
  readonly icons = new FocusScopeNode({ debugLabel: '_focusScopeIcons Nodo', orientation: 'row' });
  readonly content = new FocusScopeNode({
    debugLabel: 'scopeNodeContent',
    orientation: 'column',
  });
  readonly firstEpisode = new FocusNode({ debugLabel: 'contentNodeFirst' });
  readonly description = new FocusNode({ debugLabel: 'descriptionNode' });
  /** The tab left by the last Down from the tab row. */
  lastTabNode: FocusNode | undefined;
  /** Each tab's node by index; a tab built again replaces its entry. */
  readonly tabNodes = new Map<number, FocusNode>();
  /**
   * Turns true once per page, so a first tab that is built again registers its new node without
   * pulling the focus back from wherever the user is.
   */
  private firstTabFocused = false;

  readonly registerTabNode = (index: number, node: FocusNode) => {
    this.tabNodes.set(index, node);
    // The first tab has the first focus, even when a panel button mounted before it.
    if (index === 0 && !this.firstTabFocused) {
      this.firstTabFocused = true;
      node.requestFocus();
    }
  };

  /**
   * Returns -1 when no registered tab has the primary focus; `tabNodes.get(-1)` is then undefined,
   * which `carryOut` relies on.
   */
  private focusedTab(): number {
    for (const [index, node] of this.tabNodes) if (node.hasPrimaryFocus) return index;
    return -1;
  }

  private focusTab(index: number): void {
    const node = this.tabNodes.get(index);
    if (canTakeFocus(node)) node.requestFocus();
  }

  /** One key in one zone: the key table's answer, carried out. */
  handle(zone: PodcastTvZone, event: FocusKeyEvent, rtl: boolean, selectedTab: number) {
    // The list is taken once per key and passed on to `carryOut`, so the icon index chosen by the
    // key table refers to the same order it was given.
    const icons = focusableLeaves(this.icons);
    // The scope's remembered icon comes first, so an icon is known even while the focus is
    // elsewhere. With three icons and the second remembered, `focusedIcon` is 1; if that icon is
    // no longer a focusable leaf, `indexOf` gives -1.
    const lastIcon = this.icons.rememberedFocus ?? icons.find((node) => node.hasFocus);
    const action = podcastTvKey(zone, event.key, event.phase, {
      rtl,
      episodesHaveChildren: hasChildren(this.content),
      firstEpisodeFocusable: canTakeFocus(this.firstEpisode),
      firstEpisodeFocused: this.firstEpisode.hasFocus,
      tabRowHasChildren: hasChildren(this.tabRow),
      tabsRegistered: this.tabNodes.size,
      focusedTab: this.focusedTab(),
      tabFocusable: (index) => canTakeFocus(this.tabNodes.get(index)),
      iconCount: icons.length,
      focusedIcon: lastIcon ? icons.indexOf(lastIcon) : -1,
      descriptionAttached: this.description.isConnected,
      descriptionFocusable: canTakeFocus(this.description),
      lastTabFocusable: canTakeFocus(this.lastTabNode),
      selectedTab,
    });
    this.carryOut(action, icons);
    return action.handled ? 'handled' : 'ignored';
  }

  private carryOut(action: PodcastTvAction, icons: FocusNode[]): void {
    // This must come before the switch: its cases move the focus, and afterwards `focusedTab`
    // would no longer find the tab being left.
    if ('rememberTab' in action && action.rememberTab) {
      const focused = this.tabNodes.get(this.focusedTab());
      this.lastTabNode = this.tabRow.rememberedFocus ?? focused;
    }
    switch (action.kind) {
      case 'toFirstEpisode':
        this.firstEpisode.requestFocus();
        break;
      case 'toEpisodes':
        focusFirstChild(this.content);
        break;
      case 'toTab':
        this.focusTab(action.index);
        break;
      case 'toLastTab':
        this.lastTabNode?.requestFocus();
        break;
      case 'toIcon':
        icons[action.index]?.requestFocus();
        break;
      case 'toDescription':
        this.description.requestFocus();
        break;
      case 'none':
        break;
    }
  }
}

/**
 * Sizes follow the window: at 1920 by 1080 the block is 864 high with a margin of 38.4, and the
 * gap between the panel and the tabs is 76.8.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { alignItems: 'center' },
  block: { height: 0.8 * p.height, margin: 0.02 * p.width },
  row: { flex: 1, flexDirection: 'row', gap: 0.04 * p.width },
  side: { flex: 1, marginEnd: 0.08 * p.width, alignItems: 'flex-start' },
  episodes: { flex: 1, alignSelf: 'stretch' },
  skeleton: {
    width: PANEL_WIDTH * p.width,
    marginStart: PANEL_START * p.width,
    marginVertical: t.spacing.xl,
    gap: t.spacing.m,
  },
}));

function PodcastTvSkeleton() {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const side = PANEL_WIDTH * width;
  return (
    <View style={styles.block} testID="podcast-tv-loading">
      <View style={styles.skeleton}>
        <PlaceHolder height={side} width={side} />
        <PlaceHolder height={18} width={140} />
        <PlaceHolder height={14} width={110} />
        <PlaceHolder height={60} />
      </View>
    </View>
  );
}

function PodcastTvBody({ category, focus }: { category: CategoryModel; focus: PodcastTvFocus }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const rtl = useStore(textDirectionStore, (state) => state.direction) === 'rtl';
  // A category without an id uses -1, so the store lookup and the test id still get a number.
  const id = category.id ?? -1;
  const selectedCell = useFamily(subcategoryListController, id);
  const genre = useMemo(() => getGenre(category), [category]);
  const clasification = useMemo(() => getClasification(category), [category]);
  // The tabs and the episodes both receive this object. The memo keeps one instance per category,
  // so a render caused by a window or direction change does not hand them a new key.
  const key = useMemo(
    () => new Subcategory(id, category.type, category.isFinal ?? false),
    [id, category],
  );
  // Builds a handler for a zone. The selected tab is read from the store when the key arrives, not
  // during render, so this component need not subscribe to it and the handler still sees the
  // latest tab.
  const on = useCallback(
    (zone: PodcastTvZone) =>
      (event: FocusKeyEvent): KeyEventResult =>
        focus.handle(zone, event, rtl, selectedCell.getState().value),
    [focus, rtl, selectedCell],
  );
  const title = (category.displayName ?? '') !== '' ? category.displayName! : category.name;
  const description =
    category.description !== '' ? category.description : category.shortDescription;
  return (
    <View style={styles.block} testID={`podcast-tv-${id}`}>
      <HeadingText level={1} unseen>
        {title ?? ''}
      </HeadingText>
      <FocusGroup orientation="none" style={styles.row}>
        <PodcastDetailTv
          title={title}
          clasification={clasification}
          description={description}
          genre={genre}
          image={category.image}
          categoryModel={category}
          iconsScope={focus.icons}
          onIconsKey={on('icons')}
          descriptionNode={focus.description}
          onDescriptionKey={on('description')}
        />
        <View style={styles.side}>
          <FocusScope node={focus.tabRow} onKey={on('tabs')}>
            <PodcastHorizontalListTV subcategory={key} registerTabNode={focus.registerTabNode} />
          </FocusScope>
          <FocusScope node={focus.content} onKey={on('episodes')} style={styles.episodes}>
            <PodcastOptionsTV
              subcategory={key}
              tabRow={focus.tabRow}
              firstEpisode={focus.firstEpisode}
            />
          </FocusScope>
        </View>
      </FocusGroup>
    </View>
  );
}

/**
 * A podcast category on TV: the tenant's logo over a panel (picture, title, buttons, chips,
 * description) beside the tabs and the selected tab's episodes. The remote moves between them
 * by the page's key table; an episode plays in the video player. A category that fails to load
 * leaves only the logo.
 */
export function DefaultPodcastTv({ id }: DefaultPodcastTvProps) {
  // The initializer runs once per mount, so the nodes survive the switch from skeleton to body;
  // new ones would lose the remembered tab and icon.
  const [focus] = useState(() => new PodcastTvFocus());
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  // The refresh waits for the next frame, and leaving before that frame cancels it. The empty
  // dependency list ties it to the mount, not to the category id.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void categoryPageServices().refreshSignedIn());
    return () => cancelAnimationFrame(frame);
  }, []);
  const category = value.status === 'data' ? value.value : null;
  return (
    <View style={styles.page} testID="default-podcast-tv">
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      {value.status === 'loading' ? (
        <PodcastTvSkeleton />
      ) : category ? (
        <PodcastTvBody category={category} focus={focus} />
      ) : null}
    </View>
  );
}
