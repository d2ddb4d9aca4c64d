import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

/** How long a TV's sign-on page shows before it closes itself. */
export const TV_SIGN_ON_CLOSE_MS = 5000;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  ring: { color: t.colors.text },
}));

/**
 * A TV signs in by link, so no flow opens the web sign-on there: should one open, it shows a
 * turning ring and closes its own page after five seconds.
 */
export function SignOnTvStub({ testID }: { testID: string }) {
  const styles = useStyles();
  const route = useRoute();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  useEffect(() => {
    const timer = setTimeout(
      () => CustomNavigationHelper.removeRoute(route.key),
      TV_SIGN_ON_CLOSE_MS,
    );
    return () => clearTimeout(timer);
  }, [route.key]);
  return (
    <View style={styles.page} testID={testID}>
      <BackgroundImageWidget image={background}>
        <ActivityIndicator size="large" color={styles.ring.color} />
      </BackgroundImageWidget>
    </View>
  );
}
