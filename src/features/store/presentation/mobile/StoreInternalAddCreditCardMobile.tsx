/*
 * Takes a payment card from the user, turns it into a token through the purchases service and
 * stores that token for the user. The service decides once, at first render, which of two forms is
 * used: its own card form, which reports only a summary state, or the page's fields, which are
 * checked here. Saving runs validation, token creation and storage in that order, reports the
 * outcome in a snackbar and then closes the page. Refs hold what must be read at once or after an
 * await: whether a save is running and whether the page is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { loadSettingsRepository } from '@/features/settings/application/accountFile';
import { useMessages } from '@/i18n/LanguageManager';
import type { CardEntryState } from '@/platform/stripe';
import { purchasesServicePort } from '@/services/purchases/PurchasesService';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { showStoreSnackbar } from '../../application/storeControllerKit';
import { cardDetailsOf, cardFieldErrors, type CardFields } from '../../domain/rules/cardEntryRules';
import { CardFace } from './addCard/CardFace';
import { CardField } from './addCard/CardField';

export interface StoreInternalAddCreditCardMobileProps {
  userId: number;
  /** Runs once the page has closed, however it closed. */
  onClosed?: () => void;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  form: { flexGrow: 1, paddingHorizontal: 20, gap: 14, paddingBottom: 20 },
  save: {
    minHeight: 48,
    backgroundColor: t.palette.shopAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { opacity: 0.6 },
  saveText: { ...t.text.headlineSmall, color: t.palette.black, textTransform: 'uppercase' },
  refused: { ...t.text.bodySmall, color: t.palette.shopDelete },
}));

/**
 * All fields start as empty strings, so the inputs have a defined value from the first render.
 */
const EMPTY: CardFields = { number: '', expiry: '', cvv: '', holder: '' };

/**
 * Pads 4 to "04"; a value that already has two or more digits is left as it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The card face's number and expiry of a card typed in the card service's own form, which tells
 * only the last four digits: the face hides the others anyway.
 */
function faceOf(entry: CardEntryState | undefined): { number: string; expiry: string } {
  // Until the form reports its first state, the face gets empty strings.
  if (!entry) return { number: '', expiry: '' };
  // Last digits "4242" become twelve zeros followed by 4242, which gives the face a full
  // sixteen-digit number. Month 4 with year 30 becomes "04/30", while month 0 counts as not yet
  // entered and gives an empty expiry.
  return {
    number: entry.last4 === '' ? '' : entry.last4.padStart(16, '0'),
    expiry:
      entry.expiryMonth > 0 ? `${twoDigits(entry.expiryMonth)}/${twoDigits(entry.expiryYear)}` : '',
  };
}

/**
 * Adds a payment card: the details become a token of the card service, and only the token is
 * saved with the user's cards. The details are never logged nor kept after the page closes. Where
 * the card service has a card form of its own (a device), the number, expiry and CVV are typed
 * there and never reach the page: it hears only whether the card is complete and its last digits.
 */
