/*
 * Draws the horizontal row of related contents and loads more of it as the user scrolls. Each
 * mounted row owns a small store: an effect seeds it with the page from the props, the scroll
 * handler passes the held page to the controller, and the list draws whatever the store then
 * holds. Until the store is seeded, the row shows placeholders. Tapping a card announces the
 * navigation, runs the caller's callback and then opens the content.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { newRelatedContentController } from '@/features/content/application/contentControllers';
import { relatedContentState } from '@/features/content/domain/RelatedContentState';
import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { RelatedContents } from '@/shared/models/RelatedContents';
import { size } from '@/shared/sizing/ListSize';
import { kitEnvironment, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

import { firstPicture } from './parts/HeaderPicture';

const LOADING_ITEMS = [0, 1, 2];
/** A further page is asked for when the end is within this share of the screen width. */
const PAGING_SHARE = 0.4;

/**
 * Picks the text style of the item names by template; the cases spread the shared style before
 * changing it, so the theme's own object stays untouched.
 */
function itemNameStyle(t: StyleTokens, template: KitTemplate) {
  switch (template) {
    case 'ott1':
      return t.text.bodySmall;
    case 'ott2':
      return { ...t.text.bodySmall, color: t.fade('text', 0.7) };
    case 'ottMorvane':
      return { ...t.text.bodySmall, fontSize: 15 };
    default:
      return t.text.headlineSmall;
  }
}

/**
 * The row is 50 taller than the pictures, to leave room for the gap and the name of up to two
 * lines: a card height of 90 gives a row of 140.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; template: KitTemplate }) => ({
  row: { height: p.height + 50 },
  inset: { paddingHorizontal: t.spacing.xl },
  item: { width: p.width },
  afterPicture: { height: t.spacing.sm },
  name: { ...itemNameStyle(t, p.template), width: p.width },
  loadingPicture: { borderRadius: t.radii.card, overflow: 'hidden' },
}));

/** The tenant's badges of an item, in its order; an id the tenant does not list is left out. */
export function itemBadges(ids: readonly number[], tenantBadgeIds: readonly number[]): number[] {
  // The order of `ids` is kept, not that of the tenant: `[3, 1, 2]` against a tenant list of `[1,
  // 3]` gives `[3, 1]`.
  return ids.filter((id) => tenantBadgeIds.includes(id));
}

/**
 * The row of related contents: picture cards with their names, paging by itself when scrolled
 * near its end (one page at a time, only while it holds fewer than `count`), opening the tapped
 * content. While the page's first read is pending it shows three placeholders and never pages.
 */
