import {
  createContext,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type EnsureVisibleOptions,
  type FrameScheduler,
  type ResolvedEnsureVisible,
  resolveEnsureVisible,
} from '@/platform/focus/ensureVisible';
import { FocusNode, type FocusScroller } from '@/platform/focus/FocusNode';

import { AxisScroller } from './AxisScroller';
import { FocusParentContext } from './context';
import { ListGeometry } from './listGeometry';
import {
  focusNodePropNames,
  type FocusNodeProps,
  measureView,
  useAttachedFocusNode,
} from './useFocusable';

/** What a list keeps of an item list nested in one of its items, while that item is unmounted. */
interface NestedListMemory {
  index: number | undefined;
  offset: number;
}

/** The item of a focus list that views below render in: its key and its list's memory. */
interface FocusListItemSlot {
  memory: Map<string, NestedListMemory>;
  itemKey: string;
}

const FocusListItemContext = createContext<FocusListItemSlot | null>(null);

interface ScrollableList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  getNativeScrollRef?: () => unknown;
}

/**
 * Answers ensure-visible requests for one virtualised list from the declared item sizes: the
 * offset of any item, mounted or not, is known, so nothing is measured.
 */
export class ListScroller extends AxisScroller implements FocusScroller {
  geometry: ListGeometry;
  /** Options that replace those of the focused node (a home's rows at 0.4 in 350 ms). */
  itemOptions: EnsureVisibleOptions | undefined;
  /** Grids: items per row; an item's row is what lies along the axis. */
  columns = 1;
  /** Items in the list (a grid's cells, not its rows). */
  count = 0;
  /** What an item shows from its leading edge, when less than its cell: it is aligned by that. */
  shownExtent: number | undefined;
  list: ScrollableList | null = null;
  node: FocusNode | null = null;

  constructor(horizontal: boolean, geometry: ListGeometry, frames?: FrameScheduler) {
    super(horizontal, frames);
    this.geometry = geometry;
  }

  setRef = (ref: unknown) => {
    this.list = (ref as ScrollableList | null) ?? null;
  };

  measureList = (relativeTo: unknown) =>
    measureView((this.list?.getNativeScrollRef?.() ?? null) as View | null, relativeTo);

  ensureVisible(target: FocusNode, options: ResolvedEnsureVisible): void {
    const child = this.childHolding(target);
    if (!child) return;
    const resolved = this.itemOptions ? resolveEnsureVisible(this.itemOptions) : options;
    // A node of the list's header (a home's banner) lies in the space before the first item.
    if (child.order === undefined)
      this.show(0, this.geometry.start(0), this.geometry.contentExtent, resolved);
    else this.showItem(child.order, resolved);
  }

  /** Scrolls item `index` (mounted or not) into view with the given alignment and duration. */
  showItem(index: number, options: ResolvedEnsureVisible): void {
    const along = Math.floor(index / this.columns);
    const extent = this.geometry.extent(along);
    this.show(
      this.geometry.start(along),
      Math.min(extent, this.shownExtent ?? extent),
      this.geometry.contentExtent,
      options,
    );
  }

  /** What the list's latest props say. */
  configure(settings: {
    horizontal: boolean;
    geometry: ListGeometry;
    columns: number;
    itemOptions: EnsureVisibleOptions | undefined;
    count: number;
    shownExtent: number | undefined;
  }): void {
    Object.assign(this, settings);
  }

  protected applyOffset(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
  }

  /** The list node's child that holds `target`: an item (its `order` is its index) or the header. */
  private childHolding(target: FocusNode): FocusNode | undefined {
    for (let n: FocusNode | null = target; n; n = n.parent) if (n.parent === this.node) return n;
    return undefined;
  }
}

type ListPassThrough<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'horizontal'
  | 'getItemLayout'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'ItemSeparatorComponent'
  | 'onScroll'
  | 'onLayout'
  | 'initialScrollIndex'
  | 'renderScrollComponent'
  | 'id'
