import { View } from 'react-native';

import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { css } from '@/shared/theme/color';
import { kitTenantState } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';
import { NoAvailable } from '@/shared/widgets/mobile/NoAvailable';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  // First in the page's order (a keyboard reaches the back arrow first), drawn over it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
}));

/** The app bar laid over the top of a phone content page; it comes before the page's body. */
export function ContentPageBar() {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <CustomAppBar hasGradient />
    </View>
  );
}

/** What a phone content page shows for a content it could not read. */
export function ContentUnavailablePage({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <ContentPageBar />
      <NoAvailable isContent />
    </View>
  );
}

/** The colour a header picture fades from at its top: the app bar's, unless the bar is see-through. */
export function appBarFadeColour(tokens: StyleTokens): string {
  return transparentAppBar(kitTenantState())
    ? tokens.palette.transparent
    : css(tokens.app.appBar.backgroundColor);
}
