/*
 * Draws one row of the phone home and pages its cards. The row's key picks a contents controller
 * that outlives the component, and the row copies the lists it receives into local state so that
 * its cards stay up while the controller is loading. From the row's data it derives a card size, a
 * colour and styles, then places the same card strip in one of three layouts: bare, over a
 * background picture, or centred under a heading with a discover button below. Category banners
 * are queried only for rows that carry some, and go outside that layout.
 */
import { memo, useCallback, useState } from 'react';
import { AccessibilityInfo, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { homeUserPort } from '@/features/root/application/homeUser';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { useCategoryBannersQuery } from '@/features/root/application/rootQueries';
import { homeRowKey } from '@/features/root/domain/homeRowKey';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import type { ListSize } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { rankingLayout } from '@/shared/widgets/tv/DetailsCardTv';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { CategoryBannerMobile } from './CategoryBannerMobile';
import { rowBannersOf, rowColorOf, rowNameOf, shouldLoadMore, textOnColor } from './homeLayout';
import { RootCardMobile } from './RootCardMobile';
import { RowCardsPlaceholder } from './RootPlaceholders';

/**
 * Counted after each card along the strip, so a card 130 wide takes up 150.
 */
const CARD_END = 20;

const useStyles = makeStyles(
  (
    t,
    p: {
      color?: string;
      /**
       * Undefined for a row without a colour: the title, description and button text then fall
       * back to the theme's own colours. The ott3 button text ignores it and stays black.
       */
      textColor?: string;
      bckPadding: number;
      listHeight: number;
      sponsorWidth: number;
      ott1: boolean;
      bigTitle: boolean;
    },
  ) => ({
    colour: { backgroundColor: p.color },
    column: { alignSelf: 'stretch', alignItems: 'flex-start' },
    bck: { paddingVertical: p.bckPadding },
    inf: { paddingVertical: 30, alignItems: 'center' },
    infHeader: { alignItems: 'center', paddingHorizontal: t.spacing.xl },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    title: {
      ...(p.ott1 ? t.text.bodySmall : t.text.headlineSmall),
      fontSize: 20,
      lineHeight: 24,
      color: p.textColor ?? (p.ott1 ? t.text.bodySmall.color : t.text.headlineSmall.color),
      paddingHorizontal: t.spacing.l,
      paddingVertical: t.spacing.sm,
    },
    infTitle: {
      ...(p.bigTitle ? t.text.titleLarge : t.text.headlineLarge),
      textAlign: 'center',
      color: p.textColor ?? (p.bigTitle ? t.text.titleLarge.color : t.text.headlineLarge.color),
    },
    description: {
      ...t.text.bodySmall,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: t.spacing.sm,
      color: p.textColor ?? t.text.bodySmall.color,
    },
    sponsorGap: { height: t.spacing.xl },
    afterHeader: { height: 30 },
    strip: { height: p.listHeight, alignSelf: 'stretch' },
    more: {
      alignSelf: 'stretch',
      marginHorizontal: t.spacing.l,
      marginTop: t.spacing.l,
      paddingVertical: t.spacing.m,
      alignItems: 'center',
      borderRadius: t.radii.card,
      backgroundColor: t.fade('text', 0.4),
    },
    moreOtt3: {
      alignSelf: 'stretch',
      marginHorizontal: t.spacing.l,
      marginTop: t.spacing.l,
      paddingVertical: t.spacing.m,
      alignItems: 'center',
      borderRadius: t.radii.card,
      borderWidth: 1,
      borderColor: t.palette.white,
      backgroundColor: t.palette.scrim,
    },
    moreText: {
      ...t.text.headlineSmall,
      fontSize: 16,
      lineHeight: 20,
      color: p.textColor ?? t.colors.text,
    },
    moreTextOtt3: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 20, color: t.palette.black },
    sponsor: { width: p.sponsorWidth },
  }),
);

type RowStyles = ReturnType<typeof useStyles>;

/** The key of a row's contents list. */
export const subcategoryOf = homeRowKey;

/** A row's card sizes: its own card (the phone's first), else the tenant's for its kind. */
export function rowListSizeOf(row: ResultRootV2): ListSize {
  // The phone's card wins whenever it is neither null nor undefined, and an unset `isFinal` counts
  // as false.
  const card = CardUtils.sizeContentCard(
    row.cardMobile ?? row.card,
    row.isFinal ?? false,
    rowTypeOf(row.type),
  );
  return CardUtils.sizeToCard(
    contentDesignOf(row.contentDesign),
    !!row.descriptionColor,
    row.templateCategory === 'LAT',
    card,
  );
}

/**
 * One row of the phone home: its contents (a horizontal list, paged as it nears its end) in
 * the row's template, its colour behind it and its category banners around it. A row whose
 * list is empty, or failed, draws nothing.
 */