>;

interface FocusListBaseProps<T>
  extends Omit<FocusNodeProps, 'orientation' | 'columns' | 'ensureVisible'>, ListPassThrough<T> {
  data: readonly T[];
  /** Renders one item; pass a stable function (`useCallback`), or every mounted item redraws. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Space between items along the axis. */
  gap?: number;
  /** Space before the first item and after the last, along the axis. */
  paddingStart?: number;
  paddingEnd?: number;
  /**
   * How the list scrolls to its items: replaces what the focused node asks (`alignment`,
   * `durationMs`, `curve`), and is how an item brought in by index is scrolled to.
   */
  itemEnsureVisible?: EnsureVisibleOptions;
  /**
   * The extent, from its leading edge, of what each item shows when that is less than its cell (a
   * card at the top of a taller grid cell): an item is brought into view by that part, so the
   * empty rest of its cell does not push the items before it out of view.
   */
  itemShownExtent?: number;
  /** Receives the list's scroller while it is mounted (for code that scrolls the list itself). */
  scrollerRef?: (scroller: ListScroller | null) => void;
  /**
   * Told the offset along the axis on every scroll event, with the largest offset the content
   * allows (what the view measures, not the declared sizes).
   */
  onScrollOffset?: (offset: number, maxOffset: number) => void;
}

export interface FocusListProps<T> extends FocusListBaseProps<T> {
  horizontal?: boolean;
  /** Extent of each item along the axis (width in a horizontal list, height in a vertical one). */
  itemExtent: number | ((index: number) => number);
}

export interface FocusGridProps<T> extends FocusListBaseProps<T> {
  columns: number;
  /** Height of each row of the grid. */
  rowExtent: number;
  /** Space between the items of a row. */
  columnGap?: number;
}

/**
 * A virtualised list the remote can cross: only the items near the screen are mounted, an arrow
 * towards an item that is not mounted scrolls it into view by index and then focuses it, and a
 * list nested in an item (a row of a home) remembers its focused item and offset while that
 * item is unmounted. A horizontal list is a row of the focus tree, a vertical one a column.
 */
export function FocusList<T>(props: FocusListProps<T>) {
  return <VirtualFocusList {...props} columns={1} />;
}

/** A virtualised grid (search results, catalogues): rows of `columns` items, crossed by the remote. */
export function FocusGrid<T>({ rowExtent, columnGap, ...props }: FocusGridProps<T>) {
  return <VirtualFocusList {...props} itemExtent={rowExtent} columnGap={columnGap} />;
}

interface VirtualFocusListProps<T> extends FocusListBaseProps<T> {
  horizontal?: boolean;
  itemExtent: number | ((index: number) => number);
  columns: number;
  columnGap?: number;
}