export function StoreInternalAddCreditCardMobile({
  userId,
  onClosed,
}: StoreInternalAddCreditCardMobileProps) {
  const texts = useMessages();
  const styles = useStyles();
  // In the service's own form only the holder is filled in here; number, expiry and CVV stay
  // empty.
  const [fields, setFields] = useState(EMPTY);
  const [errors, setErrors] = useState<ReturnType<typeof cardFieldErrors>>({});
  const [cvvFocused, setCvvFocused] = useState(false);
  const [saving, setSaving] = useState(false);
  // The initializer function matters: a component handed straight to useState would be called as
  // if it were the initializer. Holding the result in state also keeps one form for the page's
  // whole life, so a render can't swap it and lose what was typed.
  const [CardEntry] = useState(() => purchasesServicePort.get().stripeCardEntry);
  const [entry, setEntry] = useState<CardEntryState>();
  const [entryRefused, setEntryRefused] = useState(false);
  // A ref and not state, because `saving` changes only with the next render and a quick second tap
  // would still read the old value.
  const busy = useRef(false);
  const shown = useRef(true);
  // Keeps the callback given at first render, so the effect below needs no dependencies and its
  // cleanup runs on unmount, not whenever the parent passes a new function.
  const closed = useRef(onClosed);

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect once more on the same
    // instance in development, which would otherwise leave the flag false.
    shown.current = true;
    const onClose = closed.current;
    return () => {
      shown.current = false;
      onClose?.();
    };
  }, []);

  // Returns a setter for one field. The functional update builds on the latest state, so quick
  // changes to different fields don't overwrite each other.
  const change = (key: keyof CardFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const saveCard = async () => {
    // One save at a time: a second tap would add the card twice.
    if (busy.current) return;
    if (CardEntry) {
      // Written on every attempt, so an earlier refusal message disappears once the card is
      // complete. A form that has not reported yet counts as incomplete.
      setEntryRefused(!entry?.complete);
      if (!entry?.complete) return;
    } else {
      const refused = cardFieldErrors(fields);
      // Stored even when empty, which clears the messages of an earlier attempt; a single refused
      // field is enough to stop the save.
      setErrors(refused);
      if (Object.keys(refused).length > 0) return;
    }
    // Taken only after validation, so a refused attempt doesn't block the next one. No await lies
    // between the check at the top and this line, so two taps can't both pass.
    busy.current = true;
    setSaving(true);
    try {
      // With the service's own form, null stands in for the details, since this page never holds
      // them; the holder's name is passed in both cases.
      const token = await purchasesServicePort
        .get()
        .createStripeCardToken(CardEntry ? null : cardDetailsOf(fields), fields.holder);
      // Without a token nothing is stored. The storage step has its own message, so the user can
      // tell which of the two steps failed.
      if (token === null) {
        showStoreSnackbar(texts.ccCreateCardTokenError, CustomSnackbarType.error);
      } else if (await (await loadSettingsRepository()).addNewCard(token, userId)) {
        showStoreSnackbar(texts.ccCreatedOk, CustomSnackbarType.success);
      } else {
        showStoreSnackbar(texts.ccAddCardError, CustomSnackbarType.error);
      }
    } finally {
      // Released even when a call throws, so the save button works again; the error then leaves
      // this function and the pop below is skipped.
      busy.current = false;
      if (shown.current) setSaving(false);
    }
    // Reached after success and after either reported failure, so the page closes in all three
    // cases. If the user has already left during the wait, popping here would close whichever page
    // is now on top.
    if (shown.current) CustomNavigationHelper.pop();
  };

  return (
    <View style={styles.page} testID="store-add-card-page">
      <CustomAppBar />
      <CardFace
        {...(CardEntry ? faceOf(entry) : { number: fields.number, expiry: fields.expiry })}
        holder={fields.holder}
        cvv={fields.cvv}
        showBack={cvvFocused}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {CardEntry ? (
          <View>
            <CardEntry onChange={setEntry} testID="card-entry" />
            {entryRefused && <Text style={styles.refused}>{texts.ccNumberError}</Text>}
          </View>
        ) : (
          <>
            <CardField
              label={texts.ccNumber}
              hint="XXXX XXXX XXXX XXXX"
              value={fields.number}
              onChange={change('number')}
              error={errors.number && texts[errors.number]}
              secure
              keyboardType="number-pad"
              maxLength={23}
              testID="card-number"
            />
            <CardField
              label={texts.ccExpiry}
              hint="XX/XX"
              value={fields.expiry}
              onChange={change('expiry')}
              error={errors.expiry && texts[errors.expiry]}
              keyboardType="number-pad"
              maxLength={5}
              testID="card-expiry"
            />
            <CardField
              label={texts.ccCVV}
              hint="XXX"
              value={fields.cvv}
              onChange={change('cvv')}
              error={errors.cvv && texts[errors.cvv]}
              secure
              keyboardType="number-pad"
              maxLength={4}
              onFocusChange={setCvvFocused}
              testID="card-cvv"
            />
          </>
        )}
        <CardField
          label={texts.ccHolder}
          value={fields.holder}
          onChange={change('holder')}
          testID="card-holder"
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={() => void saveCard()}
        style={[styles.save, saving && styles.saving]}
        testID="card-save"
      >
        <Text style={styles.saveText}>{texts.guardar}</Text>
      </Pressable>
    </View>
  );
}
