import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import { resumeDirectPurchase, runDirectPurchase } from '../checkout/externalCheckout';
import { useOpeningReadBack } from '../checkout/keyedOutcomes';
import { useCheckoutDeps } from '../checkout/useCheckoutDeps';
import type { DirectPurchaseButtonProps } from './directPurchaseButton';

const useStyles = makeStyles((t) => ({
  button: {
    minHeight: 45,
    borderRadius: t.spacing.m,
    backgroundColor: t.palette.white,
    borderWidth: 1,
    borderColor: t.palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...t.text.titleSmall, color: t.palette.black, textTransform: 'uppercase' },
}));

/** The e-commerce product page's "buy now": one product becomes an order, then the order sheet. */
export function StoreExternalDirectPurchaseButton(props: DirectPurchaseButtonProps) {
  const texts = useMessages();
  const styles = useStyles();
  const deps = useCheckoutDeps();
  // One purchase per press, even when tapped again before the busy indicator shows, and none
  // while an order left pending by an earlier page is read back.
  const running = useRef(false);
  const alone = async (steps: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await steps();
    } finally {
      running.current = false;
    }
  };
  const onPress = () => alone(() => runDirectPurchase(deps, props));
  useOpeningReadBack(() => alone(() => resumeDirectPurchase(deps, props)));
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void onPress()}
      testID="store-direct-purchase"
    >
      <Text style={styles.label}>{texts.purchaseDirect}</Text>
    </Pressable>
  );
}
