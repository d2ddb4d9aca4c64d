/*
 * Draws the phone's default paywall and chooses between a spinner, the active plan, the store's
 * plans and an empty body. On mount it settles which user record to go by, and asks the store for
 * plans only if that record has no active subscription. The user's state picks the part shown, and
 * the loaded packages become cards that feed both the carousel pages and their price buttons. The
 * sign-in flag runs through all of it: it decides the user read, Back, the leading button and the
 * bar's action.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { continueFromPaywall } from '@/features/subscription/application/paywallNavigation';
import {
  defaultPaywallBarAction,
  defaultPlanCards,
  needsPlans,
  paywallUserPart,
} from '@/features/subscription/application/paywallPlans';
import { userController } from '@/features/user/application/userProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { storeBilling, type StorePackage } from '@/services/purchases/storeBilling';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { gotoLoginMobile } from '@/shell/navigation/screens/accountNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

import { DefaultSubcriptionCard } from './DefaultSubcriptionCard';
import { PlanCarousel } from './PlanCarousel';
import { SubscriptionCardActive } from './SubscriptionCardActive';

/**
 * The height comes from the caller so the spinners can be centred in the window: at 800 the user
 * spinner's box is 800 high and the plans' one 680. The bar floats over the content, which is why
 * the scroll area starts 70 lower.
 */
export const usePaywallStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flexGrow: 1, paddingTop: 70 },
  userLoading: { height: p.height, justifyContent: 'center', alignItems: 'center' },
  plansLoading: { height: 0.85 * p.height, justifyContent: 'center', alignItems: 'center' },
  centred: { alignItems: 'center' },
  beforeCarousel: { height: t.spacing.xl },
  afterCarousel: { height: t.spacing.xxl },
  priceButton: {
    flex: 1,
    backgroundColor: t.palette.black,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  priceText: { ...t.text.headlineSmall, fontSize: 22, lineHeight: 26, color: t.palette.white },
  action: { padding: t.spacing.m },
  icon: { color: t.colors.text },
}));

export interface PaywallProps {
  fromLogin: boolean;
  navigationTarget?: NavigationTarget;
}

/** The store's plans of the current offering: loaded each time a paywall opens. */
export function useStorePlans(): [AsyncValue<StorePackage[] | null>, () => Promise<void>] {
  // Starts as loading before anything is requested and stays so until the returned function is
  // called; the caller decides when.
  const [plans, setPlans] = useState<AsyncValue<StorePackage[] | null>>(asyncValue.loading());
  const load = useCallback(async () => {
    // Loading is not set again, so a repeated call keeps the earlier plans on screen until the new
    // answer arrives.
    setPlans(await asyncValue.guard(() => storeBilling().getStoreOffersRevenueCat()));
  }, []);
  return [plans, load];
}

/** Signs out from a closed tenant's paywall; stays on it when the log-out fails. */
async function signOutToLogin(navigationTarget: NavigationTarget): Promise<void> {
  void ModalManager.showLoadingDialog();
  // A rejected sign-out counts as a refused one, so both take the branch that closes the dialog
  // and stays here.
  const signedOut = await navigationServices()
    .signOutUser()
    .catch(() => false);
  if (!signedOut) {
    ModalManager.closeLoadingDialog();
    return;
  }
  // The profiles are reloaded before the login opens, and the target goes along so the new sign-in
  // can still continue to it.
  await navigationServices().reloadProfiles();
  gotoLoginMobile({ navigationTarget });
}

/**
 * The subscription page of the phone: the plans of the store's current offering in a carousel
 * with their price buttons, or the user's active plan. After a sign-in it is a step of the sign-in
 * (Back does not leave it); opened for a content it is a page like any other.
 */
