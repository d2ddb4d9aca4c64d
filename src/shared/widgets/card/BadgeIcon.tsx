import { StyleSheet, Text, View } from 'react-native';

import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { Size } from '@/shared/sizing/ListSize';
import { colorFromText, css, TRANSPARENT } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

interface BadgeIconProps {
  badge: ResultBadge;
  /** The picture size over a picture, the text-block size inline. */
  size?: Size;
  inline?: boolean;
  radius?: number;
}

export function BadgeIcon({ badge, size, inline = false, radius }: BadgeIconProps) {
  const { theme, app } = useVelmoraTheme();
  const height = inline || !size ? 32 : Math.max(20, size.height * 0.1);
  const badgeWidth = inline ? (size?.width ?? 0) : Math.min(84, (size?.width ?? 0) * 0.6);
  const imageWidth = size ? 0.2 * badgeWidth : 18;
  const template = kitEnvironment().template;
  const nameStyle =
    template === 'ott1' || template === 'ottMorvane'
      ? app.textTheme.titleSmall
      : app.textTheme.headlineSmall;
  const background = badge.backgroundColor ? colorFromText(badge.backgroundColor) : TRANSPARENT;
  return (
    <View
      testID="badge"
      style={[
        styles.box,
        {
          height,
          maxWidth: size ? 0.8 * size.width : undefined,
          backgroundColor: css(background),
          borderRadius: inline ? 0 : (radius ?? theme.cardBorderRadius),
        },
        inline
          ? null
          : { marginStart: 7, marginTop: 7, paddingVertical: 2, paddingHorizontal: size ? 5 : 7 },
      ]}
    >
      {badge.image ? (
        <CachedImage
          uri={badge.image}
          width={imageWidth}
          height={height}
          contentFit="contain"
          contentPosition={inline ? 'top center' : 'center'}
        />
      ) : null}
      {!inline && badge.name ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[
            nameStyle,
            { fontSize: 12, lineHeight: undefined, color: css(colorFromText(badge.textColor)) },
          ]}
        >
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
  badges: readonly ResultBadge[];
  size: Size;
  radius?: number;
}) {
  return (
    <View testID="badges" style={[styles.list, { height: size.height }]}>
      {badges.map((badge) => (
        <BadgeIcon key={badge.id} badge={badge} size={size} radius={radius} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 3, alignSelf: 'flex-start' },
  list: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
  },
});
