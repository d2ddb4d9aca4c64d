/*
 * Draws one shipping card and one billing card from the loaded address list, and starts the
 * adding, editing and deleting. The query result becomes a loading, error or data state,
 * addressCards picks the address for each card, and the cards call back into open or remove. The
 * function open pushes the edit or the add page and hands it the countries loaded here, so those
 * pages take the list as a prop. The function remove asks first, sends the deletion through the
 * shared address mutation and reports the outcome.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import type { Result } from '@/shared/models/UserAddresses';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { argbToCss, StringExtensions } from '@/utils/extensions/StringExtensions';

import { addressCards } from '../../domain/addressCards';
import type { Country } from '../../domain/UserCountriesModel';
import { useAddressChange, useAddressesQuery } from './addressesQueries';

/**
 * Card sizes follow the window: at 400 by 800 a card is 360 wide and at least 160 high, and the
 * alias may take up to 200 before it is cut to one line. The height is a minimum, so longer
 * address lines make the card grow.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  body: { paddingHorizontal: 20, paddingBottom: t.spacing.xl, alignItems: 'center' },
  heading: { ...settingsTitleStyle(t), alignSelf: 'stretch', marginVertical: t.spacing.m },
  kind: { ...t.text.headlineSmall, alignSelf: 'stretch', marginVertical: t.spacing.m },
  card: {
    width: p.width * 0.9,
    minHeight: p.height * 0.2,
    backgroundColor: t.palette.white,
    borderRadius: t.radii.card,
    padding: t.spacing.m,
    justifyContent: 'center',
  },
  empty: { alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.s },
  alias: { fontSize: 18, color: t.palette.black, maxWidth: p.width * 0.5, flexShrink: 1 },
  line: { fontSize: 12, color: t.palette.black, marginTop: 2 },
  accent: { color: t.palette.settingsAccent },
  remove: { color: t.palette.passwordFailed },
  filled: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...t.text.bodyMedium, textAlign: 'center' },
}));

/**
 * Draws one of two shapes for a kind of address. Without an address the whole card is a single add
 * button; with one, the text area opens the form and a separate icon deletes. Both shapes share
 * the same testID, so a test finds the card whether or not it is filled.
 */
