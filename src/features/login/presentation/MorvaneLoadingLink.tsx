import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';

import { SignOnTvStub } from './SignOnTvStub';
import { SignOnWaitingView } from './SignOnWaitingView';
import { SignOnWebPage } from './SignOnWebPage';
import { useSignOn } from './useSignOn';

export type MorvaneLoadingLinkProps = { navigationTarget?: NavigationTarget };

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));

function MorvaneLoadingLinkMobile({ navigationTarget }: { navigationTarget: NavigationTarget }) {
  const texts = useMessages();
  const styles = useStyles();
  const signOn = useSignOn('morvane', navigationTarget);
  return (
    <View style={styles.page} testID="morvane-loading-link">
      <CustomAppBar automaticallyImplyLeading={false} />
      <AppBarSeparatorMobile>
        {signOn.caught ? (
          <SignOnWaitingView welcome={`${texts.bienvenido} a SELVARO TV`} showLogo={false} />
        ) : (
          <SignOnWebPage signOn={signOn} deviceAgent={false} />
        )}
      </AppBarSeparatorMobile>
    </View>
  );
}

/** The Morvane tenant's web sign-on; its redirect's "q" is exchanged with "morvane". */
export function MorvaneLoadingLink({
  navigationTarget = new NavigationTarget(),
}: MorvaneLoadingLinkProps) {
  if (!Globals.isMobile) return <SignOnTvStub testID="morvane-loading-link-tv" />;
  return <MorvaneLoadingLinkMobile navigationTarget={navigationTarget} />;
}
