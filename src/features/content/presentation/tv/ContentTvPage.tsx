import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { textDirectionStore } from '@/i18n/textDirection';
import { FocusList, FocusScope } from '@/platform/focus';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { NoAvailable } from '@/shared/widgets/mobile/NoAvailable';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { DetailsCardTv, type RelatedContent } from '@/shared/widgets/tv/DetailsCardTv';
import { InfoButtonTv, TrailerIconTv } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import type { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { contentSlots } from '../contentSlots';
import { PlayerButtonTv } from './PlayerButtonTv';
import { type ContentTvPageModel, useContentTvPage } from './useContentTvPage';

/** What a template's information block is drawn from. */
export interface ContentTvBlock {
  page: ContentTvPageModel;
  /** The content the page was opened with. */
  content: ContentModel;
  width: number;
  height: number;
  buttons: {
    play: ReactNode;
    info: (options: {
      clasification: ResultClasification;
      genre: ResultGenre;
      text?: string;
    }) => ReactNode;
    trailer: ReactNode;
    favorite: ReactNode;
    rating: ReactNode;
  };
}

/** What differs between the templates' TV content pages. */
export interface ContentTvLook {
  /** The play button keeps the last purchase state whatever the current state. */
  keepPayment: boolean;
  /** Hero height as a share of the screen height. */
  heroHeight: number;
  /** Logo, shade and information block over the background picture. */
  Hero: (block: ContentTvBlock) => ReactNode;
  related: {
    title: (texts: LanguageManager, tenant: PlatformNameManager) => string;
    titleStyle: 'body20' | 'titleMedium' | 'headline18';
    listHeight: number;
    /** No related row at all for this content. */
    hidden?: (content: ContentModel) => boolean;
  };
}

const CARD = { width: 200, height: 113 };
const CARD_GAP = 10;
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

const useStyles = makeStyles((t, p: { width: number; height: number; hero: number }) => ({
  page: { flex: 1, width: p.width, backgroundColor: t.colors.background },
  scroll: { flex: 1 },
  hero: { width: p.width, height: p.hero, overflow: 'hidden' },
  related: { width: p.width, paddingHorizontal: 35, marginTop: -45, paddingBottom: t.spacing.xxxl },
}));

/** One screen wide, cover fit; blurred when the tenant asks for it, nothing when it fails. */
export function HeroBackground({
  content,
  width,
  height,
}: {
  content: ContentModel;
  width: number;
  height: number;
}) {
  if (!content.background) return null;
  const blur = kitEnvironment().client?.isBackgroundBlur === true;
  return (
    <CachedImage
      uri={content.background}
      width={width}
      height={height}
      contentFit="cover"
      blurRadius={blur ? 3 : undefined}
      style={StyleSheet.absoluteFill}
      testID="content-tv-background"
      decorative
    />
  );
}

/** The fade from the page's background, transparent above, opaque at the bottom. */
export function HeroShade({ stops, style }: { stops?: [number, number]; style?: object }) {
  const styles = useShadeStyles();
  return (
    <LinearGradient
      colors={[styles.from.color, styles.to.color]}
      locations={stops ?? null}
      style={style ?? StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
const useShadeStyles = makeStyles((t) => ({
  from: { color: t.fade('background', 0) },
  to: { color: t.colors.background },
}));

/** A text style at a size of its own. */
export const sized = (style: TextStyle, size: number): TextStyle => ({
  ...style,
  fontSize: size,
  lineHeight: size * 1.2,
});

/** The white, shadowed texts over the hero (for the templates' style factories). */
export const overPicture = (t: StyleTokens, style: TextStyle, size?: number): TextStyle => ({
  ...(size ? sized(style, size) : style),
  color: t.palette.white,
  ...shadowStyle(VelmoraTextTheme.customShadow()),
});

/** Whether the opened content's logo sits at the left (right-to-left text). */
export function useIsRtl(): boolean {
  return useStore(textDirectionStore, (state) => state.direction) === 'rtl';
}

function relatedCardOf(item: ContentModel): RelatedContent | undefined {
  if (item.id === undefined) return undefined;
  return {
    id: item.id,
    name: item.name,
    image: item.image,
    alternativeImage: item.alternativeImage,
    type: item.type,
    hasPrecontent: item.hasPrecontent,
  };
}

function RelatedRow({
  page,
  look,
  width,
}: {
  page: ContentTvPageModel;
  look: ContentTvLook;
  width: number;
}) {
  const texts = useMessages();
  const { tenant } = kitEnvironment();
  const styles = useRelatedStyles({
    titleStyle: look.related.titleStyle,
    listHeight: look.related.listHeight,
    width,
  });
  const state = page.relatedState;
  const renderCard = useCallback(
    ({ item }: { item: RelatedContent }) => <DetailsCardTv content={item} />,
    [],
  );
  if (state.kind === 'LoadingRelatedContent') {
    return (
      <View testID="related-placeholder">
        <PlaceHolder height={20} width={200} />
        <View style={styles.placeholderRow}>
          {PLACEHOLDER_CARDS.map((n) => (
            <PlaceHolder key={n} height={CARD.height} width={CARD.width} />
          ))}
        </View>
      </View>
    );
  }
  const cards = (page.relatedPage?.results ?? [])
    .map(relatedCardOf)
    .filter((card): card is RelatedContent => card !== undefined);
  if (cards.length === 0) return null;
  return (
    <FocusScope node={page.nodes.related} onKey={page.onRelatedKey} orientation="row">
      <Text style={styles.title}>{look.related.title(texts, tenant)}</Text>
      <View style={styles.list}>
        <FocusList
          horizontal
          debugLabel="related-row"
          data={cards}
          keyExtractor={(card) => String(card.id)}
          renderItem={renderCard}
          itemExtent={CARD.width}
          gap={CARD_GAP}
          itemEnsureVisible={{ alignment: 0, durationMs: 400, curve: 'easeIn' }}
          showsHorizontalScrollIndicator={false}
          // Further pages from 0.4 screen widths before the end, one at a time.
          onEndReachedThreshold={0.4}
          onEndReached={() => void page.loadMoreRelated()}
          style={styles.row}
        />
      </View>
    </FocusScope>
  );
}
const useRelatedStyles = makeStyles(
  (
    t,
    p: { titleStyle: ContentTvLook['related']['titleStyle']; listHeight: number; width: number },
  ) => ({
    title: {
      ...{
        body20: sized(t.text.bodySmall, 20),
        titleMedium: t.text.titleMedium,
        headline18: sized(t.text.headlineSmall, 18),
      }[p.titleStyle],
      marginBottom: t.spacing.m,
    },
    list: { height: p.listHeight },
    row: { width: p.width - 70 },
    placeholderRow: { flexDirection: 'row', gap: CARD_GAP, marginTop: t.spacing.m },
  }),
);

/**
 * The skeleton of the TV content pages: the hero with the template's block over the background
 * picture, the row of related contents below it, one vertical scroll view between the two.
 */
export function ContentTvPage({ content, look }: { content: ContentModel; look: ContentTvLook }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, hero: look.heroHeight * height });
  const page = useContentTvPage(content, { keepPayment: look.keepPayment });
  if (content.id === undefined) return <NoAvailable isContent />;

  const record = page.resultsContent;
  const loaded = page.pageState.kind === 'SuccessContent';
  const { FavoriteBadge, RatingBadge } = contentSlots();
  const { client } = kitEnvironment();
  const trailer = record.trailer || record.trailerUrl;
  const block: ContentTvBlock = {
    page,
    content,
    width,
    height,
    buttons: {
      play: (
        <PlayerButtonTv
          key="play"
          focusNode={page.nodes.play}
          scrollController={page.pageScroll}
          contentState={page.pageState}
          playerButtonController={page.controllers.player}
          secondsViewed={page.held.secondsViewed}
          content={record}
          contentResource={page.held.contentResource}
          {...page.inputs}
        />
      ),
      info: ({ clasification, genre, text }) =>
        loaded ? (
          <InfoButtonTv
            key="info"
            content={record}
            scrollController={page.pageScroll}
            clasification={clasification}
            genre={genre}
            emisionDate={text}
          />
        ) : null,
      trailer:
        loaded && trailer ? (
          <TrailerIconTv key="trailer" trailer={trailer} scrollController={page.pageScroll} />
        ) : null,
      favorite:
        FavoriteBadge && client?.isFavorite === true ? (
          <FavoriteBadge
            key="favorite"
            content={ResultsContents.fromJson(record.toJson())}
            scrollController={page.pageScroll}
            circular={false}
          />
        ) : null,
      rating: RatingBadge ? (
        <RatingBadge
          key="rating"
          id={content.id}
          isContent
          name=""
          scrollController={page.pageScroll}
          circular={false}
        />
      ) : null,
    },
  };

  return (
    <View style={styles.page} testID="content-tv-page">
      <ControllerScrollView
        controller={page.pageScroll}
        containerStyle={styles.scroll}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.hero}>
          <HeroBackground content={content} width={width} height={look.heroHeight * height} />
          {look.Hero(block)}
        </View>
        {look.related.hidden?.(content) ? null : (
          <View style={styles.related}>
            <RelatedRow page={page} look={look} width={width} />
          </View>
        )}
      </ControllerScrollView>
    </View>
  );
}

/** The button row: a focus scope whose Down goes into the related row. */
export function ButtonRow({
  page,
  children,
  style,
}: {
  page: ContentTvPageModel;
  children: ReactNode;
  style?: object;
}) {
  return (
    <FocusScope node={page.nodes.icons} onKey={page.onIconsKey} orientation="row" style={style}>
      {children}
    </FocusScope>
  );
}
