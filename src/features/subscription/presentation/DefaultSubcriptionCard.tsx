/*
 * Draws one store plan of the default paywall as a black card with a single way on: a free plan
 * leaves through the paywall's navigation, a paid one starts a store purchase. The branch hangs on
 * the card's own flag, while title and description come from the same store product in both cases.
 * The card styles and the wording of the subscribe button are exported, because the Ott1 cards
 * draw with the same styles and the Ott1 plan card words its button the same way.
 */
import { Pressable, Text, View } from 'react-native';

import { continueFromPaywall } from '@/features/subscription/application/paywallNavigation';
import type { DefaultPlanCard } from '@/features/subscription/application/paywallPlans';
import { periodOf } from '@/features/subscription/application/planPeriod';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { usePlanPurchase } from './usePlanPurchase';

/**
 * Shared with the Ott1 cards, so a change here shows on them as well. The base card has no
 * background of its own: `black` is added by the card below, while the others lay a gradient
 * inside, which `overflow: 'hidden'` clips to the rounded corners.
 */
export const usePlanCardStyles = makeStyles((t) => ({
  card: {
    flex: 1,
    borderRadius: t.radii.card,
    overflow: 'hidden',
    padding: t.spacing.l,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  black: { backgroundColor: t.palette.black },
  rule: { width: 60, height: 2, backgroundColor: t.palette.white, marginTop: t.spacing.sm },
  title: { ...t.text.headlineMedium, color: t.palette.white, textAlign: 'center' },
  price: { ...t.text.headlineLarge, fontSize: 34, lineHeight: 40, color: t.palette.white },
  body: { ...t.text.bodySmall, color: t.palette.white, textAlign: 'center' },
  small: { ...t.text.bodySmall, fontSize: 11, color: t.palette.white, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: t.palette.white,
    borderRadius: t.radii.button,
    paddingVertical: t.spacing.m,
    paddingHorizontal: t.spacing.l,
    alignItems: 'center',
  },
  buttonText: { ...t.text.headlineSmall, color: t.palette.black, textAlign: 'center' },
  buttonSmall: { ...t.text.bodySmall, fontSize: 11, color: t.palette.black },
}));

/** "SUSCRÍBETE POR <price> <period>", the period from the store's package type when it has one. */
export function subscribeLine(
  texts: LanguageManager,
  priceText: string,
  packageType: string | undefined,
): string {
  // Without a period the last part becomes '' and the filter drops it, so no trailing space is
  // left: 'SUSCRÍBETE POR', '9,99 €' and no period give 'SUSCRÍBETE POR 9,99 €'.
  const period = periodOf(packageType);
  return [texts.subcriptionfor, priceText, period ? texts[period] : '']
    .filter((part) => part !== '')
    .join(' ');
}

interface DefaultSubcriptionCardProps {
  card: DefaultPlanCard;
  /**
   * Needed on both ways on: it goes to the purchase hook and to `continueFromPaywall`.
   */
  fromLogin: boolean;
  navigationTarget: NavigationTarget;
}

/** A plan of the default paywall: the tenant logo, the plan, its price and its button. */
export function DefaultSubcriptionCard({
  card,
  fromLogin,
  navigationTarget,
}: DefaultSubcriptionCardProps) {
  const styles = usePlanCardStyles();
  const texts = useMessages();
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  // Called for free plans too, since a hook has to run on every render; only the subscribe button
  // uses the `buy` it returns.
  const buy = usePlanPurchase('default', { fromLogin, navigationTarget });
  const { product } = card.pkg;
  return (
    <View style={[styles.card, styles.black]}>
      <View>
        <CachedImage
          uri={logo}
          width={120}
          height={40}
          contentFit="contain"
          accessibilityLabel={tenantName}
        />
        <View style={styles.rule} />
      </View>
      <Text style={styles.title}>{product.title}</Text>
      <Text style={styles.price}>{card.priceText}</Text>
      <Text style={styles.body}>{product.description ?? ''}</Text>
      {card.isFree ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => continueFromPaywall(fromLogin, navigationTarget)}
          testID="plan-continue"
        >
          <Text style={styles.buttonText}>{texts.continueRegis}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void buy(card.pkg)}
          testID="plan-subscribe"
        >
          <Text style={styles.buttonText}>
            {subscribeLine(texts, card.priceText, card.pkg.packageType)}
          </Text>
          <Text style={styles.buttonSmall}>{texts.cancelAnyTime}</Text>
        </Pressable>
      )}
    </View>
  );
}
