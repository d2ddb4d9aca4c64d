/*
 * Runs the Tarvik sign-on on a phone, or shows a stub that closes itself on other devices. The
 * useSignOn hook owns the attempt, and its caught flag picks the body: the login's web page until
 * the redirect is taken, then the waiting view while the code is exchanged. A failed exchange
 * clears the flag, which brings the web page back with a new attempt.
 */
import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';

import { SignOnTvStub } from './SignOnTvStub';
import { SignOnWaitingView } from './SignOnWaitingView';
import { SignOnWebPage } from './SignOnWebPage';
import { useSignOn } from './useSignOn';

export type TarvikLoadingLinkProps = { navigationTarget?: NavigationTarget };

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));

/**
 * A component of its own, so that useSignOn runs only on a phone; hooks can't be called
 * conditionally inside one component.
 */
function TarvikLoadingLinkMobile({ navigationTarget }: { navigationTarget: NavigationTarget }) {
  const texts = useMessages();
  const styles = useStyles();
  const signOn = useSignOn('tarvik', navigationTarget);
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // The app bar gets its title only once the redirect is caught, and no automatic leading button
  // in either phase.
  return (
    <View style={styles.page} testID="tarvik-loading-link">
      <CustomAppBar automaticallyImplyLeading={false} hasTitle={signOn.caught} />
      {signOn.caught ? (
        <BackgroundImageWidget image={background}>
          <SignOnWaitingView
            welcome={`${texts.bienvenidoA} Vantra`}
            showLogo
            note={texts.dialogoLoadingVinculacion}
          />
        </BackgroundImageWidget>
      ) : (
        <SignOnWebPage signOn={signOn} deviceAgent />
      )}
    </View>
  );
}

/** The Tarvik tenant's web sign-on; its redirect's code is exchanged with "salesforce". */
export function TarvikLoadingLink({
  navigationTarget = new NavigationTarget(),
}: TarvikLoadingLinkProps) {
  // This choice comes before the sign-on hook is reached, so a TV makes no request and no state.
  if (!Globals.isMobile) return <SignOnTvStub testID="tarvik-loading-link-tv" />;
  return <TarvikLoadingLinkMobile navigationTarget={navigationTarget} />;
}
