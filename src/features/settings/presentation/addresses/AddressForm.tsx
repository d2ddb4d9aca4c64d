import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Switch, Text, type TextInput, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import type { AddressFieldErrors, AddressFields } from '../../data/SettingsRepository';
import { addressFieldError, type AddressFieldKind } from '../../domain/addressValidators';
import type { Country } from '../../domain/UserCountriesModel';
import { showCountriesModal } from './CountryPicker';

/** The typed texts of the form, by field. */
export type AddressTexts = Omit<AddressFields, 'type' | 'country'>;

type TextField = keyof AddressTexts;

const FIELDS: {
  field: TextField;
  label:
    | 'alias'
    | 'nombre'
    | 'apellido'
    | 'direccion'
    | 'ciudad'
    | 'provincia'
    | 'codPostal'
    | 'telefono'
    | 'nif';
  kind: AddressFieldKind;
}[] = [
  { field: 'addressName', label: 'alias', kind: 'onlyLetters' },
  { field: 'name', label: 'nombre', kind: 'onlyLetters' },
  { field: 'lastName', label: 'apellido', kind: 'onlyLetters' },
  { field: 'address', label: 'direccion', kind: 'address' },
  { field: 'city', label: 'ciudad', kind: 'onlyLetters' },
  { field: 'province', label: 'provincia', kind: 'onlyLetters' },
  { field: 'postalCode', label: 'codPostal', kind: 'postalCode' },
  { field: 'phone', label: 'telefono', kind: 'phone' },
  { field: 'nif', label: 'nif', kind: 'nif' },
];
// Rows of the form: one or two fields; "country" is the picker beside the postal code.
const ROWS: (TextField | 'country')[][] = [
  ['addressName'],
  ['name', 'lastName'],
  ['address'],
  ['city', 'province'],
  ['postalCode', 'country'],
  ['phone', 'nif'],
];
const TRIMMED: TextField[] = ['addressName', 'name', 'lastName', 'address', 'city', 'province'];

/** The refusals of the form's own fields (the type is the page's, not a field of the form). */
function formFieldsOf(refused: AddressFieldErrors): Partial<Record<TextField | 'country', string>> {
  const { type: _type, ...fields } = refused;
  return fields;
}

export const EMPTY_ADDRESS: AddressTexts = {
  addressName: '',
  name: '',
  lastName: '',
  address: '',
  city: '',
  province: '',
  postalCode: '',
  phone: '',
  nif: '',
};

const useStyles = makeStyles((t) => ({
  body: { paddingHorizontal: 20, paddingBottom: t.spacing.xl },
  heading: { ...settingsTitleStyle(t), marginTop: t.spacing.m },
  divider: { height: 1, backgroundColor: t.palette.neutral, marginVertical: t.spacing.m },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, marginBottom: 10 },
  label: { ...t.text.headlineSmall, marginBottom: 10 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: t.palette.neutral,
    borderRadius: t.radii.card,
    paddingHorizontal: t.spacing.m,
    minHeight: 48,
  },
  countryText: { ...t.text.bodySmall, flexShrink: 1 },
  error: { color: t.palette.fieldError, fontSize: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    marginVertical: t.spacing.m,
  },
  switchText: { ...t.text.bodySmall, flex: 1 },
  button: {
    backgroundColor: t.colors.button,
    borderRadius: t.radii.card,
    paddingVertical: t.spacing.l,
    alignItems: 'center',
    marginTop: t.spacing.m,
  },
  busy: { opacity: 0.5 },
  buttonText: { ...t.text.headlineSmall, color: t.colors.buttonText },
  icon: { color: t.colors.text },
}));

export interface AddressFormProps {
  heading: string;
  initial: AddressTexts;
  initialCountry?: { id: number; name: string };
  countries: readonly Country[];
  /** The shipping form's switch that also saves the address as the billing one. */
  showBillingSwitch: boolean;
  buttonText: string;
  /**
   * Runs with the texts to send (trimmed where they are texts); the button waits for it. The
   * fields the back end refused come back, each shown under its field with the back end's words.
   */
  onSubmit: (
    texts: AddressTexts,
    countryId: string,
    alsoBilling: boolean,
  ) => Promise<AddressFieldErrors>;
}

