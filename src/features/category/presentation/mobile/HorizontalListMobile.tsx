/*
 * Draws one sub-category of a category page as a titled, horizontally scrolling strip of cards.
 * When the row mounts, its item fixes a key and a set of sizes; the key finds the controller that
 * holds the cards, and the sizes serve both cards and placeholders. The strip's scroll controller
 * feeds a paging hook, which asks that controller for the next page near the end. An empty list
 * removes the whole row. Otherwise the template category decides whether the strip stands alone,
 * over a picture or inside an information block.
 */
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { CardModel } from '@/shared/models/CardModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import type { ListSize } from '@/shared/sizing/ListSize';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import {
  LoadingContentDesignMobile,
  type LoadingDesign,
} from '@/shared/widgets/card/LoadingContentDesignMobile';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { CategoryCard } from './CategoryCard';
import { openDiscoverMore } from './rowItemNavigation';
import { heldList } from './useHeldList';
import { useScrollPaging } from './usePaging';

interface HorizontalListMobileProps {
  /** The sub-category the row stands for. */
  resultsContents: ResultsContents;
  /**
   * Goes into the card size calculation when the row mounts; later values have no effect.
   */
  card?: CardModel;
  /** The e-learning course the row belongs to ("" on category pages). */
  courseID: string;
  /** That course's name, for its contents' pages. */
  courseName?: string;
  /**
   * Zero, negative or missing falls back on the theme's card radius.
   */
  roundedPixels?: number;
}

/**
 * Used both as data and as keys for the loading strip, which shows four blocks and does not
 * scroll.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The measures come in as parameters because they depend on the window and on the row's card
 * sizes. The strip's height has to be explicit, so that the row takes the same space with
 * placeholders as with cards.
 */
const useStyles = makeStyles(
  (
    t,
    p: { width: number; rowHeight: number; itemWidth: number; cardHeight: number; ott1: boolean },
  ) => ({
    row: { marginBottom: t.spacing.xl },
    title: {
      ...t.text.headlineMedium,
      fontSize: 20,
      lineHeight: 24,
      marginHorizontal: t.spacing.xl,
      marginVertical: t.spacing.m,
    },
    strip: { height: p.rowHeight },
    stripContent: { paddingHorizontal: t.spacing.xl },
    gap: { width: t.spacing.m },
    placeholder: { width: p.itemWidth },
    placeholderGap: { height: t.spacing.m },
    framed: { width: p.width, marginBottom: t.spacing.xl, overflow: 'hidden' },
    picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    background: { paddingVertical: 50 },
    information: { paddingVertical: t.spacing.xxxl },
    informationColumn: { marginHorizontal: t.spacing.xl, alignItems: 'center' },
    informationTitle: {
      ...(p.ott1 ? t.text.titleLarge : t.text.headlineLarge),
      textAlign: 'center',
    },
    sponsor: { marginTop: t.spacing.xl },
    informationText: {
      ...t.text.bodySmall,
      fontSize: 16,
      lineHeight: 19,
      textAlign: 'center',
      marginTop: t.spacing.sm,
    },
    informationGap: { height: t.spacing.xxxl },
    discover: {
      marginTop: t.spacing.xl,
      marginHorizontal: t.spacing.xl,
      paddingHorizontal: t.spacing.xl,
      paddingVertical: t.spacing.lg,
      backgroundColor: t.fade('white', 0.4),
      borderRadius: t.radii.card,
      alignItems: 'center',
    },
    discoverCompact: {
      marginTop: t.spacing.xl,
      alignSelf: 'center',
      padding: t.spacing.m,
      backgroundColor: t.fade('black', 0.3),
      borderWidth: 1,
      borderColor: t.palette.white,
      borderRadius: t.radii.card,
    },
    discoverText: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 19 },
  }),
);

/**
 * Lets the helper components receive the row's computed styles instead of working them out again
 * from the same measures.
 */
type Styles = ReturnType<typeof useStyles>;

interface RowSetup {
  /**
   * Identifies the controller; it carries the id, type and final flag, so two rows that differ in
   * one of these have different keys.
   */
  key: Subcategory;
  listSize: ListSize;
  /** The design the loading block draws: "LAT" for rows with the text beside the picture. */
  loadingDesign: LoadingDesign | undefined;
}

