import { View } from 'react-native';

import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { CustomAppBar } from './CustomAppBar';
import { PlaceholderBody, type PlaceholderBodyProps } from './PlaceholderBody';

export type PlaceholderPageProps = Omit<PlaceholderBodyProps, 'showBack' | 'backTestID'>;

const useStyles = makeStyles(() => ({ page: { flex: 1 } }));

/**
 * A whole page standing in for one that cannot be shown (not in this build, or failed to load):
 * the app bar with its back arrow on phones, then the placeholder's message and buttons. Back
 * (the hardware key, the remote's, Escape in the preview) closes it as any page.
 */
export function PlaceholderPage(props: PlaceholderPageProps) {
  const styles = useStyles();
  const { isMobile } = kitEnvironment();
  const canGoBack = kitNavigation().canGoBack();
  return (
    <View style={styles.page}>
      <CustomAppBar automaticallyImplyLeading={isMobile} />
      <PlaceholderBody {...props} showBack={canGoBack} backTestID={`${props.testID}-back`} />
    </View>
  );
}
