/*
 * Draws the waiting screen of a sign-on: an optional logo, a greeting, a spinner and an optional
 * note near the bottom edge. The tenant's logo and name and the user's first name come from shared
 * stores, so the greeting changes by itself once the user is loaded. It starts no work and reports
 * nothing back; its parent decides when it appears and goes.
 */
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { userController } from '@/features/user/application/userProviders';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

/**
 * The offsets are fractions of the window. In one 800 high and 360 wide, the column starts 160
 * from the top, and the note sits 40 above the bottom with 54 free on each side.
 */
const useStyles = makeStyles((t, p: { height: number; width: number }) => ({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: p.height * 0.2, gap: 20, paddingHorizontal: 20 },
  logo: { height: 50, width: 200 },
  welcome: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: t.colors.text,
  },
  ring: { color: t.colors.text, marginTop: 10 },
  note: {
    ...t.text.bodyMedium,
    position: 'absolute',
    bottom: p.height * 0.05,
    left: p.width * 0.15,
    right: p.width * 0.15,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: t.colors.text,
  },
}));

/** The page after the sign-on's redirect: a welcome with the user's name once known, a ring. */
export function SignOnWaitingView({
  welcome,
  showLogo,
  note,
}: {
  /**
   * Given without a trailing space, as the space before the name is added when the name is known.
   */
  welcome: string;
  showLogo: boolean;
  note?: string;
}) {
  const { height, width } = useWindowDimensions();
  const styles = useStyles({ height, width });
  // A missing client or logo becomes an empty string, which hides the image even when showLogo is
  // true.
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  // Only the "data" status can give a name; in other states, or with a null value, the result is
  // empty and the greeting is the welcome text alone.
  const firstName = useStore(userController(), (state) =>
    state.value.status === 'data' ? (state.value.value?.user.firstName ?? '') : '',
  );
  return (
    <View style={styles.page} testID="sign-on-waiting">
      <ScrollView contentContainerStyle={styles.column}>
        {showLogo && logo !== '' ? (
          <CachedImage
            uri={logo}
            contentFit="contain"
            style={styles.logo}
            errorPlaceholder={null}
            accessibilityLabel={tenantName}
          />
        ) : null}
        <Text style={styles.welcome}>{firstName === '' ? welcome : `${welcome} ${firstName}`}</Text>
        <ActivityIndicator size="large" color={styles.ring.color} />
      </ScrollView>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}
