import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { readUserSiteToken } from '@/features/elearning/application/siteToken';
import { withLearningSiteToken } from '@/features/elearning/data/learningSiteAddress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

const useStyles = makeStyles((t) => ({
  item: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: t.spacing.s,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.transparent,
    padding: 4,
  },
  focused: { borderColor: t.colors.focus },
  column: { width: 200 },
  name: { ...t.text.headlineSmall },
  description: {
    ...t.text.bodySmall,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 5,
    color: t.fade('text', 0.6),
  },
}));

type Token = { state: 'pending' } | { state: 'failed' } | { state: 'ready'; token: string };

/**
 * One earned badge on the TV settings. Its picture needs the user's site token, which is given
 * only to the learning site's own secure address; without a token nothing is asked for.
 */
export function BadgeItem({ badge }: { badge: ElearningBadge }) {
  const styles = useStyles();
  const [token, setToken] = useState<Token>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    readUserSiteToken().then(
      (value) => live && setToken({ state: 'ready', token: value }),
      () => live && setToken({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  const address =
    token.state === 'ready' && badge.badgeurl
      ? withLearningSiteToken(badge.badgeurl, token.token)
      : null;
  const picture = () => {
    if (token.state === 'pending') return <PlaceHolder height={100} width={100} />;
    if (address === null) return <ErrorPlaceHolder height={100} width={100} />;
    return (
      <CachedImage
        uri={address}
        width={90}
        height={90}
        contentFit="contain"
        contentPosition="top center"
        decorative
        placeholder={<PlaceHolder height={100} width={100} />}
        errorPlaceholder={<ErrorPlaceHolder height={100} width={100} />}
      />
    );
  };
  return (
    <Focusable
      debugLabel={`badge-${badge.name ?? ''}`}
      testID="badge-item"
      accessibilityLabel={badge.name ?? ''}
      style={({ focused }) => [styles.item, focused ? styles.focused : null]}
    >
      {picture()}
      <View style={styles.column}>
        <Text numberOfLines={3} style={styles.name}>
          {badge.name ?? ''}
        </Text>
        <Text numberOfLines={3} style={styles.description}>
          {badge.description ?? ''}
        </Text>
      </View>
    </Focusable>
  );
}
