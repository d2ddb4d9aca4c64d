import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FocusNode } from '@/platform/focus';
import type { RowType } from '@/shared/sizing/cardCodes';
import type { Size } from '@/shared/sizing/ListSize';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { cornerStyle, DoubleExtensions } from '@/utils/extensions/DoubleExtensions';

export interface DefaultImageProps {
  size: Size;
  imageUrl: string;
  semanticsLabel: string;
  type?: RowType;
  radius?: number;
  hasCardBackground: boolean;
  isLatTv: boolean;
  /** TV: the item holds the focus (a border in the focus colour). */
  focused?: boolean;
  /** TV: the item's focus node; the picture follows its focus. */
  focusNode?: FocusNode;
}

const noFocus = () => () => undefined;

/** Whether the node has the primary focus, redrawing only this picture when that changes. */
function useFollowedFocus(node: FocusNode | undefined): boolean {
  const subscribe = useCallback(
    (listener: () => void) => (node ? node.addListener(listener) : noFocus()),
    [node],
  );
  return useSyncExternalStore(subscribe, () => node?.hasPrimaryFocus ?? false);
}

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  box: { width: p.width, height: p.height },
  focused: { borderWidth: 3, borderColor: t.colors.focus },
  // The grey box of a picture that loads or failed to load, drawn by the picture's own box.
  standIn: { backgroundColor: t.palette.pictureBox },
}));

/**
 * A card's picture; a picture too wide for the screen is drawn at 90 % of its width. It follows
 * a focus node when one is given, so that only this picture redraws on a focus change.
 */
export function DefaultImage({
  size,
  imageUrl,
  semanticsLabel,
  type,
  radius,
  hasCardBackground,
  isLatTv,
  focused: focusedProp = false,
  focusNode,
}: DefaultImageProps) {
  const followed = useFollowedFocus(focusNode);
  const focused = focusNode ? followed : focusedProp;
  const { theme } = useVelmoraTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = size.width + 20 > screenWidth ? 0.9 * screenWidth : size.width;
  const height = size.height;
  const styles = useStyles({ width, height });
  const shape = (hasFocus: boolean) =>
    cornerStyle(
      DoubleExtensions.imageBorder(radius, hasCardBackground, isLatTv, type === 'RAN', {
        hasFocus,
        cardBorderRadius: theme.cardBorderRadius,
      }),
    );
  return (
    <View
      testID={focused ? 'card-image-focused' : 'card-image'}
      style={[styles.box, shape(false), focused ? styles.focused : null]}
    >
      <CachedImage
        uri={imageUrl}
        testID="card-picture"
        width={focused ? width - 6 : width}
        height={focused ? height - 6 : height}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, shape(focused)]}
        // Empty when the card's text block names the item: then the picture is silent.
        accessibilityLabel={semanticsLabel}
        standInColor={styles.standIn.backgroundColor}
      />
    </View>
  );
}
