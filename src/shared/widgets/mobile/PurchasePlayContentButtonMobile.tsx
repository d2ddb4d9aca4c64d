import { ActivityIndicator, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';
import { offlineSnackBar } from '@/utils/connectivity/ConnectionStatusListener';
import { typeContent } from '@/utils/helpers/typeContent';

import { PlayContentButton } from './PlayContentButton';
import {
  type ContentButtonState,
  purchaseButtonFlow,
  type PurchaseItem,
  type PurchaseOutcome,
} from './purchase/purchaseButtonFlow';
import { purchaseLabelStyle } from './purchase/purchaseLabelStyle';
import { usePurchaseButton } from './purchase/usePurchaseButton';

const startContent = (
  payment: ContentPaymentInformation | null | undefined,
  item: PurchaseItem | null,
) => purchaseButtonFlow().contentStart(payment, item);

const useStyles = makeStyles((t, p: { template: 'ott1' | 'ott2' | 'ottMorvane' | 'default' }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.spacing.s },
  spinner: { width: 24, height: 24 },
  label: purchaseLabelStyle(t, p.template),
}));

export interface PurchasePlayContentButtonMobileProps {
  content: ContentModel;
  secondsViewed: number;
  paymentInformation?: ContentPaymentInformation | null;
  onPressedPlay: () => void;
  onPurchaseOk: (bought: ContentModel) => void;
}

/**
 * The play button of a content, or its buy button when the content is sold as a single product
 * and not paid for yet. After a purchase the back end is read until it reports the content paid.
 */
export function PurchasePlayContentButtonMobile({
  content,
  secondsViewed,
  paymentInformation,
  onPressedPlay,
  onPurchaseOk,
}: PurchasePlayContentButtonMobileProps) {
  const { template } = kitEnvironment();
  const styles = useStyles({ template });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const { state, setState, product, mounted } = usePurchaseButton<
    ContentButtonState,
    typeof paymentInformation
  >(
    paymentInformation,
    content.id === undefined ? null : { kind: 'content', id: content.id },
    startContent,
  );

  const settle = (outcome: PurchaseOutcome<ContentModel>) => {
    if (!mounted.current) return;
    const dialog = kitNavigation();
    if (outcome.kind === 'bought') {
      onPurchaseOk(outcome.value);
      setState('play');
    } else if (outcome.kind === 'unconfirmed') {
      setState('confirming');
      void dialog.showDialog(texts.purchaseConfirming, {
        description: texts.purchaseConfirmingDescription,
      });
    } else {
      setState('buy');
      void dialog.showDialog(texts.error, { description: texts.errorComprar });
    }
  };

  const onPressed = () => {
    const flow = purchaseButtonFlow();
    switch (state) {
      case 'play':
        if (flow.hasConnection()) onPressedPlay();
        else offlineSnackBar(false);
        return;
      case 'error':
        flow.log("_iapProduct is null, can't buy", ['PurchaseButtonMobile', '_onPressedError']);
        void kitNavigation().showDialog(texts.error, { description: texts.iapProductNull });
        return;
      case 'buy':
        if (!flow.isLoggedIn()) {
          void kitNavigation().showLoginDialog();
          return;
        }
        setState('loading');
        void flow.buyContent(content, product).then(settle);
        return;
      case 'confirming':
        setState('loading');
        void flow.confirmContent(content).then(settle);
        return;
      default:
        return;
    }
  };

  const label = (text: string) => <Text style={styles.label}>{text}</Text>;
  const playWord = typeContent(secondsViewed, content.type, texts);
  const shop = <Icon name="shop" size={24} color={tokens.colors.buttonText} />;
  const row = {
    loading: (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={tokens.colors.buttonText} />
      </View>
    ),
    error: [shop, label(texts.error)],
    buy: [
      shop,
      label(
        `${texts.comprar} ${product ? purchaseButtonFlow().formatPrice(product, texts.localeName) : ''}`,
      ),
    ],
    confirming: [shop, label(texts.purchaseConfirming)],
    play: [
      <Icon key="icon" name="play" size={14} color={tokens.colors.buttonText} />,
      label(playWord),
    ],
  }[state];

  return (
    <PlayContentButton
      onPressed={state === 'loading' ? undefined : onPressed}
      // The word shown first ("Continuar"), so a viewer who says it reaches the button.
      accessibilityLabel={state === 'play' ? `${playWord}, ${texts.playerBtnPlay}` : undefined}
      testID={`purchase-play-button-${state}`}
    >
      <View style={styles.row}>
        {Array.isArray(row) ? row.map((item, index) => <View key={index}>{item}</View>) : row}
      </View>
    </PlayContentButton>
  );
}