export const RootHorizontalMobile = memo(function RootHorizontalMobile({
  row,
}: {
  row: ResultRootV2;
}) {
  const screen = useWindowDimensions();
  // Set once, when the row is made.
  const [subcategory] = useState(() => subcategoryOf(row));
  // The initialiser runs on mount only. The home list keys rows by id, so a changed row with the
  // same id keeps its old size until it is unmounted and made again.
  const [listSize] = useState(() => rowListSizeOf(row));
  // Kept while the app runs: virtualisation unmounts and remounts rows near the window's edges.
  const controller = useFamily(rootSubControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // The last list received. A loading state carries no list of its own, so this copy is what keeps
  // the cards on screen while a further page is fetched. It starts as null on a remount and is
  // filled again from the kept controller if that already holds data.
  const [stored, setStored] = useState<ContentsList | null>(null);
  const loading = value.status === 'loading';
  // Setting state while rendering makes React render again before it draws the children, so they
  // don't see a stale list. The identity check ends the loop: on the second pass `value.value` is
  // `stored`.
  if (value.status === 'data' && value.value && value.value !== stored) setStored(value.value);

  const color = rowColorOf(row);
  const textColor = color ? textOnColor(color) : undefined;
  const template = Globals.currentPlatformKey;
  // The padding is 50 under the same condition that makes `RowBackground` draw a picture, and 10
  // otherwise; only the BCK layout uses it. The sponsor's width follows the screen: 240 on a
  // screen 400 wide.
  const styles = useStyles({
    color,
    textColor,
    bckPadding: row.backgroundRootMobile || row.backgroundRoot ? 50 : 10,
    listHeight: listSize.list.height,
    sponsorWidth: 0.6 * screen.width,
    ott1: template === PlatformKeyManager.ott1,
    bigTitle: template === PlatformKeyManager.ott1 || template === PlatformKeyManager.ottMorvane,
  });

  // The controller is read when the end is reached, not from the last render, so the callback
  // stays the same across loads and still sees the current page. While loading, `shown` is null
  // and both counts go in as 0, with `loading` set.
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const list = controller.getState().value;
      const shown = list.status === 'data' ? list.value : null;
      // The list reports only the distance left, so that goes in as the whole extent with an
      // offset of 0. The remainder is the same as with real positions: an extent of 2000 scrolled
      // to 1800 leaves 200, and so does 200 with offset 0.
      const page = {
        offset: 0,
        maxScrollExtent: distanceFromEnd,
        screenExtent: screen.width,
        loaded: shown?.results.length ?? 0,
        count: shown?.count ?? 0,
        next: shown?.next,
        loading: list.status === 'loading',
      };
      if (shouldLoadMore(page)) void controller.getState().fetchMoreContent();
    },
    [controller, screen.width],
  );

  // These returns must stay below the last hook, since React needs the same hooks in each render.
  // An error hides the row even when `stored` still holds cards.
  if (value.status === 'error') return null;
  if (value.status === 'data' && (!value.value || value.value.results.length === 0)) return null;

  const cards = (
    <RowCards
      row={row}
      list={stored}
      loading={loading}
      listSize={listSize}
      styles={styles}
      onEndReached={onEndReached}
    />
  );
  // A template other than BCK or INF shows the cards with nothing around them.
  let body = cards;
  if (row.templateCategory === 'BCK') {
    body = (
      <View style={styles.bck}>
        <RowBackground row={row} styles={styles} />
        {cards}
      </View>
    );
  } else if (row.templateCategory === 'INF') {
    body = <InfRow row={row} styles={styles} cards={cards} />;
  }
  // The row's own `banners` only decide whether the query is made; the banners drawn come from its
  // answer.
  return (
    <View style={styles.colour} testID={`home-row-${row.id}`}>
      {row.banners && row.banners.length > 0 ? (
        <WithCategoryBanners row={row}>{body}</WithCategoryBanners>
      ) : (
        body
      )}
    </View>
  );
});

function RowBackground({ row, styles }: { row: ResultRootV2; styles: RowStyles }) {
  // An empty phone picture falls through to the general one, because `||` is used here and not
  // `??`.
  const picture = row.backgroundRootMobile || row.backgroundRoot;
  if (!picture) return null;
  // Positioned absolutely and placed before its siblings by both callers, so it fills the row
  // without taking up room and the cards are painted over it.
  return <CachedImage uri={picture} contentFit="cover" style={styles.background} decorative />;
}

function RowTitle({ row, styles }: { row: ResultRootV2; styles: RowStyles }) {
  const name = rowNameOf(row);
  // INF rows are left out because `InfRow` draws its own heading and also contains these cards;
  // without the check the name would appear twice. A null or missing `isTitle` hides the title
  // too.
  if (row.isTitle !== true || !name || row.templateCategory === 'INF') return null;
  return (
    <HeadingText level={2} style={styles.title} numberOfLines={2}>
      {name}
    </HeadingText>
  );
}