/** The row's key and sizes, fixed when the row is made (its item's design of that moment). */
function rowSetup(item: ResultsContents, card: CardModel | undefined): RowSetup {
  // A missing isFinal counts as false, both in the key and in the size calculation that reads it
  // back from the key.
  const key = new Subcategory(item.id, item.type, item.isFinal ?? false);
  // First the card's size from the card model and the row's type, then the full set of sizes from
  // that, since the second step needs the first one's result.
  const cardSize = CardUtils.sizeContentCard(card, key.isFinal, rowTypeOf(key.contentType));
  // LAT puts the text beside the picture, which affects the sizes and overrides the item's own
  // design for the loading block.
  const isLat = item.templateCategory === 'LAT';
  // The second argument tells whether the row has a description colour; null, undefined and an
  // empty string all count as none.
  const listSize = CardUtils.sizeToCard(
    contentDesignOf(item.contentDesign),
    (item.descriptionColor ?? '') !== '',
    isLat,
    cardSize,
  );
  return { key, listSize, loadingDesign: isLat ? 'LAT' : contentDesignOf(item.contentDesign) };
}

/** The row's picture: its phone background, else its background. */
function rowPicture(item: ResultsContents): string {
  // Can still be an empty string when neither picture is set; Framed then draws no picture.
  return item.backgroundRootMobile !== '' ? item.backgroundRootMobile : item.backgroundRoot;
}

function displayName(item: ResultsContents): string {
  // An empty displayName falls back on name just as a missing one does.
  return item.displayName ? item.displayName : item.name;
}

/**
 * The row of one sub-category of a programme: its title, its cards (built as they scroll into
 * view, the next page asked for near the end) and the dress of its template category.
 */
export const HorizontalListMobile = memo(function HorizontalListMobile({
  resultsContents: item,
  card,
  courseID,
  courseName,
  roundedPixels,
}: HorizontalListMobileProps) {
  const { width } = useWindowDimensions();
  const { tokens } = useVelmoraTheme();
  // The initializer runs once per mounted row, so the key, and with it the controller, cannot
  // change under a strip that is already scrolled. Showing another sub-category therefore takes a
  // new mount, for example through a React key.
  const [setup] = useState(() => rowSetup(item, card));
  const { template } = kitEnvironment();
  const styles = useStyles({
    width,
    rowHeight: setup.listSize.list.height,
    itemWidth: setup.listSize.list.width,
    cardHeight: setup.listSize.card.height,
    ott1: template === 'ott1' || template === 'ottMorvane',
  });
  // Unlike the key and sizes, the radius follows the current props and theme on each render.
  const radius =
    roundedPixels !== undefined && roundedPixels > 0 ? roundedPixels : tokens.radii.card;
  // Looked up by the fixed key, so this stays the same sub-category's controller while the row is
  // mounted.
  const controller = useFamily(subcategoryControllerProvider, setup.key);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  // One controller per mounted row; the strip below gives it its view and its scroll, layout and
  // size events.
  const [strip] = useState(() => new ScrollController(true));
  useEffect(() => () => strip.dispose(), [strip]);
  // Stable while the controller is, so the paging hook is not handed a new callback on each
  // render.
  const nextPage = useCallback(() => void controller.getState().fetchMoreContent(), [controller]);
  // Gets the list and the loading state so that a fast scroll does not ask for the same page
  // twice.
  useScrollPaging(strip, held.list, held.loading, nextPage, 'row');

  // Undefined until a first list is held, which is what selects the placeholder strip below.
  const results = held.list?.results;
  // The card in the list is renamed entry because item already means the row. Each card gets both,
  // and its design comes from the row, not from the card's own data. Memoised so that the renderer
  // changes only with the values listed.
  const renderCard = useCallback<ListRenderItem<ResultsContents>>(
    ({ item: entry, index }) => (
      <CategoryCard
        listSize={setup.listSize}
        resultsContents={entry}
        rowContents={item}
        subcategory={setup.key}
        index={index}
        courseID={courseID}
        courseName={courseName}
        roundedPixels={radius}
        contentDesign={item.contentDesign}
      />
    ),
    [setup, item, courseID, courseName, radius],
  );

  // Placed after the hooks, so their order holds when a row turns out to be empty. Title, frame
  // and discover button go with the cards.
  if (held.empty) return null;

  // The first render covers the window plus one card: 412 wide with items of 200 gives 3 + 1 = 4.
  // Math.max keeps a width of zero from dividing. The small window and batch sizes keep a long row
  // from mounting all its cards at once. Each render passes a new array through slice(), so the
  // list sees its data as changed.
  const cards = results ? (
    <FlatList
      horizontal
      testID={`category-row-cards-${item.id}`}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      data={results.slice()}
      renderItem={renderCard}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      bounces
      ref={(view) => strip.setView(view)}
      scrollEventThrottle={16}
      onScroll={strip.handleScroll}
      onLayout={strip.handleLayout}
      onContentSizeChange={strip.handleContentSizeChange}
      initialNumToRender={Math.ceil(width / Math.max(1, setup.listSize.list.width)) + 1}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
    />
  ) : (
    <FlatList
      horizontal
      testID={`category-row-placeholders-${item.id}`}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      data={PLACEHOLDERS}
      scrollEnabled={false}
      keyExtractor={String}
      ItemSeparatorComponent={Separator}
      renderItem={() => (
        <View style={styles.placeholder}>
          <PlaceHolder height={setup.listSize.card.height} width={setup.listSize.card.width} />
          <View style={styles.placeholderGap} />
          <LoadingContentDesignMobile
            contentDesign={setup.loadingDesign}
            isFinal={item.isFinal ?? false}
          />
        </View>
      )}
    />
  );

  const name = displayName(item);
  // INF rows are left out because the information block draws its own title, in another style.
  // isTitle has to be exactly true, so a missing flag hides the title.
  const title =
    item.isTitle === true && name !== '' && item.templateCategory !== 'INF' ? (
      <HeadingText level={2} style={styles.title}>
        {name}
      </HeadingText>
    ) : null;

  // LAT has no case here and takes the default: its difference lies in the sizes fixed by rowSetup
  // and not in the frame.
  switch (item.templateCategory) {
    case 'INF':
      // The strip goes in as a ready element, so paging and scrolling remain with this component
      // whatever is drawn around it.
      return <InformationRow item={item} courseID={courseID} styles={styles} cards={cards} />;
    case 'BCK':
      // The picture covers the title and strip together, with a padding of 50 above and below
      // them.
      return (
        <Framed picture={rowPicture(item)} styles={styles} testID={`category-row-${item.id}`}>
          <View style={styles.background}>
            {title}
            {cards}
          </View>
        </Framed>
      );
    default:
      return (
        <View style={styles.row} testID={`category-row-${item.id}`}>
          {title}
          {cards}
        </View>
      );
  }
});

