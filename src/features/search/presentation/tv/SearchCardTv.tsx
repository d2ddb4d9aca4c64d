import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { mainCategoryName } from '@/features/search/presentation/searchTexts';
import { useMessages } from '@/i18n/LanguageManager';
import { type EnsureVisibleOptions, useFocusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { argbToCss } from '@/utils/extensions/StringExtensions';

import { openTvCard, tvCardImage, type TvCardItem } from './searchCardTvActions';
import { useSearchFocusTargets } from './SearchFocusTargets';

export type { TvCardItem };

export const TV_CARD = { width: 200, height: 113 };
// A card's picture is asked for again twice after it fails to load.
export const TV_IMAGE_RETRIES = 2;

const ease = (alignment: number, containers: 'nearest' | 'all'): EnsureVisibleOptions => ({
  alignment,
  durationMs: 350,
  curve: 'easeInOutSine',
  containers,
});
// Exploration and shop cards are shown in the middle; contents and categories a little lower.
const ENSURE_VISIBLE: Record<TvCardItem['kind'], EnsureVisibleOptions> = {
  GRI: ease(0.5, 'nearest'),
  CAP: ease(0.5, 'all'),
  PRO: ease(0.5, 'all'),
  CAT: ease(0.6, 'all'),
  CON: ease(0.6, 'nearest'),
};

const useStyles = makeStyles((t, p: { focused: boolean; categoryColor?: string }) => ({
  card: { width: TV_CARD.width },
  categoryCard: { marginEnd: 10 },
  shopCard: { marginEnd: 5 },
  box: {
    width: TV_CARD.width,
    height: TV_CARD.height,
    borderRadius: t.radii.card,
    borderWidth: 3,
    borderColor: p.focused ? t.colors.focus : t.palette.transparent,
    overflow: 'hidden',
  },
  picture: { borderRadius: Math.max(0, t.radii.card - 2) },
  nameBox: { width: TV_CARD.width, height: 40 },
  name: { ...t.text.bodySmall, color: t.colors.text },
  lines: { gap: 2, width: TV_CARD.width },
  category: { ...t.text.bodySmall, color: p.categoryColor ?? t.colors.text },
}));

/** The picture of a card, tried three times in all before the error placeholder stays. */
function RetriedImage({ uri, style }: { uri: string; style: object }) {
  return (
    <CachedImage
      uri={uri}
      width={TV_CARD.width}
      height={TV_CARD.height}
      contentPosition="top center"
      style={style}
      retries={TV_IMAGE_RETRIES}
      placeholder={<PlaceHolder width={TV_CARD.width} height={TV_CARD.height} />}
      errorPlaceholder={<ErrorPlaceHolder width={TV_CARD.width} height={TV_CARD.height} />}
      testID="search-card-image"
      decorative
    />
  );
}

export type SearchCardTvProps = TvCardItem & {
  index: number;
  /** The grid cell holding the card. */
  cell?: { width: number; height: number };
};

const useCellStyles = makeStyles((_t, p: { width: number; height: number }) => ({
  cell: { width: p.width, height: p.height },
}));

/** One card of the TV search: an exploration row, a content or category, or a shop item. */
export const SearchCardTv = memo(function SearchCardTv({ cell, ...props }: SearchCardTvProps) {
  const styles = useCellStyles({ width: cell?.width ?? 0, height: cell?.height ?? 0 });
  // A grid's card stands at the start of its cell, whose size the grid declares.
  if (!cell) return <Card {...props} />;
  return (
    <View style={styles.cell}>
      <Card {...props} />
    </View>
  );
});

function Card(props: TvCardItem & { index: number }) {
  const texts = useMessages();
  const targets = useSearchFocusTargets();
  const { node, ref, focused } = useFocusable({
    debugLabel: `search-card:${props.kind}:${props.index}`,
    ensureVisible: ENSURE_VISIBLE[props.kind],
    onSelect: () => openTvCard(props, texts.navigationAnnounce),
  });
  useEffect(
    () => targets?.register(props.kind, props.index, node),
    [targets, props.kind, props.index, node],
  );
  const color = VelmoraTextTheme.mainCategoryTextColor();
  const styles = useStyles({
    focused,
    categoryColor: color === undefined ? undefined : argbToCss(color),
  });
  const testID = `search-card-${props.kind}-${props.item.id}`;

  if (props.kind === 'CON' || props.kind === 'CAT') {
    const category = mainCategoryName(props.item);
    return (
      <View
        ref={ref}
        style={[styles.card, props.kind === 'CAT' && styles.categoryCard]}
        testID={testID}
        accessible
        // Named by what it shows: its badges, its category and its name.
        accessibilityRole="button"
      >
        <ImageCard
          size={TV_CARD}
          imageUrl={tvCardImage(props)}
          // The name is written under the picture.
          semanticsLabel=""
          badges={props.item.badges}
          hasCardBackground={false}
          isLatTv={false}
          focusNode={node}
        />
        <View style={styles.lines}>
          {category !== '' ? (
            <Text style={styles.category} numberOfLines={2}>
              {category}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {props.item.name}
          </Text>
        </View>
      </View>
    );
  }
  const isRow = props.kind === 'GRI';
  return (
    <View
      ref={ref}
      style={[styles.card, !isRow && styles.shopCard]}
      testID={testID}
      accessible={isRow}
      // A button, as the remote opens it: the web also lets a keyboard reach the grid it scrolls.
      accessibilityRole={isRow ? 'button' : undefined}
      accessibilityLabel={isRow ? `${texts.tapToGo} ${props.item.name}` : undefined}
    >
      <View style={styles.box}>
        <RetriedImage uri={tvCardImage(props)} style={styles.picture} />
      </View>
      {props.item.name !== '' ? (
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {props.item.name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
