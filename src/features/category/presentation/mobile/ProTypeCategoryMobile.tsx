import { type ReactElement, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { rowCardModel } from '@/features/category/domain/categoryLayout';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { HorizontalListMobile } from './HorizontalListMobile';
import { PageList } from './PageList';
import { heldList } from './useHeldList';
import { useScrollPaging } from './usePaging';

export interface SectionFrame {
  /** The page above the section. */
  header: ReactElement;
  /** What ends the page (the podcast player's room). */
  footer: ReactElement | null;
  /** Wraps each of the section's items (a template's panel behind them). */
  itemFrame?: (item: ReactElement) => ReactElement;
  /** The footer stretches to the end of the screen (the panel of the ott1 page). */
  fillFooter?: boolean;
}

interface ProTypeCategoryMobileProps extends Partial<SectionFrame> {
  subcategory: Subcategory;
  /** The page's scroll; without it the section does not page. */
  scrollController?: ScrollController;
  /** Called instead of keeping a loading flag: the key, the held list and whether it loads. */
  onChapterList?: (subcategory: Subcategory, list: ContentsList, loading: boolean) => void;
  /** The e-learning course ("" on category pages). */
  reference?: string;
  /** The e-learning course's name, which its contents' pages show; none on category pages. */
  courseName?: string;
}

const PLACEHOLDER_BLOCKS = [0, 1];
const PLACEHOLDER_CARDS = [0, 1, 2];

const useStyles = makeStyles((t) => ({
  placeholders: { paddingHorizontal: t.spacing.xl, gap: t.spacing.xl },
  placeholderGap: { height: t.spacing.m },
  placeholderCards: { flexDirection: 'row', height: 113, overflow: 'hidden' },
  placeholderCard: { marginEnd: t.spacing.xl },
}));

type Item = ResultsContents | 'placeholder';

/** Two blocks of a title and three cards, while the first page of rows loads. */
function SectionPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.placeholders} testID="category-section-placeholder">
      {PLACEHOLDER_BLOCKS.map((block) => (
        <View key={block}>
          <PlaceHolder height={20} width={200} />
          <View style={styles.placeholderGap} />
          <View style={styles.placeholderCards}>
            {PLACEHOLDER_CARDS.map((card) => (
              <View key={card} style={styles.placeholderCard}>
                <PlaceHolder height={113} width={200} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rows of a programme category: one row per sub-category, built as they come into view, the
 * next page of rows asked for as the page nears its end.
 */
export function ProTypeCategoryMobile({
  subcategory,
  scrollController,
  onChapterList,
  reference = '',
  courseName,
  header,
  footer = null,
  itemFrame,
  fillFooter,
}: ProTypeCategoryMobileProps) {
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  const nextPage = useCallback(() => void controller.getState().fetchMoreContent(), [controller]);
  useScrollPaging(onChapterList ? undefined : scrollController, held.list, held.loading, nextPage);

  useEffect(() => {
    if (onChapterList && held.list) onChapterList(subcategory, held.list, held.loading);
  }, [onChapterList, subcategory, held.list, held.loading]);

  const client = kitEnvironment().client;
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      const element =
        item === 'placeholder' ? (
          <SectionPlaceholder />
        ) : (
          <HorizontalListMobile
            resultsContents={item}
            card={rowCardModel(item, client)}
            courseID={reference}
            courseName={courseName}
            roundedPixels={item.roundedPixels}
          />
        );
      return itemFrame ? itemFrame(element) : element;
    },
    [client, reference, courseName, itemFrame],
  );

  const items: Item[] = held.list
    ? held.list.results.slice()
    : held.firstLoad
      ? ['placeholder']
      : [];
  const keyOf = (item: Item) => (item === 'placeholder' ? 'placeholder' : String(item.id));

  if (!header || !scrollController) {
    // Embedded in another section (the filtered row), which scrolls and pages it.
    return (
      <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} scrollEnabled={false} />
    );
  }
  return (
    <PageList
      controller={scrollController}
      header={header}
      footer={footer}
      items={items}
      renderItem={renderItem}
      keyOf={keyOf}
      version={value}
      fillFooter={fillFooter}
    />
  );
}
