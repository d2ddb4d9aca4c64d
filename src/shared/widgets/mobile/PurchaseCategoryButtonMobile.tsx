import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';

import {
  type CategoryButtonState,
  purchaseButtonFlow,
  type PurchaseItem,
  type PurchaseOutcome,
} from './purchase/purchaseButtonFlow';
import { usePurchaseButton } from './purchase/usePurchaseButton';

const startCategory = (
  payment: CategoryPaymentInformation | null | undefined,
  item: PurchaseItem | null,
) => purchaseButtonFlow().categoryStart(payment, item);

const useStyles = makeStyles((t, p: { template: KitTemplate }) => {
  const flat = {
    backgroundColor: t.colors.button,
    borderRadius: 5,
    paddingVertical: t.spacing.m,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const button = {
    ott1: {
      ...flat,
      borderRadius: t.radii.button,
      paddingVertical: 0,
      minHeight: 45,
      alignSelf: 'stretch' as const,
    },
    ott2: flat,
    ottMorvane: {
      ...flat,
      paddingVertical: 0,
      height: 32,
      borderWidth: 1,
      borderColor: t.palette.white,
    },
    default: { ...flat, minHeight: 45 },
  }[p.template];
  const label = {
    ott1: { ...t.text.headlineSmall, fontSize: 16, color: t.colors.buttonText },
    ott2: t.text.headlineSmall,
    ottMorvane: { ...t.text.bodySmall, color: t.colors.buttonText },
    default: { ...t.text.bodySmall, fontSize: 16, color: t.colors.buttonText },
  }[p.template];
  return {
    button,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: p.template === 'ott1' ? 0 : t.spacing.s,
    },
    spinner: { width: 24, height: 24 },
    label,
  };
});

export interface PurchaseCategoryButtonMobileProps {
  category: CategoryModel;
  paymentInformation?: CategoryPaymentInformation | null;
  onPurchaseOk: (category: CategoryModel) => void;
  /**
   * Shows the category bought in place of the page that holds the button. Without it a new page
   * of the category replaces that page; a bottom-bar tab reloads it instead, or the whole phone
   * shell, bar and all, would be replaced.
   */
  onReopen?: (bought: CategoryModel) => void;
}

/**
 * The buy button of a paid category sold as a single product; hidden when there is nothing to
 * buy. After a purchase the category and its payment state are read until it is paid for, and the
 * category page opens again in its place.
 */
export function PurchaseCategoryButtonMobile({
  category,
  paymentInformation,
  onPurchaseOk,
  onReopen,
}: PurchaseCategoryButtonMobileProps) {
  const { template } = kitEnvironment();
  const styles = useStyles({ template });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const { state, setState, product, mounted } = usePurchaseButton<
    CategoryButtonState,
    typeof paymentInformation
  >(
    paymentInformation,
    category.id === undefined ? null : { kind: 'category', id: category.id },
    startCategory,
  );

  const settle = (outcome: PurchaseOutcome<CategoryModel>) => {
    if (!mounted.current) return;
    if (outcome.kind === 'bought') {
      const bought = outcome.value;
      onPurchaseOk(bought);
      setState('ok');
      const id = bought.id ?? category.id;
      if (onReopen) onReopen(bought);
      else if (id !== undefined) {
        void kitNavigation().openCategoryMobile(id, bought.type, {
          isPremium: bought.isPremium ?? false,
          replace: true,
        });
      }
    } else if (outcome.kind === 'unconfirmed') {
      setState('confirming');
      void kitNavigation().showDialog(texts.purchaseConfirming, {
        description: texts.purchaseConfirmingDescription,
      });
    } else {
      setState('buy');
      void kitNavigation().showDialog(texts.error, { description: texts.errorComprar });
    }
  };

  const onPressed = () => {
    const flow = purchaseButtonFlow();
    if (state === 'error') {
      flow.log("_iapProduct is null, can't buy", [
        'PurchaseCategoryButtonMobile',
        '_onPressedError',
      ]);
      void kitNavigation().showDialog(texts.error, { description: texts.iapProductNull });
    } else if (state === 'buy') {
      if (!flow.isLoggedIn()) {
        void kitNavigation().showLoginDialog({ description: texts.loginToUnlockCat });
        return;
      }
      setState('loading');
      void flow.buyCategory(category, product).then(settle);
    } else if (state === 'confirming') {
      setState('loading');
      void flow.confirmCategory(category).then(settle);
    }
  };

  if (state === 'ok') return null;
  const capitals = template === 'ott2' || template === 'ottMorvane';
  const iconColor = template === 'ott2' || template === 'default' ? 'black' : 'buttonText';
  const icon = (
    <Icon
      name={template === 'ottMorvane' ? 'playRounded' : 'shop'}
      size={template === 'ott1' ? (state === 'error' ? 27 : 18) : 24}
      color={iconColor === 'black' ? tokens.palette.black : tokens.colors.buttonText}
    />
  );
  const buyText = () => {
    const price = product ? purchaseButtonFlow().formatPrice(product, texts.localeName) : '';
    const text = `${texts.buyCat} ${price}`;
    return capitals ? text.toUpperCase() : text;
  };

  return (
    <Pressable
      accessibilityRole="button"
      disabled={state === 'loading'}
      onPress={onPressed}
      testID={`purchase-category-button-${state}`}
      style={styles.button}
    >
      <View style={styles.row}>
        {state === 'loading' ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={tokens.colors.buttonText} />
          </View>
        ) : (
          <>
            {icon}
            <Text style={styles.label}>
              {state === 'error'
                ? texts.error
                : state === 'confirming'
                  ? texts.purchaseConfirming
                  : buyText()}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}
