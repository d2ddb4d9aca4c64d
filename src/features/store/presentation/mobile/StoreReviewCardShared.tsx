import { Text, View } from 'react-native';

import { useTenant } from '@/shared/tenant/GlobalData';
import { css, readableAccent, WHITE } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedUserName } from '../../domain/rules/reviewRules';

/** The narrowest and widest a review card is drawn. */
export const REVIEW_CARD_WIDTH = { min: 250, max: 280 } as const;
const LOADING_BARS = [30, 100, 30, 30];

const useStyles = makeStyles((t) => ({
  info: { fontSize: 12, color: t.palette.black },
  name: { ...t.text.headlineSmall, fontSize: 12, color: t.palette.black },
  dot: { fontWeight: '500', color: t.palette.black },
  date: { ...t.text.bodySmall, fontSize: 12, fontWeight: '400', color: t.palette.black },
  loading: {
    minWidth: REVIEW_CARD_WIDTH.min,
    maxWidth: REVIEW_CARD_WIDTH.max,
    width: REVIEW_CARD_WIDTH.max,
    padding: 12,
    gap: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.shopChip,
    backgroundColor: t.palette.white,
  },
}));

/** The tenant's main colour, darkened until it reads on the white card ("Ver más"). */
export const reviewAccent = (): string =>
  css(readableAccent(VelmoraTheme.instance.mainColor, WHITE));

/** The reviewer's name as cards show it, without the tenant's prefix. */
export function useReviewerName(review: Pick<StoreReview, 'user'>): string {
  const tenantName = useTenant((data) => data.client?.name);
  return formattedUserName(review.user.username, tenantName);
}

/** A name and a date on one line: "ana·Hoy". */
export function StoreReviewUserInfo({ name, date }: { name: string; date: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.info} numberOfLines={2} ellipsizeMode="tail">
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.dot}>·</Text>
      <Text style={styles.date}>{date}</Text>
    </Text>
  );
}

/** The shimmering card shown while reviews load. */
export function LoadingReviewCard() {
  const styles = useStyles();
  return (
    <View style={styles.loading} testID="store-review-loading">
      {LOADING_BARS.map((height, index) => (
        <PlaceHolder key={index} height={height} />
      ))}
    </View>
  );
}
