/*
 * Lays a cover picture, bundled or from the network, behind its children. Whether it is blurred is
 * settled on the first render, and that choice selects between two layouts. The picture is
 * absolutely positioned and comes first, so it takes no room and the children draw over it.
 */
import { type ReactNode, useState } from 'react';
import {
  Image as AssetImage,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { CachedImage } from './CachedImage';

type Align = 'topStart' | 'center' | 'bottomCenter' | 'topCenter';

interface BackgroundImageWidgetProps {
  /** A network address; with `asset`, the bundled picture to draw instead. */
  image: string;
  /**
   * Drawn only when `isAsset` is set as well.
   */
  asset?: ImageSourcePropType;
  isAsset?: boolean;
  children?: ReactNode;
  /**
   * Places the children, not the picture, and applies to the unblurred layout.
   */
  alignment?: Align;
  /** The tenant's `is_background_blur` when absent. */
  blur?: boolean;
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1, alignSelf: 'stretch' },
  blurClip: { borderRadius: 3, overflow: 'hidden' },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
}));

/** A full-size background picture, blurred by choice or by the tenant's setting, behind a body. */
export function BackgroundImageWidget({
  image,
  asset,
  isAsset = false,
  children,
  alignment = 'center',
  blur,
}: BackgroundImageWidgetProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  // Fixed when first drawn.
  const [blurred] = useState(() => blur ?? kitEnvironment().client?.isBackgroundBlur ?? false);
  const hasPicture = isAsset ? asset !== undefined : image !== '';
  // Takes the blur radius so both layouts share one builder; `undefined` draws the picture sharp.
  const picture = (radius: number | undefined) =>
    isAsset && asset ? (
      <AssetImage
        source={asset}
        resizeMode="cover"
        blurRadius={radius}
        style={StyleSheet.absoluteFill}
      />
    ) : image ? (
      <CachedImage
        uri={image}
        width={width}
        contentFit="cover"
        blurRadius={radius}
        style={StyleSheet.absoluteFill}
        decorative
      />
    ) : null;

  // With nothing to blur, a blurred background falls back to the plain layout below.
  if (blurred && hasPicture) {
    // This layout keeps the children at the top start whatever `alignment` says, and the clip
    // holds the blurred picture within its rounded bounds.
    return (
      <View style={styles.fill} testID="background-blurred">
        <View style={[StyleSheet.absoluteFill, styles.blurClip]}>{picture(3)}</View>
        <View style={[styles.fill, styles.topStart]}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="background">
      {picture(undefined)}
      <View style={[styles.fill, styles[alignment]]}>{children}</View>
    </View>
  );
}
