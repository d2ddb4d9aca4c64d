import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

interface PageListProps<T> {
  controller: ScrollController;
  header: ReactElement;
  footer?: ReactElement | null;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** Changes whenever the items do (a list grown in place). */
  version?: unknown;
  /** The footer stretches to the end of the screen when the items are few. */
  fillFooter?: boolean;
  /** The least height of the content: a page holding its place while its items are replaced. */
  minContentHeight?: number;
  /** A pull past the top asks for this (not awaited: the indicator closes at once). */
  onRefresh?: () => void;
  testID?: string;
}

const useStyles = makeStyles((_t, p: { minHeight: number }) => ({
  list: { flex: 1 },
  content: { minHeight: p.minHeight },
  grow: { flexGrow: 1, minHeight: p.minHeight },
}));

/**
 * The one vertical scroll of a category page: the header first, then the section's items, built
 * as they come into view; the page's `ScrollController` follows it (offset, extent, paging).
 */
export function PageList<T>({
  controller,
  header,
  footer,
  items,
  renderItem,
  keyOf,
  version,
  fillFooter = false,
  minContentHeight = 0,
  onRefresh,
  testID = 'category-page-list',
}: PageListProps<T>) {
  const styles = useStyles({ minHeight: minContentHeight });
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      ref={(view) => controller.setView(view)}
      data={items}
      extraData={version}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={fillFooter ? styles.grow : styles.content}
      ListFooterComponentStyle={fillFooter ? styles.grow : undefined}
      bounces
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
      scrollEventThrottle={16}
      onScroll={controller.handleScroll}
      onLayout={controller.handleLayout}
      onContentSizeChange={controller.handleContentSizeChange}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}
