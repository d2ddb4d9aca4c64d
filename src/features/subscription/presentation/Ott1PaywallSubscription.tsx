/*
 * Loads the store's packages once, turns them into plan cards and shows them in the carousel under
 * the tenant's logo. `cards` drives the page: null while loading, an array after that, and a
 * failed store call is turned into cards as well. The carousel knows only indexes, so two
 * callbacks look each card up, one for the large card and one for its price tile. The app bar with
 * the close button is drawn outside the loading branch, so it is there before the plans arrive.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { continueFromPaywall } from '@/features/subscription/application/paywallNavigation';
import { type Ott1PlanCard, ott1PlanCards } from '@/features/subscription/application/paywallPlans';
import { useMessages } from '@/i18n/LanguageManager';
import { storeBilling } from '@/services/purchases/storeBilling';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { type PaywallProps, usePaywallStyles } from './DefaultPaywallSubscription';
import { Ott1DefaultSubscriptionCard } from './Ott1DefaultSubscriptionCard';
import { Ott1MembersSubcriptionCard } from './Ott1MembersSubcriptionCard';
import { PlanCarousel } from './PlanCarousel';

/**
 * The height comes in as a parameter because the space above the logo scales with the window: at a
 * height of 800, `top` is 56 high.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.tarvikNavy },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  top: { height: 0.07 * p.height },
  tile: {
    flex: 1,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    padding: t.spacing.xs,
  },
  black: { backgroundColor: t.palette.black },
  red: { backgroundColor: t.palette.tarvikRed },
  blue: { backgroundColor: t.palette.tarvikBlue },
  navy: { backgroundColor: t.palette.tarvikTile },
  tileText: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24, color: t.palette.white },
  tileSmall: { ...t.text.bodySmall, color: t.palette.white },
}));

/**
 * The Tarvik tenant's subscription page: the club members' plan, the free plan and the store's
 * plans, whatever the user has already. Only its close icon leaves it.
 */
export function Ott1PaywallSubscription({
  fromLogin,
  navigationTarget = new NavigationTarget(),
}: PaywallProps) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const shared = usePaywallStyles({ height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  // null means not loaded yet and shows the spinner; an empty array would show the carousel with
  // no pages.
  const [cards, setCards] = useState<Ott1PlanCard[] | null>(null);

  useEffect(() => {
    // Guards the state against a reply that comes after the page has gone: the cleanup sets it to
    // false, and cards built late are then only logged.
    let live = true;
    // The `catch` sits before the `then`, so a rejected store call becomes null and the cards are
    // built on that path too, instead of the spinner staying for good.
    void storeBilling()
      .getStoreOffersRevenueCat()
      .catch(() => null)
      .then((packages) => {
        // The locale is the one of the first render, as the effect doesn't run again; the cards
        // then carry their price as finished text.
        const built = ott1PlanCards(packages, storeBilling().formatPrice, texts.localeName);
        printToLog(`Size: ${built.length}`, ['Ott1PaywallSubscription', '_getPlans']);
        if (live) setCards(built);
      });
    return () => {
      live = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackListener(() => true);

  const renderCard = useCallback(
    (index: number) => {
      // The carousel is rendered only once `cards` is set, and it asks for indexes below its
      // `count`, which is `cards.length`. Both non-null assertions rest on that.
      const card = cards![index]!;
      // Leaves `card` narrowed to the kinds that carry a price text and a look, which the plan
      // card below needs.
      if (card.kind === 'members') return <Ott1MembersSubcriptionCard fromLogin={fromLogin} />;
      return (
        <Ott1DefaultSubscriptionCard
          pkg={card.kind === 'store' ? card.pkg : undefined}
          priceText={card.priceText}
          look={card.look}
          isPaid={card.kind === 'store' && card.isPaid}
          fromLogin={fromLogin}
          navigationTarget={navigationTarget}
        />
      );
    },
    [cards, fromLogin, navigationTarget],
  );
  // Hands the page's styles down, so the tiles don't build their own. The carousel's second
  // argument is left out, as a tile looks the same lit or not; the carousel does the scaling.
  const renderButton = useCallback(
    (index: number) => <PriceTile card={cards![index]!} index={index} styles={styles} />,
    [cards, styles],
  );

  return (
    <View style={styles.page} testID="ott1-paywall">
      <BackgroundImageWidget image={background}>
        {cards === null ? (
          <View style={styles.loading} testID="paywall-plans-loading">
            <ActivityIndicator color={shared.icon.color} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={shared.scroll} bounces>
            <View style={shared.centred}>
              <View style={styles.top} />
              <CachedImage
                uri={logo}
                width={200}
                height={100}
                contentFit="contain"
                accessibilityLabel={tenantName}
              />
              <View style={shared.beforeCarousel} />
              <PlanCarousel
                count={cards.length}
                renderCard={renderCard}
                renderButton={renderButton}
                testID="paywall-plans"
              />
              <View style={shared.afterCarousel} />
              <PodcastActive />
            </View>
          </ScrollView>
        )}
      </BackgroundImageWidget>
      <View style={shared.bar}>
        <CustomAppBar
          backgroundColor="transparent"
          showLogo={false}
          automaticallyImplyLeading={false}
          actions={[
            <Pressable
              key="close"
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              style={shared.action}
              testID="paywall-close"
              onPress={() => continueFromPaywall(fromLogin, navigationTarget)}
            >
              <Icon name="close" color={shared.icon.color} />
            </Pressable>,
          ]}
        />
      </View>
    </View>
  );
}

/** A price tile of the Tarvik paywall, by its place: members, free, the first plan, the others. */
function PriceTile({
  card,
  index,
  styles,
}: {
  card: Ott1PlanCard;
  /**
   * Position in the whole list, members and free included. With these at 0 and 1, the first store
   * plan is 2 and turns blue without an identifier, while 3 is black and shows one.
   */
  index: number;
  styles: ReturnType<typeof useStyles>;
}) {
  const texts = useMessages();
  if (card.kind === 'members') {
    return (
      <View style={[styles.tile, styles.red]}>
        <Text style={styles.tileText}>{texts.partners}</Text>
      </View>
    );
  }
  if (card.kind === 'free') {
    return (
      <View style={[styles.tile, styles.navy]}>
        <Text style={styles.tileText}>{texts.free}</Text>
      </View>
    );
  }
  // Only store plans get here, as the two returns above took the other kinds; this is why
  // `card.pkg` can be read.
  return (
    <View style={[styles.tile, index === 2 ? styles.blue : styles.black]}>
      <Text style={styles.tileSmall} numberOfLines={1} adjustsFontSizeToFit>
        {card.priceText}
      </Text>
      {index > 2 ? (
        <Text style={styles.tileSmall} numberOfLines={1}>
          {card.pkg.identifier}
        </Text>
      ) : null}
    </View>
  );
}
