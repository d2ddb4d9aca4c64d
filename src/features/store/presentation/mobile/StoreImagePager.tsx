import { useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

const useStyles = makeStyles((t, p: { width: number; height: number; thumb: number }) => ({
  band: { width: p.width, height: p.height },
  page: { width: p.width, height: p.height },
  thumbs: { gap: t.spacing.m, paddingVertical: t.spacing.xs },
  thumb: { width: p.thumb, height: p.thumb, borderRadius: t.radii.panel, overflow: 'hidden' },
}));

/** The product's pictures, paged, 16:9; with two or more, a row of thumbnails under them. */
export function StoreImagePager({
  imageUrls,
  name,
  thumbnails = true,
}: {
  imageUrls: readonly string[];
  name: string;
  thumbnails?: boolean;
}) {
  const screen = useWindowDimensions();
  const width = screen.width;
  const height = (width * 9) / 16;
  const styles = useStyles({ width, height, thumb: width * 0.2 });
  const pager = useRef<FlatList<string>>(null);
  const [, setPage] = useState(0);
  const show = (index: number) => {
    setPage(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };
  return (
    <View>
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
            placeholder={<PlaceHolder width={width} height={height} />}
            errorPlaceholder={<ErrorPlaceHolder width={width} height={height} />}
          />
        )}
      />
      {thumbnails && imageUrls.length >= 2 ? (
        <FlatList
          horizontal
          data={imageUrls as string[]}
          contentContainerStyle={styles.thumbs}
          keyExtractor={(uri, index) => `t-${index}-${uri}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name} ${index + 1}`}
              onPress={() => show(index)}
              testID={`store-thumb-${index}`}
            >
              <CachedImage uri={item} style={styles.thumb} contentFit="cover" decorative />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}
