import type { TextStyle } from 'react-native';

import type { ContentPage } from '@/features/content/presentation/useContentPage';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { PurchasePlayContentButtonMobile } from '@/shared/widgets/mobile/PurchasePlayContentButtonMobile';

import { FallbackPlayButton } from './FallbackPlayButton';

/**
 * The play area of a content page: the purchase-or-play button once the play area has a value
 * (the resources, or the raw answer of a content to buy), else the fall-back button.
 */
export function ContentPlayArea({
  page,
  labelStyle,
  paymentInformation = page.payment,
  onPressedPlay = page.onPressedPlay,
}: {
  page: ContentPage;
  labelStyle: TextStyle;
  paymentInformation?: ContentPaymentInformation | null;
  onPressedPlay?: () => void;
}) {
  const { playerState, area, content } = page;
  if (playerState.kind === 'Success' && playerState.resource !== undefined) {
    return (
      <PurchasePlayContentButtonMobile
        // New payment data or a bought content make a new button.
        key={`${content.id}-${paymentKey(paymentInformation)}`}
        content={content}
        secondsViewed={area.secondsViewed}
        paymentInformation={paymentInformation}
        onPressedPlay={onPressedPlay}
        onPurchaseOk={page.onPurchaseOk}
      />
    );
  }
  return (
    <FallbackPlayButton
      loading={playerState.kind === 'Loading'}
      secondsViewed={area.secondsViewed}
      type={page.parts.pageContent.type}
      labelStyle={labelStyle}
      onPressed={page.onErrorPlayer}
    />
  );
}

const paymentKey = (payment: ContentPaymentInformation | null | undefined) =>
  payment ? `${payment.id}:${payment.isPaidContent}:${payment.isPaidForUser}` : 'none';