export function ContentsHorizontalList({
  isLoading,
  relatedContents,
  cardWidth,
  cardHeight,
  onBeforeNavigate,
}: {
  /**
   * While true, the store is not seeded and scrolling is ignored, even if `relatedContents` is
   * already given.
   */
  isLoading: boolean;
  relatedContents?: RelatedContents;
  cardWidth: number;
  cardHeight: number;
  /**
   * Runs on a tap after the accessibility announcement and before navigation starts.
   */
  onBeforeNavigate?: () => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const env = kitEnvironment();
  const styles = useStyles({ width: cardWidth, height: cardHeight, template: env.template });
  const texts = useMessages();
  // The factory itself is passed, not its result, so React calls it on mount and keeps that
  // controller for the life of the row. Two rows on screen therefore never share pages.
  const [controller] = useState(newRelatedContentController);
  const state = useStore(controller, (s) => s.state);

  // The first page the row is built with; afterwards only the copies that paging makes.
  useEffect(() => {
    if (isLoading || !relatedContents) return;
    // Once a page is held, later changes of the `relatedContents` prop are ignored. Seeding again
    // would replace the list that paging has extended with the first page alone.
    if (controller.getState().state.kind === 'SuccessRelatedContent') return;
    controller.setState({ state: relatedContentState.SuccessRelatedContent(relatedContents) });
  }, [controller, isLoading, relatedContents]);

  // Undefined on the first render even when the props already carry a page, because the effect
  // that seeds the store runs after that render.
  const held = state.kind === 'SuccessRelatedContent' ? state.relatedContents : undefined;
  const tenantBadges = env.badges.map((badge) => badge.id);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a held page there is nothing to continue from.
      if (isLoading || !held) return;
      const offset = nativeEvent.contentOffset.x;
      const maxExtent = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
      // A bouncing list reports offsets before its start or past its end; these do not count as
      // reaching the end.
      if (offset < 0 || offset > maxExtent) return;
      // With a screen 400 wide and a `maxExtent` of 2000 the margin is 160, so paging starts at
      // offset 1840.
      if (offset + PAGING_SHARE * screenWidth < maxExtent) return;
      // `count` is the full total, so a row holding 40 of 40 asks for nothing more.
      if (held.results.length >= held.count) return;
      // The held page goes along as the starting point. The promise is not awaited; a new page
      // reaches the row through the store subscription.
      void controller.getState().loadNextRelatedContent(held);
    },
    [controller, held, isLoading, screenWidth],
  );

  const open = useCallback(
    (item: ContentModel) => {
      trackLastCategory();
      AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
      onBeforeNavigate?.();
      // Navigation needs an id; this check also narrows the type for the call below.
      if (item.id === undefined) return;
      void contentNavigationMobile(item.id, item.hasPrecontent, item.type);
    },
    [onBeforeNavigate, texts.navigationAnnounce],
  );

  const renderItem = useCallback(
    ({ item }: { item: ContentModel }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.tapToGo} ${item.name}`}
        onPress={() => open(item)}
        style={styles.item}
        testID={`related-item-${item.id}`}
      >
        <ImageCard
          size={size(cardWidth, cardHeight)}
          imageUrl={firstPicture(item.alternativeImage, item.imageMobile, item.image)}
          semanticsLabel={item.name}
          hasCardBackground={false}
          isLatTv={false}
          badges={itemBadges(item.badges, tenantBadges)}
        />
        <View style={styles.afterPicture} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
      </Pressable>
    ),
    [cardHeight, cardWidth, open, styles, tenantBadges, texts.tapToGo],
  );

  // The placeholders keep the row's height and insets, so the content below does not jump when the
  // pictures arrive. This list cannot be scrolled and has no scroll handler.
  if (isLoading || !held) {
    return (
      <View style={[styles.row, styles.inset]} testID="related-row-loading">
        <FlatList
          horizontal
          scrollEnabled={false}
          data={LOADING_ITEMS}
          keyExtractor={(item) => String(item)}
          ItemSeparatorComponent={LoadingGap}
          renderItem={() => (
            <View>
              <View style={styles.loadingPicture}>
                <PlaceHolder width={cardWidth} height={cardHeight} />
              </View>
              <View style={styles.afterPicture} />
              <PlaceHolder width={cardWidth} height={10} />
            </View>
          )}
        />
      </View>
    );
  }
  // The key joins the index to the id, so a content that appears twice, or several without an id,
  // still get distinct keys: a second item with id 7 at index 5 is `7-5`. The throttle of 100 ms
  // limits how often the paging check runs during a scroll.
  return (
    <FlatList
      horizontal
      testID="related-row"
      style={styles.row}
      contentContainerStyle={styles.inset}
      showsHorizontalScrollIndicator={false}
      data={held.results}
      extraData={held}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      ItemSeparatorComponent={Gap}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * The gaps have their own style hook because the list renders them as separate components, outside
 * the row's `styles`.
 */
const useGapStyles = makeStyles((t) => ({
  gap: { width: t.spacing.l },
  loadingGap: { width: t.spacing.m },
}));

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the row would be remounted on each render.
 */
function Gap() {
  return <View style={useGapStyles().gap} />;
}

function LoadingGap() {
  return <View style={useGapStyles().loadingGap} />;
}
