/*
 * Holds the two form pages for a postal address, one for adding and one for editing, around the
 * same AddressForm. The form calls onSubmit with the typed texts and the country; the page adds
 * the address type, sends the change through useAddressChange, shows a snackbar and returns the
 * refused fields for the form to display. The pages differ in what they start from and in what
 * follows the answer: the add page stays open, while the edit page pops itself unless there are
 * field errors to correct.
 */
import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { Result } from '@/shared/models/UserAddresses';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import type { Country } from '../../domain/UserCountriesModel';
import { useAddressChange } from './addressesQueries';
import { AddressForm, type AddressTexts, EMPTY_ADDRESS } from './AddressForm';

const SNACK_MS = 3000;

const useStyles = makeStyles(() => ({ page: { flex: 1, alignSelf: 'stretch' } }));

/**
 * The frame both pages share: tenant background, app bar and a body that fills the rest. The
 * testID goes on the body, so it tells which of the two pages is open.
 */
function AddressPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  const styles = useStyles();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    </BackgroundImageWidget>
  );
}

/**
 * Picks text and style from the same flag, so a success text cannot appear in the error style.
 */
const snack = (ok: boolean, success: string, failure: string) =>
  CustomSnackbar.showByType(
    ok ? success : failure,
    ok ? CustomSnackbarType.success : CustomSnackbarType.error,
    {
      duration: SNACK_MS,
    },
  );

/** A new shipping or billing address; the page stays open after the answer. */
export function AddAddressMobile({
  isShipping,
  hasBillingAddress,
  countries,
}: {
  isShipping: boolean;
  hasBillingAddress: boolean;
  countries: readonly Country[];
}) {
  const texts = useMessages();
  const change = useAddressChange();
  // Sends one or two additions and resolves to the field errors of the last one. With the switch
  // on and no billing address yet, the order is 'BIL' and then 'SHI'; otherwise there is a single
  // request of the page's own type.
  const onSubmit = async (values: AddressTexts, country: string, alsoBilling: boolean) => {
    // The first shipping address can also be the billing one; only the shipping one's outcome is told.
    if (isShipping && alsoBilling && !hasBillingAddress) {
      // Awaited so that the two requests never overlap. If this call throws, the shipping address
      // is not sent.
      await change.mutateAsync({ kind: 'add', fields: { ...values, country, type: 'BIL' } });
    }
    // The type is written after the form's values, so it is decided by the page and not by
    // anything typed.
    const { saved, fieldErrors } = await change.mutateAsync({
      kind: 'add',
      fields: { ...values, country, type: isShipping ? 'SHI' : 'BIL' },
    });
    snack(saved, texts.addressSave, texts.addressError);
    return fieldErrors;
  };
  return (
    <AddressPage testID="address-new">
      <AddressForm
        heading={isShipping ? texts.shippingAddress : texts.billingAddress}
        initial={EMPTY_ADDRESS}
        countries={countries}
        showBillingSwitch={isShipping}
        buttonText={texts.add}
        onSubmit={onSubmit}
      />
    </AddressPage>
  );
}

/** An existing address, prefilled; the page closes after the answer. */
export function EditAddressViewMobile({
  address,
  isShipping,
  countries,
}: {
  address: Result;
  isShipping: boolean;
  countries: readonly Country[];
}) {
  const texts = useMessages();
  const change = useAddressChange();
  // The street is renamed here because the prop that holds the whole record is already called
  // address.
  const {
    addressName,
    name,
    lastName,
    address: street,
    city,
    province,
    postalCode,
    phone,
    nif,
  } = address.texts;
  // Takes no billing flag, because the form hides that switch here. The id of the original record
  // goes with the new values and tells the back end which address to change.
  const onSubmit = async (values: AddressTexts, country: string) => {
    const { saved, fieldErrors } = await change.mutateAsync({
      kind: 'update',
      fields: { ...values, country, type: isShipping ? 'SHI' : 'BIL', id: address.id },
    });
    snack(saved, texts.addressEdit, texts.addressErrorUpdate);
    // Fields the back end refused stay on screen with its words, the texts as typed.
    if (!saved && Object.keys(fieldErrors).length > 0) return fieldErrors;
    // Reached after a success, and also after a failure that names no field: there is nothing on
    // the form to correct then, and the snackbar has already told the outcome.
    CustomNavigationHelper.pop();
    return {};
  };
  // A country id of 0 or below counts as no country, so the form then starts without one chosen. A
  // record with id 1 and "España" starts with that country selected.
  return (
    <AddressPage testID="address-edit">
      <AddressForm
        heading={isShipping ? texts.shippingAddress : texts.billingAddress}
        initial={{
          addressName,
          name,
          lastName,
          address: street,
          city,
          province,
          postalCode,
          phone,
          nif,
        }}
        initialCountry={
          address.country.id > 0
            ? { id: address.country.id, name: address.country.country }
            : undefined
        }
        countries={countries}
        showBillingSwitch={false}
        buttonText={texts.guardar}
        onSubmit={onSubmit}
      />
    </AddressPage>
  );
}
