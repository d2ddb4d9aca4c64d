/*
 * Draws the phone sign-in form and runs the user name and password sign-in through the shared auth
 * controller. The button and the password field's submit key both call signIn, which continues to
 * the navigation target on success and opens a dialog otherwise. A ref blocks overlapping
 * attempts, while state drives the progress ring.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { navigationPasswordView } from '@/shell/navigation/screens/accountNavigation';
import { GlobalData } from '@/utils/tenant/GlobalData';

import { continueAfterSignIn } from '../application/afterSignIn';
import { authControllerProvider } from '../application/authProviders';
import { ExternalServiceLoginBanner } from './ExternalServiceLoginBanner';

/**
 * The target is handed on after a sign-in; without one the page uses a NavigationTarget built with
 * no arguments.
 */
export type SignInMobilePageProps = { navigationTarget?: NavigationTarget };

/**
 * The ring and facebook entries hold just a colour, which the page reads out and passes as a prop
 * instead of a style.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.form },
  body: { flex: 1, paddingHorizontal: t.spacing.xl, paddingBottom: t.spacing.xl },
  scroll: { flexGrow: 1, gap: t.spacing.ml, alignItems: 'stretch' },
  title: { ...t.text.headlineMedium, fontSize: 32, lineHeight: 38, color: t.colors.formText },
  label: { ...t.text.bodyMedium, color: t.colors.formText },
  forgot: { ...t.text.bodySmall, color: t.colors.formText, textDecorationLine: 'underline' },
  button: {
    height: 55,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24, color: t.colors.buttonText },
  ring: { color: t.colors.buttonText },
  banners: { alignItems: 'center', gap: t.spacing.ml },
  facebook: { backgroundColor: t.palette.facebook },
  facebookText: { color: t.palette.white },
  logo: {
    ...t.text.headlineSmall,
    color: t.palette.white,
    fontSize: 22,
    lineHeight: 24,
    fontWeight: '700',
  },
}));

/**
 * The phone sign-in page: user name and password, the forgotten-password link and the outside
 * services' banners of the tenant. A stand-in for the tenant sign-in screens, which come later.
 */
export function SignInMobilePage({
  navigationTarget = new NavigationTarget(),
}: SignInMobilePageProps) {
  const texts = useMessages();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The family hands out the controller for the key null, so whatever else watches that key shares
  // its state.
  const controller = useFamily(authControllerProvider, null);
  // Selecting a boolean re-renders the page when loading starts or ends, not on every change of
  // the controller's state.
  const loading = useStore(controller, (state) => state.value.status === 'loading');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state waits for the next render; a second tap or submit key in
  // between would otherwise start another sign-in.
  const running = useRef(false);
  // Before the tenant's client is there the list is empty, and no banner is drawn.
  const social = GlobalData.instance.client?.socialAplications ?? [];

  const signIn = async () => {
    // Empty input is dropped without a message. A name of spaces counts as empty, but a password
    // of spaces does not, since it is sent exactly as typed.
    if (running.current || username.trim() === '' || password === '') return;
    running.current = true;
    setSending(true);
    try {
      // The password is the first argument. Both are strings, so the compiler would not notice a
      // swap.
      const response = await controller.getState().logInByUser(password, username.trim());
      if (response?.success === true) {
        // Awaited so that the guard stays up until the follow-up ends; the finally block still
        // runs after the return.
        await continueAfterSignIn(navigationTarget);
        return;
      }
      // Reached when the attempt resolved without success, a missing response included.
      void ModalManager.showNewDialog(texts.iniSesion, { description: texts.incorrectoIniciar });
    } catch {
      // Reached when something threw, be it the sign-in or the steps after it.
      void ModalManager.showNewDialog(texts.iniSesion, { description: texts.loginError });
    } finally {
      // Lowered on every way out, or the form would refuse any further attempt.
      running.current = false;
      setSending(false);
    }
  };

  // Needs both: an attempt from this form and a loading controller. Loading caused elsewhere
  // leaves the button alone, and if loading ends before the follow-up does, the button is enabled
  // again but the ref still turns presses away.
  const busy = sending && loading;
  return (
    <View style={styles.page} testID="sign-in-page">
      <CustomAppBar hasGradient automaticallyImplyLeading />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{texts.iniSesion}</Text>
          <Text style={styles.label}>{texts.usuario}</Text>
          <CustomTextField
            testID="sign-in-username"
            value={username}
            onChangeText={setUsername}
            keyboardType="email-address"
            maxLength={254}
          />
          <Text style={styles.label}>{texts.pass}</Text>
          <CustomTextField
            testID="sign-in-password"
            value={password}
            onChangeText={setPassword}
            obscureText
            onSubmitEditing={() => void signIn()}
          />
          <Pressable
            testID="sign-in-forgot"
            accessibilityRole="link"
            onPress={() => navigationPasswordView('rememberPassword')}
          >
            <Text style={styles.forgot}>{texts.olvPass}</Text>
          </Pressable>
          <Pressable
            testID="sign-in-submit"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void signIn()}
            style={styles.button}
          >
            {busy ? (
              <ActivityIndicator color={styles.ring.color} />
            ) : (
              <Text style={styles.buttonText}>{texts.iniSesion}</Text>
            )}
          </Pressable>
          {social.includes('facebook') ? (
            <View style={styles.banners}>
              <ExternalServiceLoginBanner
                serviceName="Facebook"
                width={0.9 * (width - 40)}
                backgroundColor={styles.facebook.backgroundColor}
                textStyle={styles.facebookText}
                navigationTarget={navigationTarget}
                image={
                  <Text accessibilityLabel={texts.iconFacebook} style={styles.logo}>
                    f
                  </Text>
                }
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
