import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { SignOnAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import { listenForAppLinks } from '@/services/appLinks/appLinkListener';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { BackgroundFill } from '@/shared/widgets/shared/BackgroundFill';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationPasswordView } from '@/shell/navigation/screens/accountNavigation';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { loginControllerProvider } from '../application/LoginController';
import { accountValidators, FIELD_LIMITS } from '../domain/accountValidators';
import { ExternalServiceLoginBanner } from './ExternalServiceLoginBanner';
import { FormCheckbox } from './FormCheckbox';
import { FormSection } from './FormSection';

export type LoginMobileProps = { navigationTarget?: NavigationTarget };

const useStyles = makeStyles((t, p: { dark: boolean; busy: boolean; logoHeight: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.form },
  scroll: { flexGrow: 1, gap: 15, paddingHorizontal: 20, paddingBottom: 20 },
  logo: { alignSelf: 'center', height: p.logoHeight, width: '60%' },
  title: { ...t.text.headlineMedium, fontWeight: '600', color: t.colors.formText },
  button: {
    height: 50,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...t.text.bodyMedium,
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '600',
    color: t.colors.buttonText,
  },
  ring: { color: t.palette.white },
  forgot: {
    ...t.text.bodySmall,
    alignSelf: 'center',
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: t.palette.passwordHint,
    opacity: p.busy ? 0.5 : 1,
  },
  banners: { alignItems: 'center', gap: 12 },
  googleBackground: { backgroundColor: t.colors.formText },
  googleText: { color: t.colors.form, fontSize: 18 },
  facebookBackground: { backgroundColor: t.palette.facebook },
  facebookText: { color: t.palette.white, fontSize: 18 },
  glyph: { fontSize: 22, lineHeight: 26, fontWeight: '700' },
  divider: { height: 1, backgroundColor: t.fade('formText', 0.4) },
  register: { gap: 12 },
  areYouNew: {
    ...t.text.bodyMedium,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: t.colors.formText,
  },
  registerButton: {
    height: 50,
    borderRadius: t.radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.busy
      ? p.dark
        ? t.fade('formButtonDark', 0.5)
        : t.fade('fieldLight', 0.5)
      : p.dark
        ? t.palette.formButtonDark
        : t.fade('black', 0.1),
  },
  registerText: {
    ...t.text.bodyMedium,
    fontSize: 18,
    lineHeight: 22,
    color: p.busy ? t.fade('formText', 0.5) : t.colors.formText,
  },
}));

type Errors = { user?: string; password?: string };

/** The outside services of the tenant's list, Google first, with their looks. */
const SERVICES = [
  {
    entry: 'google',
    name: 'Google',
    glyph: 'G',
    icon: 'iconGoogle',
    background: 'googleBackground',
    text: 'googleText',
  },
  {
    entry: 'facebook',
    name: 'Facebook',
    glyph: 'f',
    icon: 'iconFacebook',
    background: 'facebookBackground',
    text: 'facebookText',
  },
] as const;

/** Whether the register section shows: never for one tenant, else as the navigation bar says. */
function showsRegister(): boolean {
  if (Globals.currentPlatformName === PlatformNameManager.zuvane) return false;
  return GlobalData.instance.settings?.navbarConfig.hasRegisterLink === true;
}

/**
 * The phone sign-in form: user name and password, the forgotten-password link, the outside
 * services the tenant lists and the way to a new account. Back does not leave it while a sign-in
 * is in progress.
 */
export function LoginMobile({ navigationTarget = new NavigationTarget() }: LoginMobileProps) {
  const texts = useMessages();
  const { theme } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  const controller = useFamily(loginControllerProvider, null);
  const busy = useStore(controller, (state) => state.value.inProgress);
  const dark = theme.formColor === palette.black;
  const styles = useStyles({ dark, busy, logoHeight: height * 0.1 });
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  const social = useTenant((data) => data.client?.socialAplications ?? []);
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [show, setShow] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const validators = accountValidators(texts);

  useEffect(() => {
    if (GlobalData.instance.client?.isClose === true) listenForAppLinks();
    void analyticsService()
      .sendKonodrac(new SignOnAnalyticModel())
      .catch(() => undefined);
  }, []);

  useBackListener(() => controller.getState().value.inProgress);

  const submit = () => {
    if (controller.getState().value.inProgress) return;
    const found: Errors = {
      user: validators.loginUser(user),
      password: validators.loginPassword(password),
    };
    setErrors(found);
    if (found.user || found.password) return;
    void controller.getState().login({ navigationTarget, password, username: user });
  };

  const bannerWidth = width * 0.9;
  const userTitle = `${texts.usuario} / ${texts.email}`;
  return (
    <View style={styles.page} testID="sign-in-page">
      <BackgroundFill background={theme.formBackground} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomAppBar showLogo={false} hasTitle={false} />
        {logo !== '' ? (
          <CachedImage
            uri={logo}
            contentFit="contain"
            style={styles.logo}
            errorPlaceholder={null}
            accessibilityLabel={tenantName}
          />
        ) : null}
        <HeadingText level={1} style={styles.title}>
          {texts.iniSesion}
        </HeadingText>
        <FormSection
          testID="sign-in-username"
          title={userTitle}
          hint={userTitle}
          value={user}
          onChangeText={setUser}
          obscured={false}
          validator={validators.loginUser}
          error={errors.user}
          keyboardType="email-address"
          maxLength={FIELD_LIMITS.loginUser}
        />
        <FormSection
          testID="sign-in-password"
          title={texts.pass}
          hint={texts.enterPassw}
          value={password}
          onChangeText={setPassword}
          obscured={!show}
          validator={validators.loginPassword}
          error={errors.password}
          maxLength={FIELD_LIMITS.loginPassword}
        />
        <FormCheckbox
          testID="sign-in-show-password"
          checked={show}
          onChange={setShow}
          label={show ? texts.formHidePassword : texts.formShowPassword}
        />
        <Pressable
          testID="sign-in-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={submit}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator testID="sign-in-progress" color={styles.ring.color} />
          ) : (
            <Text style={styles.buttonText}>{texts.iniSesion}</Text>
          )}
        </Pressable>
        <Pressable
          testID="sign-in-forgot"
          accessibilityRole="button"
          accessibilityLabel={texts.olvPass}
          onPress={() => navigationPasswordView('rememberPassword')}
        >
          <Text style={styles.forgot}>{texts.olvPass}</Text>
        </Pressable>
        <View style={styles.banners}>
          {SERVICES.filter(({ entry }) => social.includes(entry)).map((service) => (
            <ExternalServiceLoginBanner
              key={service.entry}
              serviceName={service.name}
              width={bannerWidth}
              backgroundColor={styles[service.background].backgroundColor}
              textStyle={styles[service.text]}
              image={
                <Text
                  accessibilityLabel={texts[service.icon]}
                  style={[styles.glyph, styles[service.text]]}
                >
                  {service.glyph}
                </Text>
              }
            />
          ))}
        </View>
        <View style={styles.divider} />
        {showsRegister() ? (
          <View style={styles.register} testID="sign-in-register-section">
            <Text style={styles.areYouNew}>{texts.areYouNew}</Text>
            <Pressable
              testID="sign-in-create-account"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              style={styles.registerButton}
              onPress={() =>
                CustomNavigationHelper.navigateToPage(
                  page('CreateAccountMobile', { navigationTarget }),
                  NavigationType.push,
                )
              }
            >
              <Text style={styles.registerText}>{texts.createAccount}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