/** The address form: checked only when its button is pressed, each failing field under it. */
export function AddressForm(props: AddressFormProps) {
  const styles = useStyles();
  const texts = useMessages();
  const [values, setValues] = useState(props.initial);
  const [country, setCountry] = useState(props.initialCountry);
  const [errors, setErrors] = useState<Partial<Record<TextField | 'country', string>>>({});
  const [alsoBilling, setAlsoBilling] = useState(true);
  const [busy, setBusy] = useState(false);
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const order = FIELDS.map((entry) => entry.field);

  const pickCountry = async () => {
    Keyboard.dismiss();
    const picked = await showCountriesModal(props.countries, country?.id, texts.chooseCountry);
    if (picked) setCountry({ id: picked.id, name: picked.country });
  };
  const submit = async () => {
    if (busy) return;
    const found: typeof errors = {};
    for (const { field, kind } of FIELDS)
      found[field] = addressFieldError(kind, values[field], texts);
    if (!country) found.country = texts.completarCampo;
    setErrors(found);
    if (Object.values(found).some(Boolean) || !country) return;
    const sent = { ...values };
    for (const field of TRIMMED) sent[field] = sent[field].trim();
    // Disabled until the answer: a second press would send the address twice.
    setBusy(true);
    try {
      const refused = await props.onSubmit(
        sent,
        String(country.id),
        props.showBillingSwitch && alsoBilling,
      );
      setErrors(formFieldsOf(refused));
    } finally {
      setBusy(false);
    }
  };

  const textField = (field: TextField) => {
    const entry = FIELDS.find((item) => item.field === field)!;
    const next = order[order.indexOf(field) + 1];
    const numeric = entry.kind === 'postalCode' || entry.kind === 'phone';
    const limit =
      entry.kind === 'postalCode'
        ? 5
        : entry.kind === 'phone'
          ? 9
          : entry.kind === 'nif'
            ? 9
            : undefined;
    const label = entry.label === 'nif' ? 'NIF' : texts[entry.label];
    return (
      <View key={field} style={styles.cell}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <CustomTextField
          ref={(input) => {
            inputs.current[field] = input;
          }}
          testID={`address-field-${field}`}
          value={values[field]}
          hintText={label}
          keyboardType={numeric ? 'number-pad' : 'default'}
          maxLength={limit}
          errorText={errors[field]}
          returnKeyType={next ? 'next' : 'done'}
          onChangeText={(text) =>
            setValues((now) => ({ ...now, [field]: numeric ? text.replace(/\D/g, '') : text }))
          }
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : Keyboard.dismiss())}
        />
      </View>
    );
  };
  const countryField = () => (
    <View key="country" style={styles.cell}>
      <Text style={styles.label}>{texts.pais.toUpperCase()}</Text>
      <Pressable
        style={styles.country}
        accessibilityRole="button"
        accessibilityLabel={`${texts.pais}: ${country?.name ?? ''}`}
        onPress={() => void pickCountry()}
        testID="address-field-country"
      >
        <Text style={styles.countryText} numberOfLines={1}>
          {country?.name ?? ''}
        </Text>
        <Icon name="arrowDropDown" color={String(styles.icon.color)} />
      </Pressable>
      {errors.country ? <Text style={styles.error}>{errors.country}</Text> : null}
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <HeadingText level={1} style={styles.heading}>
        {props.heading.toUpperCase()}
      </HeadingText>
      <View style={styles.divider} />
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((field) => (field === 'country' ? countryField() : textField(field)))}
        </View>
      ))}
      {props.showBillingSwitch ? (
        <View style={styles.switchRow}>
          <Switch
            value={alsoBilling}
            onValueChange={setAlsoBilling}
            accessibilityLabel={texts.useDirection}
            testID="address-also-billing"
          />
          <Text style={styles.switchText}>{texts.useDirection.toUpperCase()}</Text>
        </View>
      ) : null}
      <Pressable
        style={[styles.button, busy && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void submit()}
        testID="address-submit"
      >
        <Text style={styles.buttonText}>{props.buttonText.toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
}
