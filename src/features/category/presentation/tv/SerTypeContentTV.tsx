import { View } from 'react-native';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { useHeldSectionList } from './ProTypeCategoryTv';
import { SerCardTv } from './SerCardTv';

/**
 * The episodes of one season, paged in as the page nears its end. The selector gives it the
 * season id as its key, so another season starts with nothing shown.
 */
export function SerTypeContentTV({
  subcategory,
  scrollController,
}: {
  subcategory: Subcategory;
  scrollController: ScrollController;
}) {
  const { list } = useHeldSectionList(subcategory, scrollController);
  if (!list) return null;
  return (
    <View testID={`episodes-${subcategory.id}`}>
      {list.results.map((episode) => (
        <SerCardTv key={episode.id} content={episode} isFinal={subcategory.isFinal} />
      ))}
    </View>
  );
}