function AddressCard({
  address,
  isShipping,
  onOpen,
  onDelete,
}: {
  address: Result | undefined;
  isShipping: boolean;
  onOpen: () => void;
  onDelete: (address: Result) => void;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // The tenant's own colour tints the kind's icon on a filled card. While there is no client or no
  // colour, the theme's accent is used instead.
  const color = useTenant((data) => data.client?.color1);
  const kind = isShipping ? texts.shippingAddress : texts.billingAddress;
  const testID = `address-card-${isShipping ? 'shipping' : 'billing'}`;
  // Past this return the address is known to exist, which is what lets the filled card read its
  // texts and pass it to onDelete. The add card offers no deletion.
  if (!address) {
    return (
      <Pressable
        style={[styles.card, styles.empty]}
        accessibilityRole="button"
        accessibilityLabel={`${texts.add} ${kind}`}
        onPress={onOpen}
        testID={testID}
      >
        <Icon name="add" size={70} color={String(styles.accent.color)} />
      </Pressable>
    );
  }
  const t = address.texts;
  // The delete button sits beside the text Pressable and not inside it, so pressing it is not also
  // a press that opens the form. The last text line joins four parts with commas, for example
  // "Noia, Coruña, 15200, España".
  return (
    <View style={[styles.card, styles.filled]}>
      <Pressable
        style={styles.texts}
        // Named by what it shows: the kind's mark, the alias and the address's lines.
        accessibilityRole="button"
        onPress={onOpen}
        testID={testID}
      >
        <View style={styles.top}>
          <Icon
            name={isShipping ? 'shoppingBag' : 'assessment'}
            accessibilityLabel={kind}
            size={22}
            color={color ? argbToCss(StringExtensions.toColor(color)) : String(styles.accent.color)}
          />
          <Text style={styles.alias} numberOfLines={1}>
            {t.addressName}
          </Text>
        </View>
        <Text style={styles.line}>{`${t.name} ${t.lastName}`}</Text>
        <Text style={styles.line}>{t.phone}</Text>
        <Text style={styles.line}>{t.address}</Text>
        <Text style={styles.line}>
          {[t.city, t.province, t.postalCode, address.country.country].join(', ')}
        </Text>
      </Pressable>
      <IconButton
        accessibilityLabel={`${texts.delete} ${kind}`}
        onPress={() => onDelete(address)}
        testID={`${testID}-delete`}
      >
        <Icon name="delete" size={26} color={String(styles.remove.color)} />
      </IconButton>
    </View>
  );
}

/** The user's shipping and billing addresses for the shop: add, edit and delete them. */
export function MyAddressesViewMobile() {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const query = useAddressesQuery();
  // The mutation names the addresses key as the one to invalidate, so remove below does not have
  // to update the list itself.
  const change = useAddressChange();
  // Coming back from a form reads the list again.
  useRouteAware({ didPopNext: () => void query.refetch() });
  const state = toAsyncValue(query);
  // Before the data arrives, or when the answer has no results, the forms would get an empty list
  // and never undefined.
  const countries: readonly Country[] =
    state.status === 'data' ? (state.value.countries.results ?? []) : [];
  // The cards are picked before the state is looked at because open and hasBillingAddress need
  // them too. Either one may be undefined, and that is what turns its card into an add card.
  const { shipping, billing } = addressCards(
    state.status === 'data' ? state.value.addresses : undefined,
  );
  // The billing currency stays the address's own: the shop's prices keep the tenant's currency.
  const hasBillingAddress = billing !== undefined;

  // The presence of an address alone chooses the page: edit when there is one, add when there is
  // none. The add page also learns whether a billing address exists, since it may create one
  // together with a first shipping address. The values are those of the render in which the card
  // was pressed.
  const open = (isShipping: boolean, address: Result | undefined) =>
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(
        address
          ? page('EditAddressViewMobile', { address, isShipping, countries })
          : page('AddAddressMobile', { isShipping, hasBillingAddress, countries }),
        '',
        SLOW_FADE_MS,
      ),
      NavigationType.push,
    );
  // Deletes one address after a confirmation. The steps must stay in this order: the question, the
  // request, then a message that depends on the server's answer.
  const remove = async (address: Result) => {
    const confirmed = await ModalManager.showNewDialog(texts.titleCheckLanguage, {
      description: texts.deleteAddressConfirm,
      cancelText: texts.no,
      confirmText: texts.si,
      isDismissable: true,
    });
    // The dialog can be dismissed without choosing a button, so anything other than an explicit
    // true counts as a no and nothing is sent.
    if (confirmed !== true) return;
    // A refusal by the server comes back as saved being false, which selects the error text and
    // style below. The field errors are left out because a deletion has no form to show them in;
    // sendAddressChange returns an empty object for this kind.
    const { saved: ok } = await change.mutateAsync({ kind: 'delete', id: address.id });
    CustomSnackbar.showByType(
      ok ? texts.deleteAddress : texts.errorDelete,
      ok ? CustomSnackbarType.success : CustomSnackbarType.error,
      {
        duration: 3000,
      },
    );
  };

  // The app bar stays in place in all three states; only the area below it changes. Both cards are
  // drawn as soon as there is data, even for an empty list, so the user can add either kind.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={styles.page} edges={['bottom']} testID="my-addresses">
        {state.status === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator />
          </View>
        ) : state.status === 'error' ? (
          <View style={styles.center}>
            <Text style={styles.message}>{String(state.error)}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <HeadingText level={1} style={styles.heading}>
              {texts.myAddresses.toUpperCase()}
            </HeadingText>
            <Text style={styles.kind}>{texts.shippingAddress}</Text>
            <AddressCard
              address={shipping}
              isShipping
              onOpen={() => open(true, shipping)}
              onDelete={(a) => void remove(a)}
            />
            <Text style={styles.kind}>{texts.billingAddress}</Text>
            <AddressCard
              address={billing}
              isShipping={false}
              onOpen={() => open(false, billing)}
              onDelete={(a) => void remove(a)}
            />
          </ScrollView>
        )}
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