export function DefaultPaywallSubscription({
  fromLogin,
  navigationTarget = new NavigationTarget(),
}: PaywallProps) {
  const { height } = useWindowDimensions();
  const styles = usePaywallStyles({ height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Only an exact true closes the tenant; while the client is not known the paywall offers close
  // rather than log out.
  const isClose = useTenant((data) => data.client?.isClose === true);
  const user = useStore(userController(), (state) => state.value);
  const [plans, loadPlans] = useStorePlans();

  // After a sign-in the user already held is used without another read, and anything but loaded
  // data becomes null. Otherwise the user is read again. Null counts as needing plans, so only a
  // record with an active subscription spares the store request.
  useEffect(() => {
    const state = userController().getState();
    const check = fromLogin
      ? Promise.resolve(state.value.status === 'data' ? state.value.value : null)
      : state.getUserInformation();
    void check.then((data) => {
      if (needsPlans(data)) void loadPlans();
    });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // True keeps Back from leaving while the paywall is a step of the sign-in.
  useBackListener(() => fromLogin);

  // Loading, a failed load and a null offering all give an empty list. The memo keeps the list's
  // identity, on which the two render callbacks depend.
  const cards = useMemo(
    () =>
      plans.status === 'data' && plans.value
        ? defaultPlanCards(plans.value, storeBilling().formatPrice, texts.localeName)
        : [],
    [plans, texts.localeName],
  );
  // The index is not checked: it relies on the carousel getting cards.length as its count, so both
  // must come from the same list.
  const renderCard = useCallback(
    (index: number) => (
      <DefaultSubcriptionCard
        card={cards[index]!}
        fromLogin={fromLogin}
        navigationTarget={navigationTarget}
      />
    ),
    [cards, fromLogin, navigationTarget],
  );
  const renderButton = useCallback(
    (index: number) => (
      <View style={styles.priceButton}>
        <Text style={styles.priceText} numberOfLines={1} adjustsFontSizeToFit>
          {cards[index]!.priceText}
        </Text>
      </View>
    ),
    [cards, styles],
  );

  const part = paywallUserPart(user);
  // Stays null for a failed read or nobody signed in; the bar is drawn outside the body and keeps
  // its action.
  let body = null;
  if (part === 'loading') {
    body = (
      <View style={styles.userLoading}>
        <ActivityIndicator color={styles.icon.color} />
      </View>
    );
  } else if (part === 'active' && user.status === 'data' && user.value) {
    // The status and value tests repeat what the part already says, but the compiler needs them to
    // know the value is a user.
    body = <SubscriptionCardActive userData={user.value} />;
  } else if (part === 'plans') {
    // Only loading shows the spinner; a failed or empty offering has no cards and leaves the body
    // blank.
    body =
      plans.status === 'loading' ? (
        <View style={styles.plansLoading} testID="paywall-plans-loading">
          <ActivityIndicator color={styles.icon.color} />
        </View>
      ) : cards.length > 0 ? (
        <View style={styles.centred}>
          <View style={styles.beforeCarousel} />
          <PlanCarousel
            count={cards.length}
            renderCard={renderCard}
            renderButton={renderButton}
            testID="paywall-plans"
          />
          <View style={styles.afterCarousel} />
          <PodcastActive />
        </View>
      ) : null;
  }

  const action = defaultPaywallBarAction(isClose, fromLogin);
  // The close action exists only after a sign-in, which is why its handler passes a fixed true for
  // that flag. Log out replaces it on a closed tenant.
  const actions =
    action === 'none'
      ? []
      : [
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={action === 'logOut' ? texts.cerrarSes : texts.close}
            style={styles.action}
            testID={action === 'logOut' ? 'paywall-log-out' : 'paywall-close'}
            onPress={() =>
              action === 'logOut'
                ? void signOutToLogin(navigationTarget)
                : continueFromPaywall(true, navigationTarget)
            }
          >
            <Icon name={action === 'logOut' ? 'exit' : 'close'} color={styles.icon.color} />
          </Pressable>,
        ];

  // The bar comes after the scrolling content so that it is drawn above it. Its leading button is
  // dropped after a sign-in, in line with the blocked Back.
  return (
    <View style={styles.page} testID="default-paywall">
      <BackgroundImageWidget image={background}>
        <ScrollView contentContainerStyle={styles.scroll} bounces>
          {body}
        </ScrollView>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient automaticallyImplyLeading={!fromLogin} actions={actions} />
      </View>
    </View>
  );
}
