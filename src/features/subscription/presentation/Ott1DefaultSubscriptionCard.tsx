/*
 * Draws the free plan or a store plan of the Tarvik paywall on a two-colour gradient. The caller's
 * `isPaid` picks the text block, and together with a package it picks the action: a purchase with
 * the legal links under it, or a plain way on through the paywall's navigation. Frame, text styles
 * and button wording are borrowed from the default paywall's card, and the mapping from look to
 * gradient is exported for the members' card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { continueFromPaywall } from '@/features/subscription/application/paywallNavigation';
import type { Ott1Look } from '@/features/subscription/application/paywallPlans';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import type { StorePackage } from '@/services/purchases/storeBilling';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { subscribeLine, usePlanCardStyles } from './DefaultSubcriptionCard';
import { PlanLegalLinks } from './PlanLegalLinks';
import { usePlanPurchase } from './usePlanPurchase';

/**
 * `fill` takes the gradient out of the layout, so the card's `space-between` spreads only the
 * other children and the gradient still reaches under the card's padding.
 */
const useStyles = makeStyles((t) => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lines: { alignSelf: 'stretch' },
  paid: { alignSelf: 'stretch', gap: t.spacing.sm },
  line: {
    ...t.text.bodySmall,
    fontSize: 11,
    lineHeight: 14,
    color: t.palette.white,
    textAlign: 'center',
    paddingVertical: t.spacing.xxs,
    borderBottomWidth: 0.5,
    borderBottomColor: t.fade('white', 0.5),
  },
}));

/** The two colours a card of each look fades between. */
export function useOtt1LookColours(look: Ott1Look): [string, string] {
  const { tokens } = useVelmoraTheme();
  // `as const` keeps the token names as literals, so the palette lookup stays typed. For example,
  // `maroon` gives tarvikMaroon fading into tarvikNavy; the end colour doesn't depend on the look.
  const start = { red: 'tarvikRed', maroon: 'tarvikMaroon', blue: 'tarvikBlue' } as const;
  return [tokens.palette[start[look]], tokens.palette.tarvikNavy];
}

/**
 * Text keys in display order. The headline, `cardSubInfoFreeStr0`, is drawn apart in the body
 * style and so isn't listed; `satisfies` makes a key that LanguageManager lacks a compile error.
 */
const FREE_LINES = [
  'cardSubInfoFreeStr1',
  'cardSubInfoFreeStr2',
  'cardSubInfoFreeStr3',
  'cardSubInfoFreeStr4',
  'cardSubInfoFreeStr5',
] as const satisfies readonly (keyof LanguageManager)[];
const PAY_LINES = [
  'cardSubInfoPayStr1',
  'cardSubInfoPayStr2',
  'cardSubInfoPayStr3',
] as const satisfies readonly (keyof LanguageManager)[];

interface Ott1DefaultSubscriptionCardProps {
  /** Absent on the free plan's card. */
  pkg?: StorePackage;
  priceText: string;
  look: Ott1Look;
  /**
   * Not enough on its own for a purchase: without `pkg` the paid texts show, but the button is the
   * one that just continues.
   */
  isPaid: boolean;
  fromLogin: boolean;
  navigationTarget: NavigationTarget;
}

/** A plan of the Tarvik paywall: the free plan, or a plan of the store. */
export function Ott1DefaultSubscriptionCard({
  pkg,
  priceText,
  look,
  isPaid,
  fromLogin,
  navigationTarget,
}: Ott1DefaultSubscriptionCardProps) {
  const card = usePlanCardStyles();
  const styles = useStyles();
  const texts = useMessages();
  const colours = useOtt1LookColours(look);
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  const buy = usePlanPurchase('ott1', { fromLogin, navigationTarget });
  // The keys are resolved at render, so the lines follow the current texts. Each text also serves
  // as the React key of its row, so the lines within one list need to differ from each other.
  const lines = (isPaid ? PAY_LINES : FREE_LINES).map((key) => texts[key]);
  return (
    <View style={card.card}>
      <LinearGradient colors={colours} style={styles.fill} />
      <View>
        <CachedImage
          uri={logo}
          width={120}
          height={40}
          contentFit="contain"
          accessibilityLabel={tenantName}
        />
        <View style={card.rule} />
      </View>
      <Text style={card.price}>{priceText}</Text>
      <Text style={card.body}>{isPaid ? texts.cardSubInfoPayStr0 : texts.cardSubInfoFreeStr0}</Text>
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={card.small}>{texts.ppvContent}</Text>
      {isPaid && pkg ? (
        <View style={styles.paid}>
          <Pressable
            accessibilityRole="button"
            style={card.button}
            onPress={() => void buy(pkg)}
            testID="plan-subscribe"
          >
            <Text style={card.buttonText}>{subscribeLine(texts, priceText, pkg.packageType)}</Text>
            <Text style={card.buttonSmall}>{texts.cancelAnyTime}</Text>
          </Pressable>
          <PlanLegalLinks />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={card.button}
          onPress={() => continueFromPaywall(fromLogin, navigationTarget)}
          testID="plan-continue"
        >
          <Text style={card.buttonText}>{texts.continueRegis}</Text>
        </Pressable>
      )}
    </View>
  );
}
