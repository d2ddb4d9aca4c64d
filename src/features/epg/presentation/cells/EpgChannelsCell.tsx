/*
 * Draws the head of one channel in the guide, with a plain line of text on phones and a tinted,
 * rounded box on TV. It is memoised on its three plain props, so a parent that renders again with
 * the same values does not redraw it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

const useStyles = makeStyles((t, p: { dark: boolean }) => ({
  phone: { flex: 1, justifyContent: 'center' },
  phoneName: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 22 },
  tv: {
    flex: 1,
    borderRadius: t.spacing.l,
    backgroundColor: t.fade(p.dark ? 'white' : 'black', 0.15),
    paddingHorizontal: t.spacing.s,
    paddingVertical: t.spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  tvName: { ...t.text.headlineSmall, fontSize: 14, textAlign: 'center' },
}));

/** A channel's head: its name on phones, its logo (or its name when the logo fails) on TV. */
export const EpgChannelsCell = memo(function EpgChannelsCell({
  name,
  image,
  isMobile,
}: {
  name?: string;
  image?: string;
  isMobile: boolean;
}) {
  const { theme } = useVelmoraTheme();
  const styles = useStyles({ dark: theme.isDarkMode });
  // The return comes after both hooks, so their order is the same on either device.
  if (isMobile)
    return (
      <View style={styles.phone}>
        <Text numberOfLines={1} style={styles.phoneName}>
          {name ?? ''}
        </Text>
      </View>
    );
  const nameText = (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={10 / 14} style={styles.tvName}>
      {name ?? ''}
    </Text>
  );
  // An empty image address counts as no logo and shows the name at once.
  return (
    <View style={styles.tv}>
      {image ? (
        <CachedImage
          uri={image}
          accessibilityLabel={name ?? ''}
          contentFit="contain"
          style={styles.logo}
          errorPlaceholder={nameText}
        />
      ) : (
        nameText
      )}
    </View>
  );
});