function VirtualFocusList<T>(props: VirtualFocusListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    horizontal = false,
    itemExtent,
    columns,
    columnGap,
    gap = 0,
    paddingStart = 0,
    paddingEnd = 0,
    itemEnsureVisible,
    itemShownExtent,
    scrollerRef,
    onScrollOffset,
    contentContainerStyle,
    initialNumToRender,
    windowSize,
    maxToRenderPerBatch,
    ...rest
  } = props;
  const grid = columns > 1;
  const lines = grid ? Math.ceil(data.length / columns) : data.length;
  const geometry = useMemo(
    () => new ListGeometry({ count: lines, itemExtent, gap, paddingStart, paddingEnd }),
    [lines, itemExtent, gap, paddingStart, paddingEnd],
  );
  const [scroller] = useState(() => new ListScroller(horizontal, geometry));

  // A list in an item of another list: what it remembered before that item was unmounted.
  const slot = useContext(FocusListItemContext);
  const [saved] = useState(() => slot?.memory.get(slot.itemKey));

  const { node } = useAttachedFocusNode(
    {
      ...focusPropsOf(rest),
      orientation: grid ? 'grid' : horizontal ? 'row' : 'column',
      columns: grid ? columns : undefined,
    },
    () => {
      const own = new FocusNode({ debugLabel: rest.debugLabel, canRequestFocus: false });
      own.rememberedIndex = saved?.index;
      return own;
    },
    scroller.measureList,
  );
  useLayoutEffect(() => {
    scroller.configure({
      horizontal,
      geometry,
      columns,
      itemOptions: itemEnsureVisible,
      count: data.length,
      shownExtent: itemShownExtent,
    });
  });
  useLayoutEffect(() => {
    if (!scrollerRef) return;
    scrollerRef(scroller);
    return () => scrollerRef(null);
  }, [scroller, scrollerRef]);
  useLayoutEffect(() => {
    linkList(node, scroller);
    return () => {
      scroller.stop();
      if (slot)
        slot.memory.set(slot.itemKey, { index: node.rememberedIndex, offset: scroller.offset });
    };
  }, [node, scroller, slot]);

  const [memory] = useState(() => new Map<string, NestedListMemory>());
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <FocusListItem
        item={item}
        index={index}
        itemKey={keyExtractor(item, index)}
        memory={memory}
        renderItem={renderItem as ItemRenderer}
      />
    ),
    [renderItem, keyExtractor, memory],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => geometry.layout(index),
    [geometry],
  );
  const contentStyle = useMemo(
    () => [
      horizontal
        ? { paddingStart, paddingEnd }
        : { paddingTop: paddingStart, paddingBottom: paddingEnd },
      contentContainerStyle,
    ],
    [horizontal, paddingStart, paddingEnd, contentContainerStyle],
  );
  const wrapperStyle = useMemo(() => (columnGap ? { gap: columnGap } : undefined), [columnGap]);
  const Separator = useMemo(() => separator(horizontal, gap), [horizontal, gap]);

  const screen = useWindowDimensions();
  const firstExtent = lines > 0 ? geometry.extent(0) : 1;
  const visible = Math.max(
    1,
    Math.ceil((horizontal ? screen.width : screen.height) / (firstExtent + gap)),
  );
  const [initial] = useState(() => {
    if (!saved || saved.offset <= 0) return undefined;
    return { index: geometry.indexAt(saved.offset) * columns, offset: saved.offset };
  });

  const setListRef = useCallback((ref: unknown) => scroller.setRef(ref), [scroller]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroller.onScroll(event);
      const { x, y } = event.nativeEvent.contentOffset;
      onScrollOffset?.(horizontal ? x : y, maxOffsetOf(event, horizontal));
    },
    [scroller, onScrollOffset, horizontal],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const wasHidden = scroller.viewportExtent <= 0;
      scroller.onLayout(event);
      // Back where it was when its item was unmounted.
      if (initial && scroller.offset === 0) scroller.jumpTo(initial.offset);
      // Shown again (its page uncovered): where it was, whatever the view kept.
      else if (wasHidden && scroller.viewportExtent > 0 && scroller.offset > 0)
        scroller.jumpTo(scroller.offset);
    },
    [scroller, initial],
  );

  return (
    <FocusParentContext.Provider value={node}>
      <FlatList
        {...rest}
        ref={setListRef as never}
        data={data}
        horizontal={horizontal}
        numColumns={grid ? columns : undefined}
        key={grid ? `grid-${columns}` : 'list'}
        columnWrapperStyle={grid ? wrapperStyle : undefined}
        keyExtractor={keyExtractor}
        renderItem={renderCell}
        getItemLayout={getItemLayout as never}
        ItemSeparatorComponent={gap > 0 ? Separator : undefined}
        initialScrollIndex={initial ? Math.floor(initial.index / columns) * columns : undefined}
        // FlatList counts a grid's rows here, not its items.
        initialNumToRender={initialNumToRender ?? visible + 1}
        // A viewport's worth each side: the neighbour of any visible item is mounted.
        windowSize={windowSize ?? 3}
        // One line a batch: a row of cards mounts between two frames, not three at once.
        maxToRenderPerBatch={maxToRenderPerBatch ?? 1}
        onScroll={onScroll}
        renderScrollComponent={renderScrollView}
        onLayout={onLayout}
        // The scroller animates by itself; the list only needs to follow for its window.
        scrollEventThrottle={50}
        contentContainerStyle={contentStyle}
      />
    </FocusParentContext.Provider>
  );
}

