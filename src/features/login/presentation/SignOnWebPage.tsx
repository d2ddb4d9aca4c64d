/*
 * Connects a sign-on run to the platform's web view: the run's request supplies the address and
 * headers, and the web view reports navigations and failures back to the run's handlers.
 */
import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { webView } from '@/platform/webView';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { SignOn } from './useSignOn';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: 'transparent' },
  missing: { flex: 1, backgroundColor: t.colors.background },
}));

/** The sign-on's login page in the web view, made anew for each attempt. */
export function SignOnWebPage({ signOn, deviceAgent }: { signOn: SignOn; deviceAgent: boolean }) {
  const styles = useStyles();
  const { WebPage } = webView();
  // Without a request there is no address to open, so a plain background takes the web view's
  // place.
  if (signOn.request === null) return <View style={styles.missing} testID="sign-on-unavailable" />;
  // A changed key makes React unmount the old web view and mount another, so nothing of the
  // earlier attempt's page stays on screen.
  return (
    <WebPage
      key={signOn.attempt}
      url={signOn.request.url}
      headers={signOn.request.headers}
      userAgent={deviceAgent ? Globals.deviceUserAgent : undefined}
      onNavigation={signOn.onNavigation}
      onFailed={signOn.onFailed}
      style={styles.page}
    />
  );
}
