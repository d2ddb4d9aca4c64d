import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ContentsList } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { PodcastItem } from './PodcastItem';

const SKELETON_ROWS = [0, 1, 2];

const useStyles = makeStyles((t) => ({
  item: { marginHorizontal: t.spacing.xl },
  divider: { height: 1, marginHorizontal: t.spacing.xl, backgroundColor: t.colors.main },
  skeleton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: t.spacing.xl,
    marginVertical: t.spacing.s,
    gap: t.spacing.xl,
  },
  skeletonTexts: { flex: 1, gap: t.spacing.m },
  empty: { ...t.text.headlineSmall, margin: t.spacing.xl },
}));

/**
 * One tab's episodes: three skeleton rows until the first page, the episodes after (kept while
 * a further page loads), "No hay contenido sobre este programa." for none. Its list and whether
 * it loads go to the section, which pages it.
 */
export function PodcastContentList({
  subcategory,
  categoryId,
  categoryName,
  comeFromRoot,
  onChapterList,
}: {
  subcategory: Subcategory;
  categoryId: string;
  categoryName: string;
  comeFromRoot: boolean;
  onChapterList: (subcategory: Subcategory, list: ContentsList, loading: boolean) => void;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const list = value.status === 'error' ? undefined : (value.value ?? undefined);
  const loading = value.status === 'loading';
  useEffect(() => {
    if (list) onChapterList(subcategory, list, loading);
  }, [onChapterList, subcategory, list, loading]);

  if (!list) {
    if (!loading) return null;
    return (
      <View testID="podcast-skeleton">
        {SKELETON_ROWS.map((row) => (
          <View key={row}>
            <View style={styles.skeleton}>
              <PlaceHolder height={86} width={86} />
              <View style={styles.skeletonTexts}>
                <PlaceHolder height={10} />
                <PlaceHolder height={20} />
                <PlaceHolder height={20} />
              </View>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    );
  }
  if (list.results.length === 0) return <Text style={styles.empty}>{texts.noPrograms}</Text>;
  return (
    <View testID={`podcast-episodes-${subcategory.id}`}>
      {list.results.map((episode) => (
        <View key={episode.id}>
          <View style={styles.item}>
            <PodcastItem
              episode={episode}
              categoryName={categoryName}
              subCategoryId={String(subcategory.id)}
              categoryId={categoryId}
              comeFromRoot={comeFromRoot}
            />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}
