/*
 * Draws one card of a horizontal phone shop row from an item that holds either a category or a
 * product. Both kinds go through recordOf first, so the picture and title rules are written once
 * for the two. The title feeds both the visible text block and the spoken label, and a tap hands
 * the whole item to openStoreCardMobile, which picks the destination.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { OnlContentDesign } from '@/shared/models/ContentDesign';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BaseContentDesign } from '@/shared/widgets/card/BaseContentDesign';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { openStoreCardMobile } from '../storeNavigation';

/**
 * The two shapes are told apart by which key is present, not by a tag field, so an item must carry
 * exactly one of them.
 */
export type StoreCardMobileItem =
  { category: StoreCategoryModel } | { product: StoreCategoryProductModel };

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  card: { width: p.width, marginBottom: 10, marginEnd: t.spacing.xl },
  picture: { width: p.width, height: p.height, borderRadius: t.radii.card, overflow: 'hidden' },
}));

/**
 * Tests for the key itself, so an item with a product key is read as a product whatever its value.
 */
const recordOf = (item: StoreCardMobileItem) => ('product' in item ? item.product : item.category);

/** A card's picture: its phone picture when it has one. */
export function cardPicture(item: StoreCardMobileItem): string {
  const record = recordOf(item);
  const mobile = record.imageMobile ?? '';
  // Compared with the empty string because ?? alone would keep an empty phone picture. With
  // imageMobile '' and image 'a.png' the result is 'a.png', and with neither it is ''.
  return mobile !== '' ? mobile : (record.image ?? '');
}

/** A card's title: its display name when it has one. */
export function cardTitle(item: StoreCardMobileItem): string {
  const record = recordOf(item);
  const display = record.displayName ?? '';
  // An empty display name falls back to the name, and a record with neither gives '', which the
  // card takes as having no title.
  return display !== '' ? display : (record.name ?? '');
}

/** One card of a phone shop row: the picture and, with a title, the ONL text block. */
export const StoreCardMobile = memo(function StoreCardMobile({
  item,
  width,
  height,
  testID,
}: {
  item: StoreCardMobileItem;
  width: number;
  height: number;
  testID?: string;
}) {
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // When this is empty the text block is left out and the spoken label becomes
  // texts.selectProduct, so the button still has a name.
  const title = cardTitle(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? title : texts.selectProduct}
      accessibilityHint={texts.selectProduct}
      style={styles.card}
      onPress={() => openStoreCardMobile(item)}
      testID={testID}
    >
      <View style={styles.picture} testID={testID && `${testID}-picture`}>
        <CachedImage
          uri={cardPicture(item)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={texts.selectProduct}
          placeholder={<PlaceHolder width={width} height={height} />}
        />
      </View>
      {title !== '' ? (
        <BaseContentDesign design={new OnlContentDesign(title)} expand={false} />
      ) : null}
    </Pressable>
  );
});
