/*
 * Draws results of different kinds in one layout and leaves what differs between them to
 * `searchCardNavigation`, which picks the picture and the page to open. The component is memoised
 * on its spread props, so a list update that keeps the same item objects does not by itself redraw
 * their cards.
 */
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
/**
 * The height at full card width; a narrower card scales it, so a width of 150 gives 150 * 113 /
 * 200 = 84.75.
 */
const PICTURE_HEIGHT = 113;

const useStyles = makeStyles((t, p: { categoryColor?: string; width: number }) => ({
  card: { width: p.width, gap: t.spacing.xs },
  category: { ...t.text.bodySmall, color: p.categoryColor ?? t.colors.text },
  name: { ...t.text.bodySmall, fontSize: 12, lineHeight: 16, color: t.colors.text },
}));

/**
 * One result card: the picture (with badges for contents and categories), names, and its page on
 * a tap. `width` narrows it, picture and all, where a column is narrower than the card.
 */
export const SearchCardMobile = memo(function SearchCardMobile(
  card: MobileCardItem & { width?: number },
) {
  const width = card.width ?? SEARCH_CARD_WIDTH;
  // Just contents carry a main category line; an empty name leaves the line out, so that it takes
  // no height.
  const categoryName = card.kind === 'CON' ? mainCategoryName(card.item) : '';
  // Without a tenant colour the category falls back to the theme's text colour.
  const color = VelmoraTextTheme.mainCategoryTextColor();
  const styles = useStyles({
    categoryColor: color === undefined ? undefined : argbToCss(color),
    width,
  });
  // The two shop kinds, `CAP` and `PRO`, pass no badges to the picture even if their item has
  // some.
  const canHasBadge = card.kind === 'CON' || card.kind === 'CAT';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openMobileCard(card)}
      style={styles.card}
      testID={`search-card-${card.kind}-${card.item.id}`}
    >
      <ImageCard
        size={{ width, height: (width * PICTURE_HEIGHT) / SEARCH_CARD_WIDTH }}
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
