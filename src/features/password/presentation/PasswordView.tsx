/*
 * Renders one form for two tasks, asking for a reset link by e-mail or setting a new password,
 * with the mode choosing the texts, the fields, the rules and the service call. What is typed and
 * the errors found live in the component; the loading flag and the show-password flag come from
 * shared stores. Submitting validates first, then checks that no request is running, then waits
 * for the controller's answer. An `emailSent` answer replaces the form by `PasswordStatusView` and
 * hands the answer over; with another status the form stays as typed.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import type { PasswordViewMode } from '@/shared/models/PasswordState';
import { useFamily } from '@/shared/state/family';
import { isAppbarLeading } from '@/shared/tenant/tenantTests';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import {
  passwordControllerProvider,
  showPasswordControllerProvider,
} from '../application/passwordProviders';
import { emailError, passwordError, repeatError } from '../domain/passwordRules';

export type PasswordViewProps = { mode: PasswordViewMode };

/**
 * The samples are hints shown in the empty fields and are not submitted. The password one fits the
 * rules, as the tests accept `Abcdef1!` as a first entry.
 */
const SAMPLE_EMAIL = 'nombre@correo.com';
const SAMPLE_PASSWORD = 'Abcdef1!';

/**
 * Holds text keys rather than texts, so the words are looked up at render time in the current
 * language. Being a `Record` over the mode, it fails to compile when a mode is added without its
 * labels.
 */
const TEXTS: Record<
  PasswordViewMode,
  {
    /**
     * `keyof LanguageManager` admits members that are not strings, which is why the render wraps
     * each lookup in `String(...)`.
     */
    title: keyof LanguageManager;
    description: keyof LanguageManager;
    button: keyof LanguageManager;
  }
> = {
  rememberPassword: {
    title: 'olvPass',
    description: 'resetPasswordEmail',
    button: 'sendLinkAction',
  },
  updatePassword: { title: 'updatePassword', description: 'largoPass', button: 'updatePassword' },
};

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.form },
  body: { flex: 1, paddingHorizontal: t.spacing.xl, paddingBottom: t.spacing.xl },
  scroll: { flexGrow: 1, gap: t.spacing.m },
  title: {
    ...t.text.headlineMedium,
    fontSize: 37,
    lineHeight: 44,
    fontWeight: '600',
    color: t.colors.formText,
  },
  description: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: 20,
    color: t.palette.passwordHint,
  },
  label: { ...t.text.bodyMedium, color: t.colors.formText },
  error: { color: t.palette.fieldError, fontSize: 12 },
  showRow: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.sm },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: t.colors.formText,
    backgroundColor: t.colors.form,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: t.colors.formText, fontSize: 14, lineHeight: 16 },
  showLabel: { ...t.text.bodySmall, color: t.colors.formText },
  button: {
    height: 55,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...t.text.headlineSmall,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    color: t.colors.buttonText,
  },
  ring: { width: 24, height: 24, color: t.palette.white },
}));

/**
 * `first` belongs to the e-mail or to the new password, depending on the mode, and `second` to the
 * repeated password; a missing entry means that no error line is drawn.
 */
type Errors = { first?: string; second?: string };

/**
 * The password form: the e-mail of a reset link, or a signed-in user's new password twice. An
 * accepted request replaces the form by the result page; a refused one leaves it (the service has
 * said why).
 */
