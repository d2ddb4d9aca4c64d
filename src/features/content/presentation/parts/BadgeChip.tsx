/*
 * Draws one badge as a row: an optional picture, then the name, over the badge's own background.
 * The two colour strings of the badge are parsed and turned into CSS colours on each render, then
 * handed to the style factory as parameters with the corner choice.
 */
import { Text, View } from 'react-native';

import type { ResultBadge } from '@/shared/models/BadgeModel';
import { css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { StringExtensions } from '@/utils/extensions/StringExtensions';

const useStyles = makeStyles((t, p: { background: string; text: string; rounded: boolean }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.s,
    backgroundColor: p.background,
    borderRadius: p.rounded ? 10 : 0,
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xxs,
  },
  name: { ...t.text.titleSmall, color: p.text },
}));

/** A badge of a content's header: its picture (25 high) and its name, on its colour. */
export function BadgeChip({ badge }: { badge: ResultBadge }) {
  // The corners depend on the template alone, not on the badge: under 'default' the radius is 0,
  // under another template it is 10.
  const styles = useStyles({
    background: css(StringExtensions.toColor(badge.backgroundColor)),
    text: css(StringExtensions.toColor(badge.textColor)),
    rounded: kitEnvironment().template !== 'default',
  });
  // A missing or empty `image` leaves just the name. Picture, loading placeholder and error
  // placeholder share one 25 by 25 box, so the name does not shift when one replaces another.
  return (
    <View style={styles.chip} testID={`badge-chip-${badge.id}`}>
      {badge.image ? (
        <CachedImage
          uri={badge.image}
          width={25}
          height={25}
          contentFit="cover"
          placeholder={<PlaceHolder height={25} width={25} />}
          errorPlaceholder={<ErrorPlaceHolder height={25} width={25} />}
          decorative
        />
      ) : null}
      <Text style={styles.name}>{badge.name}</Text>
    </View>
  );
}
