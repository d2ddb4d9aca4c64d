/*
 * Renders one root category of the phone shop as a heading and a horizontal row of cards, laid out
 * by the category's template. StoreCardScrollMobile settles the category and its designed card
 * size at mount, fits that size to the current screen width and turns the category into items.
 * StoreRootListContentMobile lists those items inside PrototypeHeight, which supplies the height
 * that the list itself does not measure. The same size has to reach the styles, the sample card
 * and the real cards, or the row's height and its cards would no longer match.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { SizeLists } from '@/shared/widgets/card/SizeLists';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { fitCardToScreen, phoneRowCardSize, rowDescription } from '../../domain/rules/cardRules';
import type { CardSize } from '../../domain/rules/productRules';
import { openDiscoverMoreMobile } from '../storeNavigation';
import { StoreCardMobile, type StoreCardMobileItem } from './StoreCardMobile';

/**
 * One style set serves the whole row, and only bck depends on the measurements. Its height is the
 * card's plus 160, so a card 200 high gives a block of 360, of which 60 is vertical padding.
 */
const useStyles = makeStyles((t, p: { width: number; cardHeight: number }) => ({
  title: { ...t.text.headlineSmall, fontSize: 20, color: t.colors.text, paddingHorizontal: 20 },
  plainTitle: { marginBottom: 10 },
  bck: { height: p.cardHeight + 160, paddingVertical: 30, gap: 20 },
  inf: { paddingVertical: 30 },
  infBody: { paddingHorizontal: 20, justifyContent: 'center' },
  infName: {
    ...t.text.bodySmall,
    fontSize: 35,
    lineHeight: 42,
    color: t.colors.text,
    textAlign: 'center',
  },
  infText: { ...t.text.bodySmall, fontSize: 20, lineHeight: 26, color: t.colors.text },
  infBackground: { ...StyleSheet.absoluteFill, opacity: 0.75 },
  list: { paddingHorizontal: 20 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  prototype: { opacity: 0 },
  button: { alignSelf: 'center', marginTop: 20 },
  buttonBox: {
    borderRadius: t.radii.card,
    borderWidth: 1,
    borderColor: t.palette.white,
    backgroundColor: t.fade('black', 0.3),
    padding: 10,
  },
  wideButton: {
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: t.radii.card,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: t.fade('white', 0.4),
    alignItems: 'center',
  },
  buttonText: {
    ...t.text.headlineSmall,
    fontSize: 16,
    color: t.palette.black,
    textTransform: 'uppercase',
  },
}));

/**
 * Only an explicit true in isFinal selects the products; false or a missing flag selects the child
 * categories. A missing list gives an empty row.
 */
const itemsOf = (category: StoreCategoryModel): StoreCardMobileItem[] =>
  category.isFinal === true
    ? (category.categoryProduct ?? []).map((product) => ({ product }))
    : (category.childCategories ?? []).map((c) => ({ category: c }));

/**
 * The prefix keeps a product and a category with the same id apart: id 7 gives 'p-7' or 'c-7'. An
 * item without an id uses its place in the list, so its key changes if the list is reordered.
 */
const keyOf = (item: StoreCardMobileItem, index: number) =>
  'product' in item ? `p-${item.product.id ?? index}` : `c-${item.category.id ?? index}`;

/**
 * A horizontal list exactly as high as its tallest card: an invisible sample card sets the
 * height, so the list mounts its cards lazily without measuring them.
 */
export function PrototypeHeight({ size, children }: { size: CardSize; children: React.ReactNode }) {
  // The absolutely placed children add nothing to the parent's height, so the SizeLists sample
  // alone gives the box its size. Without it the list would have no height to fill. The sample is
  // transparent, takes no touches and is hidden from screen readers.
  const styles = useStyles({ width: size.width, cardHeight: size.height });
  return (
    <View>
      <View style={styles.prototype} pointerEvents="none" aria-hidden>
        <SizeLists width={size.width} height={size.height} />
      </View>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/** A row's cards, the category's products when it is final, else its child categories. */
export function StoreRootListContentMobile({
  items,
  size,
}: {
  items: StoreCardMobileItem[];
  size: CardSize;
}) {
  const styles = useStyles({ width: size.width, cardHeight: size.height });
  // Depends on the two numbers and not on the size object, so a new object with equal numbers
  // keeps the same function and the list need not draw its cards again.
  const renderItem = useCallback(
    ({ item }: { item: StoreCardMobileItem }) => (
      <StoreCardMobile
        item={item}
        width={size.width}
        height={size.height}
        testID={
          'product' in item
            ? `store-product-${item.product.id ?? ''}`
            : `store-category-card-${item.category.id ?? ''}`
        }
      />
    ),
    [size.height, size.width],
  );
  return (
    <PrototypeHeight size={size}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
      />
    </PrototypeHeight>
  );
}

function DiscoverMoreButton({ category }: { category: StoreCategoryModel }) {
  // The zeros are placeholders: none of the button styles used here reads the width or the card
  // height.
  const styles = useStyles({ width: 0, cardHeight: 0 });
  const texts = useMessages();
  // One platform gets a bordered box around the text inside a centred pressable; the others get a
  // wide filled button with the text directly in it.
  const bordered = Globals.currentPlatformKey === PlatformKeyManager.ott3;
  const text = <Text style={styles.buttonText}>{texts.btnDescubrir}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.btnDescubrir}
      onPress={() => openDiscoverMoreMobile(category)}
      style={bordered ? styles.button : styles.wideButton}
      testID={`store-discover-${category.id ?? ''}`}
    >
      {bordered ? <View style={styles.buttonBox}>{text}</View> : text}
    </Pressable>
  );
}

/** One root category of the phone shop, in its template ("BCK", "INF", "LAT" or plain). */
export function StoreCardScrollMobile({
  index,
  category: given,
}: {
  index: number;
  category?: StoreCategoryModel;
}) {
  const screen = useWindowDimensions();
  // The initialiser runs once, so the row keeps the category it mounted with even if the prop or
  // the global list changes later. A category passed in wins over the one at this index of the
  // global list.
  const [category] = useState(() => given ?? GlobalData.instance.storeRootList?.[index]);
  // Also computed once, from the category and the client as they are at mount. The empty object
  // lets this hook run when there is no category.
  const [designed] = useState(() =>
    phoneRowCardSize(category ?? {}, GlobalData.instance.client ?? undefined),
  );
  // Worked out on each render, unlike the designed size, so a rotation or a window resize refits
  // the cards.
  const size = fitCardToScreen(designed, screen.width);
  const styles = useStyles({ width: size.width, cardHeight: size.height });
  const items = useMemo(() => (category ? itemsOf(category) : []), [category]);
  // Must stay below the hooks above, because React needs the same hooks to run in the same order
  // on every render. An index with no category draws nothing.
  if (!category) return null;
  const upper = Globals.currentPlatformKey === PlatformKeyManager.ott1;
  const name = category.name ?? '';
  // Only the heading's case changes. The checks for an empty heading below use name, which is
  // empty exactly when title is.
  const title = upper ? name.toUpperCase() : name;
  const list = <StoreRootListContentMobile items={items} size={size} />;
  const background = category.backgroundRoot ?? '';
  // An unknown or missing template falls to the default branch. The list element is built once
  // above and placed by whichever branch runs.
  switch (category.templateCategory) {
    // The picture comes first so that the heading and the list are painted over it. This template
    // draws its heading even when the name is empty.
    case 'BCK':
      return (
        <View style={styles.bck} testID={`store-row-${index}`}>
          {background !== '' ? (
            <CachedImage
              uri={background}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              decorative
            />
          ) : null}
          <HeadingText level={2} style={styles.title} numberOfLines={1}>
            {title}
          </HeadingText>
          {list}
        </View>
      );
    // An empty name hides the description as well as the heading, while the spacers, the list and
    // the discover button remain. The background is faded by its style and anchored at the bottom
    // left.
    case 'INF':
      return (
        <View style={styles.inf} testID={`store-row-${index}`}>
          {background !== '' ? (
            <CachedImage
              uri={background}
              style={styles.infBackground}
              contentFit="cover"
              contentPosition="bottom left"
              decorative
            />
          ) : null}
          <View style={styles.infBody}>
            {name !== '' ? (
              <HeadingText level={2} style={styles.infName} numberOfLines={2}>
                {title}
              </HeadingText>
            ) : null}
            <View style={styles.gap15} />
            {name !== '' ? (
              <Text style={styles.infText}>{rowDescription(category.description)}</Text>
            ) : null}
          </View>
          <View style={styles.gap25} />
          {list}
          <DiscoverMoreButton category={category} />
        </View>
      );
    // Shows the cards alone: the name and any background picture of the category are not drawn.
    case 'LAT':
      return <View testID={`store-row-${index}`}>{list}</View>;
    // The heading is left out when the name is empty, and this layout ignores the background
    // picture.
    default:
      return (
        <View testID={`store-row-${index}`}>
          {name !== '' ? (
            <HeadingText level={2} style={[styles.title, styles.plainTitle]} numberOfLines={1}>
              {title}
            </HeadingText>
          ) : null}
          {list}
        </View>
      );
  }
}
