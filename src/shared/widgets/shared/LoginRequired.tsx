/*
 * Shows a page that invites the viewer to register, over the client's background picture, with one
 * body for phones and another for TV. The page reads the environment, window size and messages
 * once and hands the texts, styles and navigation target down to the body it picks. Each button
 * passes that target on to the sign-up or sign-in screen it opens. The phone offers both ways,
 * while the TV has a single button that leads to its sign-in.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { BackgroundImageWidget } from './BackgroundImageWidget';
import { CustomAppBar } from './CustomAppBar';

/**
 * Only the three texts the choice below needs, so a caller can pass any object that has them.
 */
type RegisterTexts = Pick<
  LanguageManager,
  'dialogoPrevinculacionOb' | 'dialogoPrevinculacionObTarvik' | 'dialogoPrevinculacionObMorvane'
>;

/**
 * Picks the registration text by tenant. Two tenants have their own; for example, the develop
 * tenant matches neither test and gets the general text. A new tenant therefore works without a
 * change here, and needs a line only if it has its own wording.
 */
export function registerText(tenant: PlatformNameManager, texts: RegisterTexts): string {
  if (tenant === PlatformNameManager.tarvik) return texts.dialogoPrevinculacionObTarvik;
  if (tenant === PlatformNameManager.morvane) return texts.dialogoPrevinculacionObMorvane;
  return texts.dialogoPrevinculacionOb;
}

// The styles of the page and its two bodies: tokens and plain values in, no colour literals.
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  tvBody: { width: p.width, height: p.height },
  tvTitle: { ...t.text.headlineLarge, textAlign: 'center' },
  tvRegisterText: {
    ...t.text.headlineMedium,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 24,
    width: 600,
  },
  tvButton: {
    backgroundColor: t.palette.transparent,
    borderRadius: t.radii.button,
    padding: t.spacing.l,
    alignSelf: 'center',
  },
  tvButtonFocused: t.focusedFill(t.palette.transparent, t.colors.button),
  tvButtonText: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24 },
  tvButtonTextFocused: { color: t.colors.buttonText },
  phoneBody: { flex: 1 },
  phoneTitle: { ...t.text.headlineMedium, textAlign: 'center' },
  phoneRegisterText: {
    ...t.text.headlineSmall,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 19.8,
    width: 0.75 * p.width,
  },
  phoneButton: {
    backgroundColor: t.colors.button,
    padding: t.spacing.l,
    borderRadius: t.radii.button,
  },
  phoneButtonText: {
    ...t.text.headlineMedium,
    fontSize: 20,
    lineHeight: 24,
    color: t.colors.buttonText,
  },
  login: { paddingHorizontal: t.spacing.m, paddingVertical: t.spacing.s },
  loginLead: t.text.bodySmall,
  loginLink: t.text.headlineSmall,
  afterTitle: { height: t.spacing.m },
  afterButton: { height: t.spacing.l },
  afterText: { height: t.spacing.xl },
  tvAfterTitle: { height: t.spacing.xxl },
  tvAfterText: { height: t.spacing.xxxl },
}));

/** The page of a content reserved to registered users while nobody is signed in. */
export function LoginRequired({ navigationTarget }: { navigationTarget: NavigationTarget }) {
  // This one flag decides the body, the page's test id and whether the app bar may show its back
  // arrow, so the three always agree.
  const { isMobile, client, tenant } = kitEnvironment();
  const { width, height } = useWindowDimensions();
  // The window size feeds the styles, so they follow a rotation or resize. In a window 400 wide,
  // the phone's registration text is 0.75 * 400 = 300 wide; the TV body takes the full width and
  // height.
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // With no client loaded, or a client without a picture, the background widget receives an empty
  // string rather than undefined.
  const background = client?.backgroundAdmin ?? '';
  const register = registerText(tenant, texts);
  // The app bar comes after the background in the tree and is positioned absolutely, so it lies
  // over the picture and takes no height from the body, which stays centred on the whole page.
  return (
    <View style={styles.page} testID={isMobile ? 'login-required-mobile' : 'login-required-tv'}>
      <BackgroundImageWidget image={background}>
        {isMobile ? (
          <MobileBody texts={texts} register={register} target={navigationTarget} styles={styles} />
        ) : (
          <TvBody texts={texts} register={register} target={navigationTarget} styles={styles} />
        )}
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar
          backgroundColor="transparent"
          hasGradient
          automaticallyImplyLeading={isMobile}
        />
      </View>
    </View>
  );
}

/**
 * Both bodies take the same props, so the page can swap one for the other. They read no context
 * themselves: texts and styles come from the page.
 */
interface BodyProps {
  texts: LanguageManager;
  register: string;
  target: NavigationTarget;
  /**
   * Derived from the hook, so a style added there is available in both bodies without a second
   * declaration.
   */
  styles: ReturnType<typeof useStyles>;
}

/**
 * The button takes the focus as soon as it is drawn, so the remote's select key works without
 * moving first. Its style and its label are both functions of the focused flag and must change
 * together: at rest the button is transparent with the plain text colour, and focused it is filled
 * with the button colour while the label takes the colour meant to be read on that fill.
 */
function TvBody({ texts, register, target, styles }: BodyProps) {
  return (
    <View style={[styles.column, styles.tvBody]}>
      <Text style={styles.tvTitle}>{texts.exclusiveContent}</Text>
      <View style={styles.tvAfterTitle} />
      <Text style={styles.tvRegisterText}>{register}</Text>
      <View style={styles.tvAfterText} />
      <TvButton
        autofocus
        testID="login-required-register"
        onSelect={() => kitNavigation().gotoLoginTv(target)}
        style={(focused) => [styles.tvButton, focused ? styles.tvButtonFocused : null]}
      >
        {(focused) => (
          <Text style={[styles.tvButtonText, focused ? styles.tvButtonTextFocused : null]}>
            {texts.registrarAhora.toUpperCase()}
          </Text>
        )}
      </TvButton>
    </View>
  );
}

/**
 * Two separate buttons, the filled one for sign-up and the line of text below it for sign-in. That
 * line nests its pieces in one outer text, so they flow as a single line, cut off if too long,
 * while the lead and the link keep their own styles. Navigation is looked up at the press, not
 * while drawing.
 */
function MobileBody({ texts, register, target, styles }: BodyProps) {
  return (
    <View style={[styles.column, styles.phoneBody]}>
      <Text style={styles.phoneTitle}>{texts.exclusiveContent}</Text>
      <View style={styles.afterTitle} />
      <Text accessibilityLabel={texts.description} style={styles.phoneRegisterText}>
        {register}
      </Text>
      <View style={styles.afterText} />
      <Pressable
        accessibilityRole="button"
        testID="login-required-register"
        onPress={() => kitNavigation().gotoRegisterMobile(target)}
        style={styles.phoneButton}
      >
        <Text style={styles.phoneButtonText}>{texts.registrarAhora.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.afterButton} />
      <Pressable
        accessibilityRole="button"
        testID="login-required-login"
        onPress={() => kitNavigation().gotoLoginMobile(target)}
        style={styles.login}
      >
        <Text numberOfLines={1} style={styles.centred}>
          <Text style={styles.loginLead}>{texts.alreadyRegistedA}</Text>
          <Text style={styles.loginLead}>{'  '}</Text>
          <Text style={styles.loginLink}>{texts.alreadyRegistedB}</Text>
        </Text>
      </Pressable>
    </View>
  );
}
