/*
 * Draws the phone checkout for a saved card and gathers what a payment needs. The cards hook
 * supplies the list, the selection and the reload; the payment hook's result is merged with that
 * selection into one payment object. Both the pay button and the pending check made on opening
 * work from this object. Tapping a row changes the selection, which renders the screen again and
 * rebuilds the object, so the next press of the button uses the new choice.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { page } from '@/shell/navigation/pageRegistry';

import type { InternalCheckoutParams } from '../../domain/models/InternalCheckoutParams';
import type { ResultsCreditCardModel } from '../../domain/models/StoreCreditsCardModel';
import { phoneCardExpiry, phoneCardNumber } from '../../domain/rules/savedCardRules';
import { CardBrandMark } from '../checkout/cardMarks';
import { CheckoutSummary } from '../checkout/CheckoutSummary';
import {
  type CheckoutPayment,
  checkPendingPayment,
  payOnPhone,
} from '../checkout/internalCheckout';
import { useOpeningReadBack } from '../checkout/keyedOutcomes';
import { useCardPayment } from '../checkout/useCardPayment';
import { useCheckoutCards } from '../checkout/useCheckoutCards';
import { openStorePage } from '../storeNavigation';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  list: { flexGrow: 1, paddingBottom: 10 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  selectedRow: { backgroundColor: t.palette.shopAmber },
  rowText: { ...t.text.bodySmall, color: t.palette.black },
  pay: {
    minHeight: 48,
    backgroundColor: t.palette.shopAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { ...t.text.headlineSmall, color: t.palette.black, textTransform: 'uppercase' },
  add: { padding: 8 },
  icon: { color: t.palette.black },
}));

/** The own shop's phone checkout: the summary, the saved cards to choose from, and the payment. */
export function StoreInternalCreditCardMobile(props: InternalCheckoutParams) {
  const { onCompleted, userId, summary } = props;
  const texts = useMessages();
  const styles = useStyles();
  const cards = useCheckoutCards(props.cards, userId);
  const cardPayment = useCardPayment(props);
  // Shared by the pull-to-refresh and the add-card page's closing callback, so both refresh the
  // list in the same way.
  const { reload } = cards;

  // The add-card page gets the reload as its onClosed callback, so a card saved there can appear
  // here without a manual pull. The reload's promise is dropped: nothing waits for it.
  const addCard = () =>
    openStorePage(
      page('StoreInternalAddCreditCardMobile', { userId, onClosed: () => void reload() }),
    );

  // Rebuilt on each render, so the closures below see that render's selection. The spread comes
  // last: a key in cardPayment with the same name as one above it would replace that one.
  const payment: CheckoutPayment = {
    texts,
    selectedCardId: cards.selectedCardId,
    isShown: cards.isShown,
    onCompleted,
    ...cardPayment,
  };
  const pay = () => payOnPhone(payment);
  // The check gets the same object as the button, so a payment left pending and a new one report
  // through the same onCompleted.
  useOpeningReadBack(() => checkPendingPayment(payment, 'phone'));

  // Undefined while no card is selected. It is also the list's extraData, because FlatList would
  // not redraw its rows for a change outside its data.
  const selectedId = cards.selected?.id;
  const { select } = cards;
  // selectedId has to be among the dependencies, or the rows would go on comparing themselves with
  // an earlier selection.
  const renderCard = useCallback(
    ({ item, index }: { item: ResultsCreditCardModel; index: number }) => {
      const selected = item.id === selectedId;
      return (
        <Pressable
          accessibilityRole="radio"
          aria-checked={selected}
          onPress={() => {
            // A tap on the selected card does nothing, so a choice can be replaced but not
            // cleared. A card without an id cannot be chosen, since the id is what select takes.
            if (!selected && item.id) select(item.id);
          }}
          style={[styles.row, selected && styles.selectedRow]}
          testID={`store-checkout-card-${index}`}
        >
          <CardBrandMark brand={item.brand} width={110} height={73} />
          <Text style={styles.rowText}>{phoneCardNumber(item)}</Text>
          <Text style={styles.rowText}>{phoneCardExpiry(item)}</Text>
        </Pressable>
      );
    },
    [selectedId, select, styles],
  );

  // The summary is the list's header and scrolls with the cards, while the pay button sits outside
  // the list and stays in view. A card without an id is keyed by its position.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="store-card-checkout">
      <CustomAppBar
        automaticallyImplyLeading={false}
        actions={[
          <IconButton
            key="add"
            accessibilityLabel={texts.addCreditCard}
            onPress={addCard}
            style={styles.add}
            testID="store-add-card"
          >
            <Icon name="add" color={styles.icon.color} />
          </IconButton>,
        ]}
      />
      <FlatList
        data={cards.cards}
        keyExtractor={(card, index) => card.id ?? String(index)}
        renderItem={renderCard}
        extraData={selectedId}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <CheckoutSummary summary={summary} />
            <View style={styles.gap} />
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={cards.refreshing} onRefresh={() => void reload()} />
        }
      />
      <Pressable
        accessibilityRole="button"
        style={styles.pay}
        onPress={() => void pay()}
        testID="store-pay"
      >
        <Text style={styles.payText}>{texts.purchaseTerminate}</Text>
      </Pressable>
    </SafeAreaView>
  );
}
