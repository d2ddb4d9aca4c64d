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
  /** A pull past the top asks for this (not awaited: the indicator closes at once). */
  onRefresh?: () => void;
  testID?: string;
}

const useStyles = makeStyles(() => ({ list: { flex: 1 }, grow: { flexGrow: 1 } }));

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
  onRefresh,
  testID = 'category-page-list',
}: PageListProps<T>) {
  const styles = useStyles();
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
      contentContainerStyle={fillFooter ? styles.grow : undefined}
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