export function PasswordView({ mode }: PasswordViewProps) {
  const texts = useMessages();
  const styles = useStyles();
  const controller = useFamily(passwordControllerProvider, null);
  // Selecting a boolean rather than the whole value means the form renders again only when loading
  // starts or ends.
  const loading = useStore(controller, (state) => state.value.status === 'loading');
  const show = useFamily(showPasswordControllerProvider, null);
  // Both password fields read this one flag, so the box and its label reveal or hide the two
  // together.
  const visible = useStore(show, (state) => state.value);
  // Serves as the e-mail in one mode and as the new password in the other.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Written by `submit` alone: typing does not clear an error, so it stays under its field until
  // the next press.
  const [errors, setErrors] = useState<Errors>({});
  const labels = TEXTS[mode];
  const remember = mode === 'rememberPassword';

  // Works in a fixed order: check the fields, show the errors, make sure nothing is running, send,
  // then navigate. The fields are checked even while a request runs.
  const submit = async () => {
    // In the update mode both rules run, so two errors can show at once. With `Abcdef1!` and
    // `Abcdef1?` the first passes, the second gets the error, and nothing is sent.
    const found: Errors = remember
      ? { first: emailError(first, texts) }
      : { first: passwordError(first, texts), second: repeatError(second, first, texts) };
    // Replaces the whole object before the early return, so errors from an earlier press disappear
    // when their field now passes.
    setErrors(found);
    if (found.first || found.second) return;
    // A second press while the request runs finds the controller loading.
    if (controller.getState().value.status === 'loading') return;
    // Only `first` is sent; the repeated password has done its work once `repeatError` has
    // compared the two.
    const state = remember
      ? await controller.getState().postRemember(first)
      : await controller.getState().updatePassword(first);
    // Both modes use this one status as the sign of acceptance. An answer of `{ status: 'none' }`
    // falls through, and the user can correct the form and press again.
    if (state.status === 'emailSent') {
      // Replacing the form instead of pushing over it keeps the back action on the result page
      // from returning to a form already sent.
      CustomNavigationHelper.navigateToPage(
        page('PasswordStatusView', { state }),
        NavigationType.pushReplacement,
      );
    }
  };

  // Draws nothing for a missing or empty text, so a field without an error takes no extra line.
  const error = (text: string | undefined, testID: string) =>
    text ? (
      <Text testID={testID} style={styles.error}>
        {text}
      </Text>
    ) : null;

  return (
    <View style={styles.page} testID="password-view">
      <CustomAppBar hasGradient automaticallyImplyLeading={!isAppbarLeading()} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {String(texts[labels.title])}
          </Text>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.description}>
            {String(texts[labels.description])}
          </Text>
          {remember ? (
            <View>
              <Text style={styles.label}>{texts.email}</Text>
              <CustomTextField
                testID="password-email"
                value={first}
                onChangeText={setFirst}
                hintText={SAMPLE_EMAIL}
                keyboardType="email-address"
                maxLength={254}
              />
              {error(errors.first, 'password-email-error')}
            </View>
          ) : (
            <View>
              <Text style={styles.label}>{texts.pass}</Text>
              <CustomTextField
                testID="password-new"
                value={first}
                onChangeText={setFirst}
                hintText={SAMPLE_PASSWORD}
                obscureText={!visible}
              />
              {error(errors.first, 'password-new-error')}
              <Text style={styles.label}>{texts.repetirPass}</Text>
              <CustomTextField
                testID="password-repeat"
                value={second}
                onChangeText={setSecond}
                hintText={SAMPLE_PASSWORD}
                obscureText={!visible}
              />
              {error(errors.second, 'password-repeat-error')}
              <View style={styles.showRow}>
                <Pressable
                  testID="password-show"
                  accessibilityRole="checkbox"
                  aria-checked={visible}
                  accessibilityLabel={texts.formShowPassword}
                  onPress={() => show.getState().set(!visible)}
                  style={styles.box}
                >
                  {visible ? <Text style={styles.tick}>✓</Text> : null}
                </Pressable>
                <Pressable onPress={() => show.getState().set(!visible)}>
                  <Text style={styles.showLabel}>{texts.formShowPassword}</Text>
                </Pressable>
              </View>
            </View>
          )}
        </ScrollView>
        <Pressable
          testID="password-submit"
          accessibilityRole="button"
          disabled={loading}
          onPress={() => void submit()}
          style={styles.button}
        >
          {loading ? (
            <ActivityIndicator color={styles.ring.color} style={styles.ring} />
          ) : (
            <Text style={styles.buttonText}>{String(texts[labels.button])}</Text>
          )}
        </Pressable>
      </SafeAreaView>
    </View>
  );
}
