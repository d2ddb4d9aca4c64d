/*
 * Draws the own shop's TV checkout and pays with the selected card. The card list and its
 * selection come from one hook and further payment data from another; each render merges them into
 * a single payment record, used by the pay button and by the check for a pending payment. Bringing
 * a card forward updates both the local record of the front card, which steers the stack, and the
 * hook's selection, which steers the payment. The user is loaded separately and feeds the address
 * block alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { Focusable, FocusGroup } from '@/platform/focus';
import type { UserInformation } from '@/shared/models/UserInformation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import type { InternalCheckoutParams } from '../../domain/models/InternalCheckoutParams';
import { shippingAddressLines } from '../../domain/rules/savedCardRules';
import { CheckoutSummary } from '../checkout/CheckoutSummary';
import { type CheckoutPayment, checkPendingPayment, payOnTv } from '../checkout/internalCheckout';
import { useOpeningReadBack } from '../checkout/keyedOutcomes';
import { useCardPayment } from '../checkout/useCardPayment';
import { useCheckoutCards } from '../checkout/useCheckoutCards';
import { CreditCardCarousel } from './CreditCardCarousel';

/**
 * `flexGrow` on the body lets it fill the screen even when the content is short, which gives
 * `spacer` the room to push the address down. On a 1920 by 1080 window the right column is 921.6
 * wide and the gap under the address is 86.4 + 20 = 106.4 high.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  body: { flexGrow: 1, flexDirection: 'row', paddingHorizontal: 50, paddingVertical: 30 },
  start: { flex: 1 },
  spacer: { flex: 1 },
  end: { gap: 10, width: p.width * 0.48 },
  carousel: {
    alignSelf: 'center',
    flexGrow: 1,
    justifyContent: 'center',
    maxWidth: p.width / 2,
  },
  bottomGap: { height: p.height * 0.08 + 20 },
  addressTitle: { ...t.text.headlineSmall, fontSize: 18, color: t.palette.black },
  addressLine: { ...t.text.bodySmall, fontSize: 16, color: t.palette.black },
  pay: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  payIdle: { backgroundColor: t.palette.shopDarkGrey },
  payFocused: { backgroundColor: t.palette.shopAmber },
  payText: { ...t.text.headlineSmall, textTransform: 'uppercase' },
  payTextIdle: { color: t.palette.white },
  payTextFocused: { color: t.palette.black },
}));

function ShippingAddress({ user }: { user: UserInformation }) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  // The position is enough as a key here, because the lines are plain texts that hold no state of
  // their own.
  return (
    <View testID="store-checkout-address">
      <Text style={styles.addressTitle}>{texts.shippingAddress}</Text>
      {shippingAddressLines(user).map((line, index) => (
        <Text key={index} style={styles.addressLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The own shop's TV checkout: the address, the summary, the card stack and the payment. */
export function StoreInternalCreditCardTV(props: InternalCheckoutParams) {
  const { onCompleted, userId, summary } = props;
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const cards = useCheckoutCards(props.cards, userId);
  const cardPayment = useCardPayment(props);
  // Stays undefined until the record arrives, and the address block is left out for that time. The
  // rest of the page does not wait for it.
  const [user, setUser] = useState<UserInformation>();
  const list = cards.cards;
  // The card the stack brought forward, for the list it was chosen from: a reload starts the
  // stack again from its first card, which is then the card that pays.
  const [front, setFront] = useState<{ list: typeof list; id: string }>();
  // Lists are compared by identity. If a card was chosen from list A and a reload brings list B,
  // the stored record still points to A, so the id becomes undefined without any effect having to
  // reset it.
  const frontCardId = front?.list === list ? front.id : undefined;
  // One record per card list, so the stack starts again only when the list changes.
  const stackCards = useMemo(() => ({ results: list }), [list]);

  // Runs once per mount. The flag makes a record that arrives after the page has closed be ignored
  // instead of being stored.
  useEffect(() => {
    let shown = true;
    void new PlataformaProvider().getUser().then((record) => {
      if (shown) setUser(record);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Both writes are needed: without the first the stack would not know its front card, and without
  // the second the payment would keep the earlier selection. The list is stored with the id so
  // that the choice expires with it.
  const chooseCard = (id: string) => {
    setFront({ list, id });
    cards.select(id);
  };

  // Rebuilt on each render, so it carries the current selection. `cardPayment` is spread last,
  // which means that a field of the same name in it would replace one set above.
  const payment: CheckoutPayment = {
    texts,
    selectedCardId: cards.selectedCardId,
    isShown: cards.isShown,
    onCompleted,
    ...cardPayment,
  };
  const pay = () => payOnTv(payment);
  // Passes the same kind of record the pay button uses, so a payment left pending is looked up
  // with the page's own card and completion callback.
  useOpeningReadBack(() => checkPendingPayment(payment, 'tv'));

  const logo = GlobalData.instance.client?.logo ?? '';
  // The pay button asks for the focus, so Select pays with the selected card without first passing
  // through the stack. Its text is drawn by a function because the colour of the letters, and not
  // just the fill, changes with the focus. Pulling the page down reloads the cards, not the user.
  return (
    <View style={styles.page} testID="store-card-checkout-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={cards.refreshing} onRefresh={() => void cards.reload()} />
        }
        testID="store-card-checkout-scroll"
      >
        <View style={styles.start}>
          <CachedImage
            uri={logo}
            decorative
            contentFit="contain"
            width={width / 3 + 30}
            height={48}
            placeholder={<PlaceHolder height={48} width={width / 3 + 30} />}
            errorPlaceholder={null}
          />
          <View style={styles.spacer} />
          {user ? <ShippingAddress user={user} /> : null}
          <View style={styles.bottomGap} />
        </View>
        <FocusGroup orientation="column" style={styles.end}>
          <CheckoutSummary summary={summary} />
          <View style={styles.carousel}>
            <CreditCardCarousel
              cards={stackCards}
              selectedCardId={frontCardId}
              onChange={chooseCard}
            />
          </View>
          <Focusable
            autofocus
            testID="store-pay"
            debugLabel="store-pay"
            accessibilityRole="button"
            accessibilityLabel={texts.purchaseTerminate}
            onSelect={() => void pay()}
            style={({ focused }) => [styles.pay, focused ? styles.payFocused : styles.payIdle]}
          >
            {({ focused }) => (
              <Text style={[styles.payText, focused ? styles.payTextFocused : styles.payTextIdle]}>
                {texts.purchaseTerminate}
              </Text>
            )}
          </Focusable>
        </FocusGroup>
      </ScrollView>
    </View>
  );
}