/**
 * A list whose page is covered is hidden, and the web then reports it scrolled to 0 with no
 * size. That is no scroll: taken as one, the list would move its window to its top and unmount
 * the focused item, and the page would come back with the focus elsewhere.
 */
export function isHiddenScroll(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const size = event.nativeEvent.layoutMeasurement as
    NativeScrollEvent['layoutMeasurement'] | undefined;
  return size !== undefined && (size.width <= 0 || size.height <= 0);
}

/** The largest offset the scrolled content allows, from what the event measured. */
function maxOffsetOf(event: NativeSyntheticEvent<NativeScrollEvent>, horizontal: boolean): number {
  const { contentSize, layoutMeasurement } = event.nativeEvent as Partial<NativeScrollEvent>;
  if (!contentSize || !layoutMeasurement) return Number.POSITIVE_INFINITY;
  const max = horizontal
    ? contentSize.width - layoutMeasurement.width
    : contentSize.height - layoutMeasurement.height;
  return Math.max(0, max);
}

function renderScrollView({ onScroll, ...props }: ScrollViewProps): ReactElement<ScrollViewProps> {
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        if (!isHiddenScroll(event)) onScroll?.(event);
      }}
    />
  );
}

/** Makes `node` the list's node: its scroller, and its items for traversal. */
function linkList(node: FocusNode, scroller: ListScroller): void {
  scroller.node = node;
  node.scroller = scroller;
  node.virtualItems = {
    get count() {
      return scroller.count;
    },
    reveal: (index) => scroller.showItem(index, resolveEnsureVisible(scroller.itemOptions)),
  };
}

function separator(horizontal: boolean, gap: number) {
  const style: StyleProp<ViewStyle> = horizontal ? { width: gap } : { height: gap };
  return function ListGap() {
    return <View style={style} />;
  };
}

// Orientation, columns and ensure-visible are the list's own; the rest is its node's.
const listOwn = new Set<string>(['orientation', 'columns', 'ensureVisible', 'trapFocus']);
const focusPropNames = focusNodePropNames.filter((name) => !listOwn.has(name));

/** The list's own focus-node props, taken out of the props passed to FlatList. */
function focusPropsOf(rest: Record<string, unknown>): FocusNodeProps {
  const picked: Record<string, unknown> = {};
  for (const name of focusPropNames) {
    if (name in rest) {
      picked[name] = rest[name];
      delete rest[name];
    }
  }
  return picked as FocusNodeProps;
}

type ItemRenderer = (info: { item: unknown; index: number }) => ReactElement | null;

/**
 * One item of a focus list: a node at the item's index, holding what the item renders. The
 * list redraws its cells whenever its window moves; an item redraws only when it changed.
 */
const FocusListItem = memo(function FocusListItem({
  item,
  index,
  itemKey,
  memory,
  renderItem,
}: {
  item: unknown;
  index: number;
  itemKey: string;
  memory: Map<string, NestedListMemory>;
  renderItem: ItemRenderer;
}) {
  const { node } = useAttachedFocusNode(
    { order: index },
    () => new FocusNode({ canRequestFocus: false }),
  );
  const slot = useMemo<FocusListItemSlot>(() => ({ memory, itemKey }), [memory, itemKey]);
  return (
    <FocusParentContext.Provider value={node}>
      <FocusListItemContext.Provider value={slot}>
        {renderItem({ item, index })}
      </FocusListItemContext.Provider>
    </FocusParentContext.Provider>
  );
});
