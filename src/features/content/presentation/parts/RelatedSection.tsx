import { Text, type TextStyle, View } from 'react-native';

import { ContentsHorizontalList } from '@/features/content/presentation/ContentsHorizontalList';
import type { ContentPage } from '@/features/content/presentation/useContentPage';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

/** The related row's card size: the tenant's alternative content card, else 200 x 113. */
export function relatedCardSize(): { width: number; height: number } {
  const card = GlobalData.instance.client?.cardContentsAlternative;
  return { width: card?.widthAndroid ?? 200, height: card?.heightAndroid ?? 113 };
}

const useStyles = makeStyles((_, p: { after: number }) => ({ after: { height: p.after } }));

/**
 * The related contents of a page: its title and the row; while the first page is pending the
 * loading row (when `showsLoading`), nothing when it arrived without results.
 */
export function RelatedSection({
  page,
  title,
  titleStyle,
  showsLoading = true,
  after = 10,
  onBeforeNavigate,
}: {
  page: ContentPage;
  title: string;
  titleStyle: TextStyle;
  showsLoading?: boolean;
  after?: number;
  onBeforeNavigate?: () => void;
}) {
  const styles = useStyles({ after });
  const { width, height } = relatedCardSize();
  if (page.relatedPending) {
    if (!showsLoading) return null;
    return (
      <View testID="related-section">
        <Text style={titleStyle}>{title}</Text>
        <ContentsHorizontalList
          isLoading
          cardWidth={width}
          cardHeight={height}
          onBeforeNavigate={onBeforeNavigate}
        />
      </View>
    );
  }
  if (!page.related || page.related.results.length === 0) return null;
  return (
    <View testID="related-section">
      <HeadingText level={2} style={titleStyle}>
        {title}
      </HeadingText>
      <ContentsHorizontalList
        isLoading={false}
        relatedContents={page.related}
        cardWidth={width}
        cardHeight={height}
        onBeforeNavigate={onBeforeNavigate}
      />
      <View style={styles.after} />
    </View>
  );
}