function RowCards({
  row,
  list,
  loading,
  listSize,
  styles,
  onEndReached,
}: {
  row: ResultRootV2;
  list: ContentsList | null;
  loading: boolean;
  listSize: ListSize;
  styles: RowStyles;
  onEndReached: (info: { distanceFromEnd: number }) => void;
}) {
  const renderCard = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <RootCardMobile row={row} item={item} index={index} listSize={listSize} />
    ),
    [row, listSize],
  );
  // The length a card takes along the strip, end gap included. In a RAN row the size depends on
  // the position, so it has to be worked out for each index; in other rows it is the same
  // throughout.
  const itemExtent = useCallback(
    (index: number) =>
      (row.type === 'RAN' ? rankingLayout(listSize, index).listSize : listSize).list.width +
      CARD_END,
    [row.type, listSize],
  );
  // Placeholders stand in only for the first load. Once a list has arrived the strip stays mounted
  // through later loads, so paging doesn't replace the cards already shown.
  return (
    <View style={styles.column}>
      <RowTitle row={row} styles={styles} />
      {loading && !list ? (
        <RowCardsPlaceholder
          listSize={listSize}
          templateCategory={row.templateCategory}
          contentDesign={row.contentDesign}
        />
      ) : (
        <View style={styles.strip}>
          <FocusList
            horizontal
            data={list?.results ?? []}
            keyExtractor={cardKey}
            renderItem={renderCard}
            itemExtent={itemExtent}
            paddingStart={15}
            showsHorizontalScrollIndicator={false}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.67}
            testID={`home-row-cards-${row.id}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The index keeps keys unique when a content appears twice: id 7 at positions 0 and 3 gives `7-0`
 * and `7-3`. Keys stay put as long as new cards are added at the end.
 */
const cardKey = (item: ResultsContents, index: number) => `${item.id}-${index}`;

/**
 * Builds the INF layout around cards made by the caller. A sponsor picture takes the place of the
 * short description, so a row with both shows only the picture.
 */
function InfRow({
  row,
  styles,
  cards,
}: {
  row: ResultRootV2;
  styles: RowStyles;
  cards: React.ReactNode;
}) {
  const texts = useMessages();
  const name = rowNameOf(row);
  const ott1 = Globals.currentPlatformKey === PlatformKeyManager.ott1;
  // A row without a usable name gets no heading, even when it asks for a title.
  const hasTitle = row.isTitle === true && name !== '';
  return (
    <View style={styles.inf}>
      <RowBackground row={row} styles={styles} />
      <View style={styles.infHeader}>
        {hasTitle ? (
          <HeadingText level={2} style={styles.infTitle} numberOfLines={2}>
            {ott1 ? name.toUpperCase() : name}
          </HeadingText>
        ) : null}
        {row.sponsorImage ? (
          <>
            <View style={styles.sponsorGap} />
            <CachedImage
              uri={row.sponsorImage}
              style={styles.sponsor}
              height={60}
              contentFit="contain"
              decorative
            />
          </>
        ) : row.shortDescription ? (
          <Text style={styles.description} accessibilityLabel={texts.description}>
            {row.shortDescription}
          </Text>
        ) : null}
      </View>
      {row.name || row.shortDescription ? <View style={styles.afterHeader} /> : null}
      {cards}
      <DiscoverButton row={row} styles={styles} />
    </View>
  );
}

function DiscoverButton({ row, styles }: { row: ResultRootV2; styles: RowStyles }) {
  const texts = useMessages();
  const ott3 = Globals.currentPlatformKey === PlatformKeyManager.ott3;
  // Navigation happens for all platforms, but on ott3 it goes ahead without the analytics event or
  // the spoken announcement.
  const open = () => {
    if (!ott3) {
      if (kitEnvironment().tenant === PlatformNameManager.tarvik) {
        // Not awaited, so opening the category doesn't wait for the event to be sent.
        void analyticsService().sendAdobe(
          new AdobeActionAnalyticModel({ name: row.name, category: 'tarvik tv - descubrir mes' }),
        );
      }
      AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
    }
    void categoryNavigationMobile(row.id, row.type, { isPremium: row.isPremium ?? false });
  };
  return (
    <Pressable
      style={ott3 ? styles.moreOtt3 : styles.more}
      onPress={open}
      accessibilityRole="button"
      testID={`discover-${row.id}`}
    >
      <Text style={ott3 ? styles.moreTextOtt3 : styles.moreText}>
        {texts.btnDescubrir.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The row between its category's last TOP and last BOT banner, when it has any. */
function WithCategoryBanners({ row, children }: { row: ResultRootV2; children: React.ReactNode }) {
  // Until the query succeeds, and also if it fails, null is passed on, so the row is drawn without
  // waiting for its banners.
  const banners = useCategoryBannersQuery(row.id);
  const { top, bottom } = rowBannersOf(
    banners.status === 'success' ? banners.data : null,
    homeUserPort.get().isLoggedIn(),
  );
  // A missing top banner still holds its place as null. The children therefore keep their
  // position, and React doesn't remount the row's cards when the banner arrives later.
  return (
    <>
      {top ? <CategoryBannerMobile banner={top} /> : null}
      {children}
      {bottom ? <CategoryBannerMobile banner={bottom} /> : null}
    </>
  );
}
