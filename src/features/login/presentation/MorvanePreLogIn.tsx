/*
 * Draws a tenant's entry page: two stacked buttons with a ruled separator between them. The upper
 * button pushes the web sign-on page onto the app's own stack and passes the navigation target
 * along, so the sign-on can continue to it afterwards. The lower one hands the registration
 * address to openExternalLink and leaves the stack as it is. The page keeps no state of its own,
 * and each press acts at once.
 */
import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { openExternalLink } from '@/utils/links/openExternalLink';

import { morvaneRegisterUrl } from '../application/signOnSettings';

/**
 * The target may be left out, as when the page is opened with empty props; the component then
 * makes a new NavigationTarget.
 */
export type MorvanePreLogInProps = { navigationTarget?: NavigationTarget };

/**
 * The separator's line is absolute and spans the full width. The "or" text is drawn after it with
 * the page's own background colour, so it hides the middle 30 units and the line seems to stop on
 * both sides. Changing the page background without the text's would show a box there.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 20 },
  button: {
    minHeight: 50,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { ...t.text.headlineSmall, textAlign: 'center', color: t.colors.buttonText },
  registerButton: { backgroundColor: t.palette.divider },
  registerLabel: { color: t.palette.black },
  separator: { height: 30, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: t.palette.neutral },
  or: {
    fontSize: 22,
    lineHeight: 28,
    color: t.palette.neutral,
    backgroundColor: t.colors.background,
    width: 30,
    textAlign: 'center',
  },
}));

/** The Morvane tenant's first sign-in page: its web sign-on, or its registration outside the app. */
export function MorvanePreLogIn({
  navigationTarget = new NavigationTarget(),
}: MorvanePreLogInProps) {
  const texts = useMessages();
  const styles = useStyles();
  const register = () => {
    // The address is read at each press, not at render. When it is empty the press does nothing.
    const address = morvaneRegisterUrl();
    if (address !== '') void openExternalLink(address, 'web');
  };
  // Sign-in is a push, so this page stays below the login and going back returns here: the stack
  // becomes Home, MorvanePreLogIn, MorvaneLoadingLink. In the register button's style array the
  // later entries win, so only its colours differ from the first button's.
  return (
    <View style={styles.page} testID="morvane-pre-log-in">
      <CustomAppBar />
      <AppBarSeparatorMobile>
        <View style={styles.column}>
          <Pressable
            testID="morvane-sign-in"
            accessibilityRole="button"
            style={styles.button}
            onPress={() =>
              CustomNavigationHelper.navigateToRoute(
                CustomNavigationHelper.transition(
                  page('MorvaneLoadingLink', { navigationTarget }),
                  '',
                  SLOW_FADE_MS,
                ),
                NavigationType.push,
              )
            }
          >
            <Text style={styles.label}>{texts.iniSesion.toUpperCase()}</Text>
          </Pressable>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or}> o </Text>
          </View>
          <Pressable
            testID="morvane-register"
            accessibilityRole="link"
            style={[styles.button, styles.registerButton]}
            onPress={register}
          >
            <Text style={[styles.label, styles.registerLabel]}>{texts.noCuenta}</Text>
          </Pressable>
        </View>
      </AppBarSeparatorMobile>
    </View>
  );
}
