import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

export interface Fade {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
  /** Left to right (start to end) instead of top to bottom. */
  horizontal?: boolean;
}

const useStyles = makeStyles((_, p: { width: number; height: number }) => ({
  box: { width: p.width, height: p.height, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: p.width, height: p.height },
}));

/**
 * A page's header picture: covering its box from the top centre, blurred when asked (then
 * without a placeholder), a shimmer of `placeholderHeight` while it loads, nothing when it fails
 * or has no address; the fades over it let touches through.
 */
export function HeaderPicture({
  uri,
  width,
  height,
  blur = false,
  placeholderHeight,
  fades,
  children,
  testID = 'content-header-picture',
}: {
  uri: string;
  width: number;
  height: number;
  blur?: boolean;
  placeholderHeight?: number;
  fades: readonly Fade[];
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useStyles({ width, height });
  return (
    <View style={styles.box} testID={testID}>
      {uri ? (
        <CachedImage
          uri={uri}
          width={width}
          height={height}
          contentFit="cover"
          contentPosition="top"
          blurRadius={blur ? 3 : undefined}
          decorative
          placeholder={
            blur ? undefined : <PlaceHolder height={placeholderHeight ?? height} width={width} />
          }
          errorPlaceholder={<View />}
          testID={`${testID}-image`}
        />
      ) : null}
      {fades.map((fade, index) => (
        <LinearGradient
          key={index}
          pointerEvents="none"
          colors={fade.colors}
          locations={fade.locations}
          start={fade.horizontal ? { x: 0, y: 0 } : { x: 0, y: 0 }}
          end={fade.horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
          style={styles.fill}
        />
      ))}
      {children}
    </View>
  );
}

/** The first address that is not empty, else "". */
export const firstPicture = (...addresses: string[]): string =>
  addresses.find((address) => address !== '') ?? '';
