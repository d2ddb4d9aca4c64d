/*
 * Keeps the user on a waiting page after a purchase while a background check reloads their
 * account. Mounting the page reports the purchase and starts the check, which calls back to reload
 * the user, store the download right, flag a failure or navigate on. The reloads go through the
 * user controller's store, to which the page is subscribed, so each new user value redraws the
 * status under the logo without the check touching the view.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { continueFromPaywall } from '@/features/subscription/application/paywallNavigation';
import type { WaitPageProps } from '@/features/subscription/application/planPurchase';
import { startSubscriptionCheck } from '@/features/subscription/application/subscriptionCheck';
import { userController } from '@/features/user/application/userProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { PurchaseSubscriptionAnalyticModel } from '@/services/analytics/models/app/PurchaseCategoryAnalyticModel';
import { useTenant } from '@/shared/tenant/GlobalData';
import { saveOfflineValues } from '@/shared/tenant/saveOfflineValues';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The sizes depend on the window: on a height of 800 the logo starts 160 below the top of the
 * column.
 */
const useStyles = makeStyles((t, p: { height: number; tarvik: boolean }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  column: { flex: 1, alignItems: 'center' },
  top: { height: 0.2 * p.height },
  gap: { height: t.spacing.xl },
  spinnerGap: { height: t.spacing.xxxl },
  status: {
    ...t.text.headlineSmall,
    fontSize: 18,
    lineHeight: 22,
    color: t.palette.white,
    textAlign: 'center',
    letterSpacing: p.tarvik ? -0.4 : 0,
    paddingHorizontal: t.spacing.xl,
  },
  spinner: { color: t.palette.white },
}));

/**
 * The wait after a plan was bought: the user is read again until the subscription shows (or the
 * checks run out), then the flow continues where the purchase started. Back does not leave it.
 */
export function SubscriptionLoading({
  fromLogin,
  subscriptionId,
  navigationTarget,
}: WaitPageProps) {
  const { width, height } = useWindowDimensions();
  const tarvik = useTenant((data) => data.client?.name === 'tarvik');
  const styles = useStyles({ height, tarvik });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  // Subscribing to the same controller that the check reloads is what makes the status text follow
  // its progress.
  const user = useStore(userController(), (state) => state.value);
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps a redraw from sending the purchase event twice or starting a
  // second check. The callbacks therefore keep the props of the first render.
  useEffect(() => {
    void analyticsService().send(new PurchaseSubscriptionAnalyticModel(subscriptionId));
    // What the check returns becomes the effect's cleanup, which React runs when the page
    // unmounts.
    return startSubscriptionCheck({
      reloadUser: () => userController().getState().getUserInformation(),
      storeUnlockDownloads: (value) =>
        sharedPreferencesServiceProvider().setBool('SuscriptionUnlockDonwloads', value),
      saveOfflineValues,
      // Failure only sets a flag here; leaving the page is the job of the navigate callback.
      onFailed: () => setFailed(true),
      navigate: () => continueFromPaywall(fromLogin, navigationTarget),
      log: printToLog,
    });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Answering true marks the back action as handled, so no other handler moves away from the page
  // during the wait.
  useBackListener(() => true);

  const spinner = (
    <>
      <View style={styles.spinnerGap} />
      <ActivityIndicator color={styles.spinner.color} testID="subscription-spinner" />
    </>
  );
  // Stays null for a status other than loading or data, which leaves the space under the logo
  // empty.
  let status = null;
  if (user.status === 'loading') {
    status = <ActivityIndicator color={styles.spinner.color} />;
  } else if (user.status === 'data') {
    const data = user.value;
    // Tested before the subscription, since the branches below read fields of the user.
    if (!data) {
      status = (
        <>
          <Text style={styles.status}>{texts.subcription_verify_fail}</Text>
          {spinner}
        </>
      );
    } else if (data.subscription) {
      // A subscription wins over the failure flag: the greeting remains even if the check has
      // failed, and only the spinner goes.
      status = (
        <>
          <Text style={styles.status}>{`${texts.bienvenido} ${data.user.firstName}`}</Text>
          {failed ? null : spinner}
        </>
      );
    } else if (failed) {
      // Reached with a user but no subscription once the check gave up; until then the branch
      // below keeps the validating text and its spinner.
      status = <Text style={styles.status}>{texts.subcription_verify_fail}</Text>;
    } else {
      status = (
        <>
          <Text style={styles.status}>{texts.validating_sub}</Text>
          {spinner}
        </>
      );
    }
  }

  return (
    <View style={styles.page} testID="subscription-loading">
      <BackgroundImageWidget image={background}>
        <View style={styles.column}>
          <View style={styles.top} />
          <CachedImage
            uri={logo}
            width={width / 3 + 40}
            height={55}
            contentFit="contain"
            accessibilityLabel={tenantName}
          />
          <View style={styles.gap} />
          {status}
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