function Separator() {
  // The list renders separators without the row's styles, so they are made here. Zeros will do,
  // because the gap's width comes from the theme spacing alone.
  const styles = useStyles({ width: 0, rowHeight: 0, itemWidth: 0, cardHeight: 0, ott1: false });
  return <View style={styles.gap} />;
}

/**
 * Puts a picture behind its children. The picture is positioned absolutely, so it fills the frame
 * while the children alone determine the frame's height.
 */
function Framed({
  picture,
  styles,
  testID,
  children,
}: {
  picture: string;
  styles: Styles;
  testID: string;
  children: ReactNode;
}) {
  // The picture comes before the children so that they are painted over it. A null error
  // placeholder leaves the frame plain if the image fails.
  return (
    <View style={styles.framed} testID={testID}>
      {picture !== '' ? (
        <View style={styles.picture}>
          <CachedImage uri={picture} contentFit="cover" errorPlaceholder={null} decorative />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The information block: title, sponsor or description, the cards and the discover button. */
function InformationRow({
  item,
  courseID,
  styles,
  cards,
}: {
  item: ResultsContents;
  courseID: string;
  styles: Styles;
  cards: ReactNode;
}) {
  const texts = useMessages();
  const { template } = kitEnvironment();
  const name = displayName(item);
  // The same rule as for the other rows' titles, without the INF exception.
  const showsTitle = item.isTitle === true && name !== '';
  // Selects the small bordered discover button for this platform key; the others get the wide one.
  const compact = Globals.currentPlatformKey === PlatformKeyManager.ott3;
  // A sponsor image takes precedence over the short description, so an item with both shows only
  // the image. The spacer under the texts is left out when name and short description are both
  // empty. The discover button is drawn whether the strip holds cards or placeholders.
  return (
    <Framed picture={rowPicture(item)} styles={styles} testID={`category-row-${item.id}`}>
      <View style={styles.information}>
        <View style={styles.informationColumn}>
          {showsTitle ? (
            <HeadingText level={2} style={styles.informationTitle} numberOfLines={2}>
              {template === 'ott1' ? name.toUpperCase() : name}
            </HeadingText>
          ) : null}
          {item.sponsorImage !== '' ? (
            <View style={styles.sponsor} testID={`category-row-sponsor-${item.id}`}>
              <CachedImage
                uri={item.sponsorImage}
                height={60}
                width={180}
                contentFit="contain"
                errorPlaceholder={null}
                decorative
              />
            </View>
          ) : item.shortDescription !== '' ? (
            <Text style={styles.informationText}>{item.shortDescription}</Text>
          ) : null}
        </View>
        {item.name !== '' || item.shortDescription !== '' ? (
          <View style={styles.informationGap} />
        ) : null}
        {cards}
        <Pressable
          accessibilityRole="button"
          testID={`category-row-discover-${item.id}`}
          style={compact ? styles.discoverCompact : styles.discover}
          onPress={() => void openDiscoverMore(item, courseID)}
        >
          <Text style={styles.discoverText}>{texts.btnDescubrir.toUpperCase()}</Text>
        </Pressable>
      </View>
    </Framed>
  );
}
