import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { FocusScopeNode } from '@/platform/focus';
import type { ContentsList } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { CategoriesHorizontalListTv } from './CategoriesHorizontalListTv';
import { completeRowScopes, type RowFocus } from './rowFocus';

export interface ProTypeCategoryTvProps {
  subcategory: Subcategory;
  scrollController: ScrollController;
  reference: string;
  rows: RowFocus;
  upperScope: FocusScopeNode;
  /** Rows drawn 70 px above their place (the category pages). */
  shiftUp: boolean;
}

/**
 * Whether the page should ask for the section's next page: not while one loads, only within
 * two thirds of a screen of the end (overscroll excluded), and only while the server has more.
 */
export function sectionWantsMore(options: {
  loading: boolean;
  offset: number;
  maxScrollExtent: number;
  screenHeight: number;
  list: ContentsList | undefined;
}): boolean {
  const { loading, offset, maxScrollExtent, screenHeight, list } = options;
  if (loading || !list) return false;
  if (offset < 0 || offset > maxScrollExtent) return false;
  return offset + screenHeight / 1.5 >= maxScrollExtent && list.results.length < (list.count ?? 0);
}

/**
 * Keeps the last list shown while the next page loads, and asks for that page as the page's
 * scroll view nears its end (programme rows, episode lists).
 */
export function useHeldSectionList(
  subcategory: Subcategory,
  scrollController: ScrollController,
  { pages = true }: { pages?: boolean } = {},
): { list: ContentsList | undefined; loading: boolean; placeholder: boolean } {
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // The controller keeps the list in its loading value while a next page loads.
  const list =
    value.status !== 'error' && value.value && value.value.results.length > 0
      ? value.value
      : undefined;
  const loading = value.status === 'loading';
  const state = useRef({ loading, list });
  useEffect(() => {
    state.current = { loading, list };
  });
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (!pages) return undefined;
    return scrollController.addListener(() => {
      const { loading: busy, list } = state.current;
      if (
        sectionWantsMore({
          loading: busy,
          offset: scrollController.offset,
          maxScrollExtent: scrollController.maxScrollExtent,
          screenHeight: height,
          list,
        })
      )
        void controller.getState().fetchMoreContent();
    });
  }, [scrollController, controller, height, pages]);
  return { list, loading, placeholder: loading && !list };
}

const useStyles = makeStyles((t, p: { width: number; shiftUp: boolean }) => ({
  placeholders: { paddingHorizontal: t.spacing.xl, gap: t.spacing.xl },
  title: { width: 200 },
  gap: { height: t.spacing.m },
  strip: { flexDirection: 'row', height: 113, overflow: 'hidden', gap: t.spacing.xl },
  row: {
    width: p.width,
    paddingHorizontal: 35,
    paddingVertical: t.spacing.m,
    transform: p.shiftUp ? [{ translateY: -70 }] : [],
  },
}));

/** Two blocks of a title and three cards, while the rows' first page loads. */
export function SectionPlaceholders() {
  const styles = useStyles({ width: 0, shiftUp: false });
  return (
    <View style={styles.placeholders} testID="section-placeholders">
      {[0, 1].map((block) => (
        <View key={block}>
          <View style={styles.title}>
            <PlaceHolder width={200} height={20} />
          </View>
          <View style={styles.gap} />
          <View style={styles.strip}>
            {[0, 1, 2].map((card) => (
              <PlaceHolder key={card} width={200} height={113} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The rows of a programme category on TV: one focus scope and remembered card a row. */
export function ProTypeCategoryTv({
  subcategory,
  scrollController,
  reference,
  rows,
  upperScope,
  shiftUp,
}: ProTypeCategoryTvProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width, shiftUp });
  const { list, placeholder } = useHeldSectionList(subcategory, scrollController);
  if (placeholder) return <SectionPlaceholders />;
  if (!list) return null;
  completeRowScopes(rows, list.results);
  return (
    <View testID="programme-rows">
      {list.results.map((item, index) => (
        <View key={item.id} style={styles.row}>
          <CategoriesHorizontalListTv
            resultsContents={item}
            rows={rows}
            rowIndex={index}
            upperScope={upperScope}
            pageScrollController={scrollController}
            card={item.card}
            subcategory={subcategory}
            courseID={reference}
          />
        </View>
      ))}
    </View>
  );
}
