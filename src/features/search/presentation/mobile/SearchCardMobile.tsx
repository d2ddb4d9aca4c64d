import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mainCategoryName } from '@/features/search/presentation/searchTexts';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import { argbToCss } from '@/utils/extensions/StringExtensions';

import { mobileCardImage, type MobileCardItem, openMobileCard } from './searchCardNavigation';

export type { MobileCardItem };

export const SEARCH_CARD_WIDTH = 200;
const PICTURE = { width: SEARCH_CARD_WIDTH, height: 113 };

const useStyles = makeStyles((t, p: { categoryColor?: string }) => ({
  card: { width: SEARCH_CARD_WIDTH, gap: t.spacing.xs },
  category: { ...t.text.bodySmall, color: p.categoryColor ?? t.colors.text },
  name: { ...t.text.bodySmall, fontSize: 12, lineHeight: 16, color: t.colors.text },
}));

/** One result card: the picture (with badges for contents and categories), names, and its page on a tap. */
export const SearchCardMobile = memo(function SearchCardMobile(card: MobileCardItem) {
  const categoryName = card.kind === 'CON' ? mainCategoryName(card.item) : '';
  const color = VelmoraTextTheme.mainCategoryTextColor();
  const styles = useStyles({ categoryColor: color === undefined ? undefined : argbToCss(color) });
  const canHasBadge = card.kind === 'CON' || card.kind === 'CAT';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openMobileCard(card)}
      style={styles.card}
      testID={`search-card-${card.kind}-${card.item.id}`}
    >
      <ImageCard
        size={PICTURE}
        imageUrl={mobileCardImage(card)}
        semanticsLabel={card.item.name ?? ''}
        badges={canHasBadge ? (card.item as { badges?: number[] }).badges : undefined}
        hasCardBackground={false}
        isLatTv={false}
      />
      <View>
        {categoryName !== '' ? (
          <Text style={styles.category} numberOfLines={2}>
            {categoryName}
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {card.item.name}
        </Text>
      </View>
    </Pressable>
  );
});
