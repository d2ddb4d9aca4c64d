/*
 * Shows the plan a user already holds as a centred card: a heading, the plan's name, an
 * information text and a dark box with price and description. It only reads, taking the plan from
 * the user data passed in and the currency from the tenant, and leaves price formatting to the
 * store billing service.
 */
import { Text, View } from 'react-native';

import type { UserData } from '@/features/user/domain/UserData';
import { useMessages } from '@/i18n/LanguageManager';
import { storeBilling } from '@/services/purchases/storeBilling';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  card: { margin: t.spacing.xl, alignItems: 'center' },
  title: { ...t.text.headlineLarge, textAlign: 'center' },
  line: { ...t.text.headlineSmall, textAlign: 'center', marginTop: t.spacing.sm },
  info: { ...t.text.bodySmall, textAlign: 'center', marginVertical: t.spacing.l },
  box: {
    alignSelf: 'stretch',
    backgroundColor: t.palette.black,
    borderRadius: t.radii.card,
    padding: t.spacing.xl,
    alignItems: 'center',
  },
  price: { ...t.text.headlineLarge, fontSize: 36, lineHeight: 42, color: t.palette.white },
  description: { ...t.text.bodySmall, color: t.palette.white, textAlign: 'center' },
}));

/**
 * The user's current plan, shown instead of the plans. A user marked as subscribed whose
 * subscription record did not come shows the title alone.
 */
export function SubscriptionCardActive({ userData }: { userData: UserData }) {
  const styles = useStyles();
  const texts = useMessages();
  // A tenant without a currency, or no client loaded yet, falls back to euros.
  const currency = useTenant((data) => data.client?.currency ?? 'EUR');
  // Without a plan the name line and the box are left out. An empty name drops only its line. The
  // price is compared with undefined rather than tested for truth, so a plan costing 0 still shows
  // a formatted price.
  const plan = userData.subscription;
  return (
    <View style={styles.card} testID="subscription-active">
      <Text style={styles.title}>{texts.activeSubscription}</Text>
      {plan && plan.name !== '' ? (
        <Text style={styles.line}>{`${texts.currentPlan}${plan.name}`}</Text>
      ) : null}
      <Text style={styles.info}>{texts.subscriptionInformation}</Text>
      {plan ? (
        <View style={styles.box}>
          {plan.price !== undefined ? (
            <Text style={styles.price}>
              {storeBilling().formatPrice(currency, texts.localeName, plan.price)}
            </Text>
          ) : null}
          <Text style={styles.description}>{plan.description}</Text>
        </View>
      ) : null}
    </View>
  );
}
