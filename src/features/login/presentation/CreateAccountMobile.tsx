/*
 * Renders the phone registration form and hands a valid one to the account controller. Typed
 * texts, messages and ticks are local state, while the progress flag comes from the controller's
 * store and disables the button. A press on it checks all fields, then the legal notice, and only
 * then starts the registration. What follows, including navigation, is left to the controller,
 * which receives the navigation target along with the fields.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { BackgroundFill } from '@/shared/widgets/shared/BackgroundFill';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { createAccountControllerProvider } from '../application/CreateAccountController';
import {
  accountValidators,
  FIELD_LIMITS,
  SAMPLE_PASSWORD,
  type Validator,
} from '../domain/accountValidators';
import { FormCheckbox } from './FormCheckbox';
import { FormSection } from './FormSection';

export type CreateAccountMobileProps = { navigationTarget?: NavigationTarget };

/**
 * `ring` is not applied as a style: its colour is read out for the progress indicator, which takes
 * a colour property.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.form },
  scroll: { flexGrow: 1, gap: 15, paddingHorizontal: 20, paddingVertical: 10 },
  title: { ...t.text.headlineMedium, fontWeight: '600', color: t.colors.formText },
  divider: { height: 1, backgroundColor: t.fade('formText', 0.5) },
  legalLabel: { color: t.fade('formText', 0.6) },
  button: {
    height: 50,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.formText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: t.fade('formText', 0.4) },
  buttonText: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
    color: t.colors.form,
  },
  ring: { color: t.fade('black', 0.54) },
}));

/**
 * `repeated` exists only for the form's own check and is left out of what goes to the controller.
 */
type Field = 'firstName' | 'lastName' | 'username' | 'email' | 'password' | 'repeated';
type Values = Record<Field, string>;

/**
 * Every field starts as "" and not undefined, so the inputs have a text from the first render and
 * `trim` can be called without a check.
 */
const EMPTY: Values = {
  firstName: '',
  lastName: '',
  username: '',
  email: '',
  password: '',
  repeated: '',
};

/**
 * The phone account form: names, user name, e-mail and the password twice, the legal notice (which
 * must be accepted) and the promotions. A new account is signed in at once.
 */
export function CreateAccountMobile({
  navigationTarget = new NavigationTarget(),
}: CreateAccountMobileProps) {
  const texts = useMessages();
  const styles = useStyles();
  const { theme } = useVelmoraTheme();
  const controller = useFamily(createAccountControllerProvider, null);
  // Selecting just the flag re-renders the form when it changes, not on every change of the store.
  const busy = useStore(controller, (state) => state.value.inProgress);
  const [values, setValues] = useState<Values>(EMPTY);
  // Messages from the last submit, keyed by field; a field that passed has no entry.
  const [errors, setErrors] = useState<Partial<Values>>({});
  // One switch for both password fields, so they are shown or hidden together.
  const [show, setShow] = useState(false);
  const [legal, setLegal] = useState(false);
  const [promotions, setPromotions] = useState(false);
  const rules = accountValidators(texts);
  // Rebuilt at each render, so the messages follow the current language and the getter for
  // `repeated` sees this render's password. The record type demands a validator for each field,
  // which the loop in `submit` relies on.
  const validators: Record<Field, Validator> = {
    firstName: rules.firstName,
    lastName: rules.lastName,
    username: rules.username,
    email: rules.email,
    password: rules.password,
    repeated: rules.repeated(() => values.password),
  };
  // Updates from the latest state instead of this render's copy, so two fields changed before a
  // re-render, as when a form is filled automatically, do not overwrite each other.
  const change = (field: Field) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    // Reads the store directly, since `busy` is only as fresh as the last render: a second press
    // before the button is redrawn stops here once the flag is set.
    if (controller.getState().value.inProgress) return;
    const found: Partial<Values> = {};
    // The loop does not stop at the first failure, so all messages appear together.
    for (const field of Object.keys(validators) as Field[]) {
      const message = validators[field](values[field]);
      if (message !== undefined) found[field] = message;
    }
    // Set even when nothing was found, which clears the messages of an earlier attempt before the
    // form goes on.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Asked only once the fields are valid, so the dialog never appears on top of field messages.
    // The user must tick the box and press again; closing the dialog does not resume the submit.
    if (!legal) {
      void ModalManager.showNewDialog(texts.legalDialogTitle, {
        description: texts.legalDialogDesc,
      });
      return;
    }
    // The password goes as typed because a space may be its required symbol: " Abcdef1" is valid
    // with 8 characters, but trimmed it would have 7 and no symbol. The names are trimmed, and
    // their validators have already ruled out texts made of blanks alone.
    void controller.getState().register({
      navigationTarget,
      acceptsPromotions: promotions,
      email: values.email.trim(),
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      password: values.password,
      username: values.username.trim(),
    });
  };

  // A plain function called during render, not a component. A component declared in here would be
  // a new type at each render, so React would remount the inputs and lose focus while typing.
  const section = (
    field: Field,
    title: string,
    hint: string,
    maxLength: number,
    extra: { obscured?: boolean; keyboardType?: 'email-address' } = {},
  ) => (
    <FormSection
      testID={`create-account-${field}`}
      title={title}
      hint={hint}
      value={values[field]}
      onChangeText={change(field)}
      obscured={extra.obscured ?? false}
      keyboardType={extra.keyboardType}
      validator={validators[field]}
      error={errors[field]}
      maxLength={maxLength}
    />
  );

  // `keyboardShouldPersistTaps` lets a tap on a box or the button act at once while the keyboard
  // is open, instead of only closing it. The repeated field shares the password's length limit, so
  // any password that fits can also be repeated in full.
  return (
    <View style={styles.page} testID="create-account-page">
      <BackgroundFill background={theme.formBackground} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomAppBar />
        <HeadingText level={1} style={styles.title}>
          {texts.createAccount}
        </HeadingText>
        {section('firstName', texts.nombre, texts.nombre, FIELD_LIMITS.firstName)}
        {section('lastName', texts.apellido, texts.apellido, FIELD_LIMITS.lastName)}
        {section('username', texts.usuario, texts.usuario, FIELD_LIMITS.username)}
        {section('email', texts.email, texts.email, FIELD_LIMITS.email, {
          keyboardType: 'email-address',
        })}
        {section('password', texts.pass, SAMPLE_PASSWORD, FIELD_LIMITS.password, {
          obscured: !show,
        })}
        {section('repeated', texts.repeatPass, SAMPLE_PASSWORD, FIELD_LIMITS.password, {
          obscured: !show,
        })}
        <FormCheckbox
          testID="create-account-show-password"
          checked={show}
          onChange={setShow}
          label={show ? texts.formHidePassword : texts.formShowPassword}
        />
        <View style={styles.divider} />
        <FormCheckbox
          testID="create-account-legal"
          checked={legal}
          onChange={setLegal}
          label={texts.aceptLegal}
          labelStyle={styles.legalLabel}
        />
        <FormCheckbox
          testID="create-account-promotions"
          checked={promotions}
          onChange={setPromotions}
          label={texts.aceptPromo}
          labelStyle={styles.legalLabel}
        />
        <Pressable
          testID="create-account-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={submit}
          style={[styles.button, busy ? styles.disabled : null]}
        >
          {busy ? (
            <ActivityIndicator testID="create-account-progress" color={styles.ring.color} />
          ) : (
            <Text style={styles.buttonText}>{texts.continued}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}
