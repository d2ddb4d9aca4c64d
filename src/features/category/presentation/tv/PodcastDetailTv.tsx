/*
 * Lays out the side panel of the TV podcast page from top to bottom: picture, title, icon buttons,
 * chips and a scrolling description. Sizes are parts of the window's width, and each section below
 * the picture is left out when it has nothing to show. The caller owns the focus scope, the
 * description's focus node and their key handlers; the panel attaches them to the icons and the
 * scroll button. The description's view and its button share one scroll controller created here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import {
  type FocusKeyHandler,
  type FocusNode,
  FocusScope,
  type FocusScopeNode,
} from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { DescriptionScrollButton } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { categorySlots } from '../categorySlots';
import { chipColors } from './categoryButtonsTv';

/**
 * The focus nodes and key handlers come from outside so that the page can move focus between this
 * panel and its other parts. They are attached only while their section is shown: no icons scope
 * without a favourite or rating button, and no description node when the description is empty.
 */
export interface PodcastDetailTvProps {
  title: string;
  clasification: ResultClasification;
  description: string;
  genre: ResultGenre;
  image: string;
  /**
   * Given whole to the favourite button, while the rating button takes its id and type. A missing
   * id is passed to the rating as 0.
   */
  categoryModel: CategoryModel;
  iconsScope: FocusScopeNode;
  onIconsKey: FocusKeyHandler;
  descriptionNode: FocusNode;
  onDescriptionKey: FocusKeyHandler;
}

/** The panel's width, and its distance from the start edge, as parts of the screen's width. */
export const PANEL_WIDTH = 0.22;
/**
 * On a window 960 wide the panel starts at 172.8 and is 211.2 wide, so it ends at 384, or 40% of
 * the width. Content placed beside it has to start after the sum of both parts.
 */
export const PANEL_START = 0.18;

/**
 * Without a classification colour the chip is transparent and its text takes the theme's text
 * colour, so it stays readable on the page. The description takes the height left over by the
 * other sections, which is what makes a long text scroll instead of pushing the button off the
 * panel.
 */
const useStyles = makeStyles(
  (t, p: { width: number; chipColor: string; chipInk: string; hasColor: boolean }) => ({
    panel: {
      width: PANEL_WIDTH * p.width,
      marginStart: PANEL_START * p.width,
      marginVertical: t.spacing.xl,
      alignItems: 'flex-start',
      gap: t.spacing.s,
    },
    picture: {
      width: PANEL_WIDTH * p.width,
      height: PANEL_WIDTH * p.width,
      borderRadius: 10,
      overflow: 'hidden',
    },
    title: { ...t.text.headlineMedium, textAlign: 'center', alignSelf: 'stretch' },
    icons: { flexDirection: 'row', alignSelf: 'center', gap: t.spacing.m },
    chips: { flexDirection: 'row', gap: t.spacing.m },
    chip: {
      backgroundColor: p.hasColor ? p.chipColor : t.palette.transparent,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 3,
    },
    chipText: {
      ...t.text.headlineSmall,
      fontSize: 12,
      color: p.hasColor ? p.chipInk : t.colors.text,
    },
    genre: {
      backgroundColor: t.fade('text', 0.1),
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 3,
    },
    genreText: { ...t.text.headlineSmall, fontSize: 12, color: t.fade('text', 0.7) },
    description: { flex: 1, alignSelf: 'stretch' },
    descriptionText: { ...t.text.bodySmall, paddingBottom: 14 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
    gap: { height: 1 },
  }),
);

/** Whether the panel shows its chips: both the classification's initial and the genre's name. */
export function showsChips(clasification: ResultClasification, genre: ResultGenre): boolean {
  // One missing text hides both chips: an initial of "12" with an empty genre name shows neither.
  return clasification.initial !== '' && genre.name !== '';
}

/**
 * The TV podcast page's panel: the picture, the title, the favourite and rating buttons by the
 * tenant's flags, the age and genre chips, and the description, faded at its foot, with its
 * scroll button when it overflows.
 */
export function PodcastDetailTv(props: PodcastDetailTvProps) {
  const { title, clasification, description, genre, image, categoryModel } = props;
  const { width } = useWindowDimensions();
  // The chip's text reads on its colour as the category page's chip does.
  const chip = chipColors(clasification.color);
  // hasColor is tested on the raw colour text, because chipColors gives a background and an ink
  // whichever text it gets.
  const styles = useStyles({
    width,
    chipColor: chip.background,
    chipInk: chip.text,
    hasColor: clasification.color !== '',
  });
  // The gradient takes its colours as a prop, not from a style, so the tokens are read here. It
  // runs from the background at zero opacity to the full background, and ignores touches so that
  // the text under it can still be scrolled.
  const { tokens } = useVelmoraTheme();
  // The initialiser function runs on the first render alone, so one controller lasts as long as
  // the panel. A new one per render would part the scroll view from the button that moves it.
  const [scroll] = useState(() => new ScrollController());
  const slots = categorySlots();
  const client = kitEnvironment().client;
  // Needs both the tenant's flag, exactly true, and a registered widget; a missing client or flag
  // hides the button. The rating below follows the same rule.
  const favourite = client?.isFavorite === true && slots.FavoriteBadge !== null;
  const rating = client?.hasRating === true && slots.RatingBadge !== null;
  // The picture is square, and this must match the width and height of its box in the styles,
  // which clips whatever goes past its rounded corners.
  const side = PANEL_WIDTH * width;
  return (
    <View style={styles.panel} testID="podcast-detail-tv">
      <View style={styles.picture}>
        <CachedImage
          uri={image}
          width={side}
          height={side}
          contentFit="cover"
          placeholder={<ErrorPlaceHolder width={side} height={side} />}
          errorPlaceholder={<ErrorPlaceHolder width={side} height={side} />}
          // The title is written under it.
          decorative
        />
      </View>
      {title !== '' ? (
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="podcast-tv-title">
          {title}
        </Text>
      ) : null}
      {favourite || rating ? (
        <FocusScope
          node={props.iconsScope}
          onKey={props.onIconsKey}
          style={styles.icons}
          testID="podcast-tv-icons"
        >
          {favourite && slots.FavoriteBadge ? (
            <slots.FavoriteBadge content={categoryModel} isCircle />
          ) : null}
          {rating && slots.RatingBadge ? (
            <slots.RatingBadge
              id={categoryModel.id ?? 0}
              type={categoryModel.type}
              isContent={false}
              isCircle
              navigationName=""
            />
          ) : null}
        </FocusScope>
      ) : null}
      {showsChips(clasification, genre) ? (
        <View style={styles.chips} testID="podcast-tv-chips">
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {clasification.initial}
            </Text>
          </View>
          <View style={styles.genre}>
            <Text style={styles.genreText} numberOfLines={1}>
              {genre.name}
            </Text>
          </View>
        </View>
      ) : null}
      {description !== '' ? (
        <>
          <View style={styles.description}>
            <ControllerScrollView
              controller={scroll}
              containerStyle={styles.description}
              showsVerticalScrollIndicator={false}
            >
              <Text style={styles.descriptionText} testID="podcast-tv-description">
                {description}
              </Text>
            </ControllerScrollView>
            <LinearGradient
              pointerEvents="none"
              colors={[tokens.fade('background', 0), tokens.colors.background]}
              style={styles.fade}
            />
          </View>
          <View style={styles.gap} />
          <DescriptionScrollButton
            scrollController={scroll}
            focusNode={props.descriptionNode}
            onKeyEvent={props.onDescriptionKey}
          />
        </>
      ) : null}
    </View>
  );
}
