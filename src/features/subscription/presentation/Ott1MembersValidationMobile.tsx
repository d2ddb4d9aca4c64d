/*
 * Collects a membership key and a PIN, checks the fields locally and then hands them to
 * `validateMembers` together with a set of callbacks. That function decides which steps run; this
 * page supplies their effects on dialogs, form, storage and navigation. Key, PIN and field errors
 * live in the page's state, so the fields and the callbacks work on the same values. Where a
 * success leads depends on `fromLogin`: a reload of the root with the login navigation, or two
 * pages popped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, type TextInput, View } from 'react-native';

import { reloadRoot } from '@/features/root/application/rootProviders';
import {
  type MembersFieldErrors,
  membersFieldErrors,
  validateMembers,
} from '@/features/subscription/application/membersValidation';
import { userController } from '@/features/user/application/userProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { saveOfflineValues } from '@/shared/tenant/saveOfflineValues';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { navigationLogIn } from '@/shell/navigation/screens/accountNavigation';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The app bar is laid over the page, so `scroll` starts 96 down to leave room for it; change one
 * with the other. `fill` puts the banner's gradient behind its text, clipped to the rounded
 * corners by `overflow: 'hidden'`.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.tarvikNavy },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: 96, paddingHorizontal: t.spacing.xl, paddingBottom: t.spacing.xl },
  column: { gap: t.spacing.l },
  logo: { alignSelf: 'center' },
  banner: {
    borderRadius: t.radii.card,
    overflow: 'hidden',
    paddingVertical: t.spacing.l,
    paddingHorizontal: t.spacing.l,
    alignItems: 'center',
    gap: t.spacing.sm,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rule: { width: 60, height: 2, backgroundColor: t.palette.white },
  bannerText: { ...t.text.headlineSmall, color: t.palette.white, textAlign: 'center' },
  title: { ...t.text.headlineMedium, color: t.palette.white },
  text: { ...t.text.bodyMedium, fontSize: 16, lineHeight: 22, color: t.palette.white },
  fields: { gap: t.spacing.m },
  button: {
    height: 55,
    borderRadius: t.radii.button,
    backgroundColor: t.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...t.text.headlineSmall, color: t.palette.black },
}));

interface Ott1MembersValidationMobileProps {
  /**
   * True sends a success through the login navigation; false pops back to whatever lies under the
   * paywall.
   */
  fromLogin: boolean;
  /**
   * Read only on the `fromLogin` path, where the login navigation receives it.
   */
  navigationTarget: NavigationTarget;
}

/**
 * The club members' check: the membership key and its PIN unlock the premium plan for the
 * signed-in user. Success continues as after a sign-in, or back behind the paywall.
 */
export function Ott1MembersValidationMobile({
  fromLogin,
  navigationTarget,
}: Ott1MembersValidationMobileProps) {
  const styles = useStyles();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  // The form shows from the second frame on, as the hints and errors are looked up after the first.
  const [loading, setLoading] = useState(true);
  const [key, setKey] = useState('');
  const [pin, setPin] = useState('');
  // Replaced as a whole on each submit; `{}` means no message under either field.
  const [errors, setErrors] = useState<MembersFieldErrors>({});
  const pinField = useRef<TextInput>(null);

  useEffect(() => {
    // Cancelled on unmount, so a page left before the next frame sets no state.
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Runs on a press of the button; the PIN field has no submit handler of its own. The local check
  // comes first, so a form with field errors doesn't get as far as `validateMembers`.
  const submit = async () => {
    const found = membersFieldErrors({ key, pin }, texts);
    // Set even when nothing was found, as this clears the messages of an earlier try. With an
    // error on `key` alone, that message shows and the next line stops the submit.
    setErrors(found);
    if (found.key || found.pin) return;
    await validateMembers(
      { key, pin },
      {
        // `void` drops the result, so the check gets nothing to wait on from this dialog. It is
        // separate from the `loading` state, which only covers the page's first frame.
        showLoading: () => void ModalManager.showLoadingDialog(),
        closeLoading: () => ModalManager.closeLoadingDialog(),
        // Looks the user store up at call time, so it uses the state of that moment rather than
        // one captured at render.
        reloadUser: () => userController().getState().getUserInformation(),
        loginMembers: (clau, code, username, idUser) =>
          new PlataformaProvider().loginMembers(clau, code, username, idUser),
        showDialog: (title, message) => ModalManager.showNewDialog(title, { description: message }),
        // Only the two values are emptied; the field errors were already cleared by the submit
        // that got this far.
        clearFields: () => {
          setKey('');
          setPin('');
        },
        // The preference is found only under this exact spelling, so changing the key would orphan
        // values already stored.
        storeUnlockDownloads: (value) =>
          sharedPreferencesServiceProvider().setBool('SuscriptionUnlockDonwloads', value),
        saveOfflineValues,
        // The early return keeps the two ways apart, so nothing is popped after the login
        // navigation has been started. Neither call on that path is awaited.
        continueAfterSuccess: () => {
          if (fromLogin) {
            void reloadRoot();
            void navigationLogIn({ navigationTarget });
            return;
          }
          // This page and the paywall under it.
          CustomNavigationHelper.pop();
          // Two pops match the push from the members' card: the first uncovers the paywall, the
          // second what lies under it. The count holds only while this page sits directly on the
          // paywall.
          CustomNavigationHelper.pop();
        },
      },
    );
  };

  return (
    <View style={styles.page} testID="members-validation">
      <BackgroundImageWidget image={background}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={tokens.palette.white} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <CachedImage
                uri={logo}
                width={200}
                height={60}
                contentFit="contain"
                style={styles.logo}
                accessibilityLabel={tenantName}
              />
              <View style={styles.banner}>
                <LinearGradient
                  colors={[tokens.palette.tarvikRed, tokens.palette.tarvikMaroon]}
                  style={styles.fill}
                />
                <View style={styles.rule} />
                <Text style={styles.bannerText}>{texts.cardSubInfoMember0}</Text>
              </View>
              <HeadingText level={1} style={styles.title}>
                {texts.validateMembers}
              </HeadingText>
              <Text style={styles.text}>{texts.validateMembersText}</Text>
              <View style={styles.fields}>
                <CustomTextField
                  testID="members-key"
                  value={key}
                  onChangeText={setKey}
                  hintText={texts.numMember}
                  errorText={errors.key}
                  autoCapitalize="characters"
                  onSubmitEditing={() => pinField.current?.focus()}
                />
                <CustomTextField
                  ref={pinField}
                  testID="members-pin"
                  value={pin}
                  onChangeText={setPin}
                  hintText={texts.pin}
                  errorText={errors.pin}
                  obscureText
                  keyboardType="number-pad"
                  returnKeyType="done"
                />
              </View>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => void submit()}
                testID="members-validate"
              >
                <Text style={styles.buttonText}>{texts.validatedMembers}</Text>
              </Pressable>
              <PodcastActive />
            </View>
          </ScrollView>
        )}
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient />
      </View>
    </View>
  );
}
