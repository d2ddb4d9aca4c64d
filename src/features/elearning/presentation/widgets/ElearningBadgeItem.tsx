import { Text, View } from 'react-native';

import { withLearningSiteToken } from '@/features/elearning/data/learningSiteAddress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { SiteTokenGate } from './SiteTokenGate';

const useStyles = makeStyles((t) => ({
  row: { height: 150, marginVertical: 5, flexDirection: 'row', alignItems: 'flex-start' },
  picture: { flex: 2, marginRight: 10, paddingHorizontal: 3, height: 150 },
  texts: { flex: 3, paddingLeft: 5 },
  name: { ...t.text.headlineSmall, fontSize: 12, textAlign: 'left' },
  description: {
    ...t.text.bodySmall,
    fontSize: 10,
    color: t.fade('text', 0.7),
    marginTop: 5,
    marginBottom: 10,
    textAlign: 'left',
  },
}));

/** The badge once the token is read. */
function BadgeRow({ badge, token }: { badge: ElearningBadge; token: string }) {
  const styles = useStyles();
  const address = withLearningSiteToken(badge.badgeurl ?? '', token);
  const name = badge.name ?? '';
  return (
    <View style={styles.row} testID="elearning-badge-item">
      <View style={styles.picture}>
        {address ? (
          <CachedImage
            uri={address}
            height={150}
            contentFit="contain"
            placeholder={<PlaceHolder width={200} height={113} />}
            errorPlaceholder={<ErrorPlaceHolder width={200} height={113} />}
            accessibilityLabel={name}
            testID="elearning-badge-picture"
          />
        ) : (
          <ErrorPlaceHolder width={200} height={113} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
          {badge.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * One badge of the user: its picture from the site (with the user's token only when the address
 * is the site's own), name and description.
 */
export function ElearningBadgeItem({ badge }: { badge: ElearningBadge }) {
  return <SiteTokenGate>{(token) => <BadgeRow badge={badge} token={token} />}</SiteTokenGate>;
}
