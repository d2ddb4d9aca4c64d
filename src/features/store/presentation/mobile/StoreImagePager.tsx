/*
 * Shows a product's pictures as a horizontal paged band and as a row of small square thumbnails.
 * Both work out their sizes from the window width through one hook, so they follow a rotation or
 * resize together. The two lists share no state: the row reports a tapped index through its
 * callback, and the band scrolls when its index prop changes, so the parent has to carry the index
 * from one to the other.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

/**
 * The band and each page share one size, so a paging stop, which falls on a multiple of the band's
 * width, lines up with one whole picture.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; thumb: number }) => ({
  band: { width: p.width, height: p.height },
  page: { width: p.width, height: p.height },
  thumbs: { gap: t.spacing.m, paddingVertical: t.spacing.xs },
  thumb: { width: p.thumb, height: p.thumb, borderRadius: t.radii.panel, overflow: 'hidden' },
}));

const useSizes = () => {
  const width = useWindowDimensions().width;
  // A window 400 wide gives a band 225 high (400 * 9 / 16) and thumbnails 80 square.
  return { width, height: (width * 9) / 16, thumb: width * 0.2 };
};

/** The product's pictures, paged, 16:9; `shown` moves the band to that picture. */
export function StoreImagePager({
  imageUrls,
  name,
  shown = 0,
}: {
  imageUrls: readonly string[];
  name: string;
  /**
   * Zero-based, in the order of the picture list.
   */
  shown?: number;
}) {
  const sizes = useSizes();
  const styles = useStyles(sizes);
  const pager = useRef<FlatList<string>>(null);
  // Picture 2 in a window 400 wide scrolls to offset 800. The width is a dependency because the
  // same picture sits at another offset once the window changes size.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: shown * sizes.width, animated: true });
  }, [shown, sizes.width]);
  // Keys join index and address, so a picture listed twice still gets two distinct keys.
  return (
    <FlatList
      ref={pager}
      style={styles.band}
      data={imageUrls as string[]}
      horizontal
      pagingEnabled
      // Reachable by keyboard on the web, where it scrolls with the arrows.
      focusable
      showsHorizontalScrollIndicator={false}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={({ item, index }) => (
        <CachedImage
          uri={item}
          style={styles.page}
          contentFit="contain"
          contentPosition="top"
          accessibilityLabel={index === 0 ? name : `${name} ${index + 1}`}
          placeholder={<PlaceHolder width={sizes.width} height={sizes.height} />}
          errorPlaceholder={<ErrorPlaceHolder width={sizes.width} height={sizes.height} />}
        />
      )}
    />
  );
}

/**
 * The pictures' thumbnails (two or more pictures); a tap shows that picture in the band. Screen
 * readers skip the row: the band already names every picture.
 */
export function StoreThumbnailRow({
  imageUrls,
  onShow,
}: {
  imageUrls: readonly string[];
  onShow: (index: number) => void;
}) {
  const sizes = useSizes();
  const styles = useStyles(sizes);
  // The check comes after the hooks, so their order stays the same if the list later grows from
  // one picture to two.
  if (imageUrls.length < 2) return null;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <FlatList
        horizontal
        data={imageUrls as string[]}
        contentContainerStyle={styles.thumbs}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `t-${index}-${uri}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onShow(index)}
            testID={`store-thumb-${index}`}
            focusable={false}
          >
            <CachedImage uri={item} style={styles.thumb} contentFit="cover" decorative />
          </Pressable>
        )}
      />
    </View>
  );
}
