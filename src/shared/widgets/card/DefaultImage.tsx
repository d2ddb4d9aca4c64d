import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type FocusNode, useFocusState } from '@/platform/focus';
import type { RowType } from '@/shared/sizing/cardCodes';
import type { Size } from '@/shared/sizing/ListSize';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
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

/** Follows a focus node when one is given, so that only this picture redraws on a focus change. */
export function DefaultImage(props: DefaultImageProps) {
  return props.focusNode ? (
    <FollowingImage {...props} node={props.focusNode} />
  ) : (
    <PlainImage {...props} />
  );
}

function FollowingImage({ node, ...props }: DefaultImageProps & { node: FocusNode }) {
  const { focused } = useFocusState(node);
  return <PlainImage {...props} focused={focused} />;
}

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  box: { width: p.width, height: p.height },
  focused: { borderWidth: 3, borderColor: t.colors.focus },
  clip: { overflow: 'hidden' },
}));

/** A card's picture; a picture too wide for the screen is drawn at 90 % of its width. */
function PlainImage({
  size,
  imageUrl,
  semanticsLabel,
  type,
  radius,
  hasCardBackground,
  isLatTv,
  focused = false,
}: DefaultImageProps) {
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
  const placeholder = <ErrorPlaceHolder width={width} height={height} />;
  return (
    <View
      testID={focused ? 'card-image-focused' : 'card-image'}
      style={[styles.box, shape(false), focused ? styles.focused : null]}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, shape(focused)]}>
        <CachedImage
          uri={imageUrl}
          width={focused ? width - 6 : width}
          height={focused ? height - 6 : height}
          contentFit="cover"
          // Empty when the card's text block names the item: then the picture is silent.
          accessibilityLabel={semanticsLabel}
          placeholder={placeholder}
          errorPlaceholder={placeholder}
        />
      </View>
    </View>
  );
}
