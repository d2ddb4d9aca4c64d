/*
 * Draws one badge as a row, picture on the left and texts on the right. The picture's address
 * first goes through useSiteAddress; when that yields nothing, an error box of the same 80 by 80
 * size takes the picture's place, so the texts stay where they are. Description and issuer are
 * left out when missing or empty, while a missing name is drawn as an empty text.
 */
import { Text, View } from 'react-native';

import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';

import { useSiteAddress } from './useSiteAddress';

const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.l,
    padding: t.spacing.m,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.06),
  },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, gap: t.spacing.xs },
  name: t.text.titleMedium,
  description: t.text.bodySmall,
  issuer: { ...t.text.bodySmall, opacity: 0.8 },
}));

/** One badge the user earned: its picture (a site file, so with the site token), name and issuer. */
export function ElearningBadgeItem({ badge }: { badge: ElearningBadge }) {
  const styles = useStyles();
  // A falsy result skips CachedImage altogether; an address that fails to load ends at the same
  // box through errorPlaceholder.
  const picture = useSiteAddress(badge.badgeurl);
  return (
    <View style={styles.card} testID={`elearning-badge-${badge.id ?? ''}`}>
      {picture ? (
        <CachedImage
          uri={picture}
          accessibilityLabel={badge.name ?? ''}
          contentFit="contain"
          style={styles.picture}
          errorPlaceholder={<ErrorPlaceHolder height={80} width={80} />}
        />
      ) : (
        <ErrorPlaceHolder height={80} width={80} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{badge.name ?? ''}</Text>
        {badge.description ? <Text style={styles.description}>{badge.description}</Text> : null}
        {badge.issuername ? <Text style={styles.issuer}>{badge.issuername}</Text> : null}
      </View>
    </View>
  );
}
