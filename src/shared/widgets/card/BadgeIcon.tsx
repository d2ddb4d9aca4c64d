/*
 * Draws a content badge as a row of picture and name, and stacks several of them over a picture.
 * Over a picture a badge scales with it and shows its name; inline, in a text block, it has a
 * fixed height and shows the picture alone. `BadgeIcon` works out sizes and colours first and
 * passes them as plain values to its style hook, which builds new styles only when one of them or
 * the tokens change.
 */
import { Text, View } from 'react-native';

import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { Size } from '@/shared/sizing/ListSize';
import { colorFromText, css, TRANSPARENT } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

interface BadgeIconProps {
  badge: ResultBadge;
  /** The picture size over a picture, the text-block size inline. */
  size?: Size;
  /**
   * Inline also drops the margins, padding and rounded corners of `overPicture`.
   */
  inline?: boolean;
  /**
   * Falls back to the theme's card radius; a radius of 0 is kept, since the fallback uses `??`.
   */
  radius?: number;
}

const useStyles = makeStyles(
  (
    t,
    p: {
      height: number;
      maxWidth?: number;
      /**
       * Colours come in as style strings because the hook compares its params by their JSON text.
       */
      background: string;
      textColor: string;
      radius?: number;
      hasSize: boolean;
      condensedName: boolean;
    },
  ) => ({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      alignSelf: 'flex-start',
      height: p.height,
      maxWidth: p.maxWidth,
      backgroundColor: p.background,
    },
    overPicture: {
      borderRadius: p.radius ?? t.radii.card,
      marginStart: 7,
      marginTop: 7,
      paddingVertical: t.spacing.xxs,
      paddingHorizontal: p.hasSize ? t.spacing.s : 7,
    },
    name: {
      ...(p.condensedName ? t.text.titleSmall : t.text.headlineSmall),
      fontSize: 12,
      lineHeight: undefined,
      color: p.textColor,
    },
  }),
);

/**
 * The fixed height is what makes the column wrap: a badge that no longer fits starts a new column.
 */
const useListStyles = makeStyles((_t, p: { height: number }) => ({
  list: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    height: p.height,
  },
}));

export function BadgeIcon({ badge, size, inline = false, radius }: BadgeIconProps) {
  // Over a 400 by 300 picture the height is max(20, 30) = 30, the badge width min(84, 240) = 84
  // and the image width 0.2 * 84 = 16.8. Inline with a width of 100 they are 32, 100 and 20.
  // Without a size the height is 32 and the image 18 wide.
  const height = inline || !size ? 32 : Math.max(20, size.height * 0.1);
  const badgeWidth = inline ? (size?.width ?? 0) : Math.min(84, (size?.width ?? 0) * 0.6);
  const imageWidth = size ? 0.2 * badgeWidth : 18;
  const template = kitEnvironment().template;
  const background = badge.backgroundColor ? colorFromText(badge.backgroundColor) : TRANSPARENT;
  const styles = useStyles({
    height,
    maxWidth: size ? 0.8 * size.width : undefined,
    background: css(background),
    textColor: css(colorFromText(badge.textColor)),
    radius,
    hasSize: size !== undefined,
    condensedName: template === 'ott1' || template === 'ottMorvane',
  });
  // A badge with neither picture nor name still draws its box.
  return (
    <View testID="badge" style={[styles.box, inline ? null : styles.overPicture]}>
      {badge.image ? (
        <CachedImage
          uri={badge.image}
          width={imageWidth}
          height={height}
          contentFit="contain"
          contentPosition={inline ? 'top center' : 'center'}
          // Its name is written beside it over a picture; inline, the picture is all there is.
          {...(!inline && badge.name
            ? { decorative: true }
            : { accessibilityLabel: badge.name ?? '' })}
        />
      ) : null}
      {!inline && badge.name ? (
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.name}>
          {badge.name}
        </Text>
      ) : null}
    </View>
  );
}

/** The badges of a picture, downwards from its top start corner, wrapping into more columns. */
export function BadgesList({
  badges,
  size,
  radius,
}: {
  /**
   * Ids serve as React keys, so they must be unique within the list.
   */
  badges: readonly ResultBadge[];
  size: Size;
  radius?: number;
}) {
  const styles = useListStyles({ height: size.height });
  return (
    <View testID="badges" style={styles.list}>
      {badges.map((badge) => (
        <BadgeIcon key={badge.id} badge={badge} size={size} radius={radius} />
      ))}
    </View>
  );
}
