/*
 * Draws a sign-in form in two layouts, a scrolling card on phones and a form beside an on-screen
 * keyboard on TV, and runs the sign-in behind it. Typed text, from a native input or the TV
 * keyboard, lands in one `values` state, which the button's handler validates and hands to
 * `signIn`. That function keeps a loading dialog up during the request, then either replaces the
 * route or shows an error. On TV, explicit focus nodes carry the remote's arrow keys between the
 * two fields, the button and the keyboard, so state changes that mount or remove the keyboard must
 * come before the matching focus request.
 */
import { useEffect, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Globals } from '@/constants/Globals';
import { authPlatformControllerProvider } from '@/features/auth/application/authProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyHandler, FocusNode, FocusScope, FocusScopeNode } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnscreenKeyboardPlatformsLoginVariant } from '@/shared/widgets/keyboard/lazyKeyboards';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { ShowroomButton } from '../widgets/ShowroomButton';
import { showShowroomError } from '../widgets/showroomErrorDialog';
import { ShowroomGlyph, type ShowroomGlyphName } from '../widgets/ShowroomGlyph';
import { useShowroomPalette } from '../widgets/useShowroomPalette';
import { WelcomeText } from '../widgets/WelcomeText';

/** The maker's support mailbox, named in the sign-in's help line. */
export const SHOWROOM_SUPPORT_ADDRESS = 'soporte@velmora.example';

/**
 * These names are also the keys of `values`, `errors` and `nodes`, so a new field needs an entry
 * in the states and the nodes before it can be drawn.
 */
type Field = 'username' | 'password';

/** Signs in and opens the showroom home; a refusal or failure shows its message. */
async function signIn(
  texts: { jwtLoginError: string; platformsLoginError: string },
  login: (
    password: string,
    username: string,
  ) => Promise<{ success?: boolean; response?: unknown } | null>,
  username: string,
  password: string,
): Promise<void> {
  // The promise is kept rather than awaited here, because the request has to run while the dialog
  // is up.
  const closed = ModalManager.showLoadingDialog();
  // Starts as null so that a request that throws and one that answers null take the same path
  // below: no success, no status, the general error message.
  let answer: Awaited<ReturnType<typeof login>> = null;
  try {
    // `login` takes the password first, the reverse of this function's own parameters. Both are
    // strings, so the type checker would not notice a swap.
    answer = await login(password, username);
  } catch {
    answer = null;
  }
  // Runs after success and failure alike, since the catch above swallows the error. The dialog's
  // promise is awaited only after this call, and navigation or the error dialog comes after that.
  ModalManager.closeLoadingDialog();
  await closed;
  // Only a strict `true` counts; a missing `success` or a null answer falls through to the error.
  // The route is replaced, not pushed, so going back from the landing page does not return to this
  // form.
  if (answer?.success === true) {
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('ShowroomLandingPage'), 'PlatformSplash', 600),
      NavigationType.pushReplacement,
    );
    return;
  }
  // `response` is untyped, so the optional chaining guards a null answer and an absent response.
  // The comparison is with the number 401: `{ status_code: 401 }` gives `jwtLoginError`, while
  // 500, the string '401' or no status gives `platformsLoginError`.
  const status = (answer?.response as { status_code?: unknown } | undefined)?.status_code;
  void showShowroomError(status === 401 ? texts.jwtLoginError : texts.platformsLoginError);
}

/**
 * The showroom's own sign-in. The fields are checked only when the user signs in (or, on TV, when
 * the keyboard's done key is pressed); the texts are sent as typed. Nothing is stored here: the
 * sign-in keeps the showroom tokens in the encrypted store, never the password.
 */
export function LoginScreenWithShader() {
  const texts = useMessages();
  const controller = useFamily(authPlatformControllerProvider, null);
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  const styles = useStyles({ width, height, tv });
  const palette = useShowroomPalette();
  const [values, setValues] = useState({ username: '', password: '' });
  // Replaced as a whole by `validate`. Typing changes only `values`, so a message stays under its
  // field until the next validation.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // One flag for both layouts: it hides the phone's input, turns the TV field into bullets and is
  // passed to the on-screen keyboard.
  const [obscure, setObscure] = useState(true);
  // The field the TV keyboard is writing to; undefined means that no keyboard is drawn. The phone
  // layout never sets it.
  const [editing, setEditing] = useState<Field | undefined>();
  // The initializer runs once per mount, so the nodes keep their identity across renders. New
  // nodes on each keystroke would lose the focus they hold.
  const [nodes] = useState(() => ({
    username: new FocusNode({ debugLabel: 'username' }),
    password: new FocusNode({ debugLabel: 'password' }),
    button: new FocusNode({ debugLabel: 'signIn' }),
    keyboard: new FocusScopeNode({ debugLabel: 'keyboard' }),
  }));

  // Starts from an empty object, so fields that are now filled lose their old message. The test is
  // for the exact empty string: a single space passes. The result comes from `found`, because
  // `errors` does not change until the next render.
  const validate = () => {
    const found: Partial<Record<Field, string>> = {};
    if (values.username === '') found.username = texts.usernameEmptyValidation;
    if (values.password === '') found.password = texts.passwordEmptyValidation;
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  const submit = () => {
    if (!validate()) return;
    // The login function is read from the controller at the moment of the press, and `void` marks
    // the promise as deliberately not awaited.
    void signIn(texts, controller.getState().loginForPlatform, values.username, values.password);
  };

  const openKeyboard = (field: Field) => setEditing(field);
  // The keyboard takes the focus once it is drawn.
  useEffect(() => {
    // Has to be an effect: the scope holding this node is mounted only when `editing` is set, so a
    // request made inside `openKeyboard` would come before it exists.
    if (editing) nodes.keyboard.requestFocus();
  }, [editing, nodes]);
  const closeKeyboard = () => {
    const field = editing;
    // Validates both fields, whichever was being edited: finishing the username with the password
    // still blank puts a message under the password.
    validate();
    setEditing(undefined);
    // The zero timeout lets React remove the keyboard, whose scope traps the focus, before the
    // focus goes back to the field that opened it.
    if (field) setTimeout(() => nodes[field].requestFocus(), 0);
  };

  // Builds the remote's key handler for one field. Down goes username, password, button; Up goes
  // back the same way. Up on the username has no target here and is reported as ignored, like
  // every key not listed.
  const fieldKeys =
    (field: Field): FocusKeyHandler =>
    (event) => {
      // Without this check the release of a key would act as a second press.
      if (event.phase !== 'down') return 'ignored';
      if (event.key === 'Select') {
        openKeyboard(field);
        return 'handled';
      }
      if (event.key === 'ArrowDown') {
        (field === 'username' ? nodes.password : nodes.button).requestFocus();
        return 'handled';
      }
      if (event.key === 'ArrowUp' && field === 'password') {
        nodes.username.requestFocus();
        return 'handled';
      }
      return 'ignored';
    };
  // Completes the vertical chain: Up returns to the password. Select is left as ignored, so
  // pressing the button still goes through its own `onPress`.
  const buttonKeys: FocusKeyHandler = (event) => {
    if (event.phase !== 'down' || event.key !== 'ArrowUp') return 'ignored';
    nodes.password.requestFocus();
    return 'handled';
  };

  // Called as a plain function, not rendered as a component. A component defined inside the screen
  // would be a new type on each render, and React would remount the input and drop its focus after
  // every character.
  const field = (name: Field, hint: string, icon: ShowroomGlyphName) => {
    const hidden = name === 'password' && obscure;
    // Used only by the TV layout, where the value is plain text: 'abcd' becomes '••••'. On phones
    // `secureTextEntry` does the masking.
    const shown = hidden ? '•'.repeat(values[name].length) : values[name];
    const body = tv ? (
      <ShowroomButton
        accessibilityLabel={hint}
        node={nodes[name]}
        autofocus={name === 'username'}
        onPress={() => openKeyboard(name)}
        onKey={fieldKeys(name)}
        testID={`showroom-${name}`}
        style={(focused) => [styles.field, focused && styles.fieldFocused]}
      >
        <ShowroomGlyph name={icon} size={22} color={palette.showroomHint} />
        <Text style={[styles.fieldText, values[name] === '' && styles.hint]} numberOfLines={1}>
          {values[name] === '' ? hint : shown}
        </Text>
      </ShowroomButton>
    ) : (
      <View style={styles.field}>
        <ShowroomGlyph name={icon} size={22} color={palette.showroomHint} />
        <TextInput
          value={values[name]}
          onChangeText={(text) => setValues((v) => ({ ...v, [name]: text }))}
          placeholder={hint}
          placeholderTextColor={palette.showroomHint}
          accessibilityLabel={hint}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={name === 'password' ? 'current-password' : 'username'}
          selectionColor={palette.showroomBrand}
          style={styles.input}
          testID={`showroom-${name}`}
        />
        {name === 'password' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscure ? texts.formShowPassword : texts.formHidePassword}
            onPress={() => setObscure((o) => !o)}
            style={styles.eye}
          >
            <ShowroomGlyph
              name={obscure ? 'visibilityOff' : 'visibility'}
              size={22}
              color={palette.showroomHint}
            />
          </Pressable>
        )}
      </View>
    );
    return (
      <View>
        {body}
        {errors[name] !== undefined && <Text style={styles.error}>{errors[name]}</Text>}
      </View>
    );
  };

  const form = (
    <View style={styles.form}>
      {field('username', texts.usuario, 'person')}
      {field('password', texts.pass, 'lock')}
      <ShowroomButton
        accessibilityLabel={texts.iniSesion}
        node={nodes.button}
        onPress={submit}
        onKey={buttonKeys}
        testID="showroom-sign-in"
        style={(focused) => [styles.button, focused && styles.buttonFocused]}
      >
        <Text style={styles.buttonText}>{texts.iniSesion}</Text>
      </ShowroomButton>
    </View>
  );
  // On phones a tap opens the mail app with the address filled in; on TV the handler is undefined,
  // so the line is only text.
  const help = (
    <Text
      style={styles.help}
      onPress={tv ? undefined : () => void Linking.openURL(`mailto:${SHOWROOM_SUPPORT_ADDRESS}`)}
    >
      {texts.loginHelp(SHOWROOM_SUPPORT_ADDRESS)}
    </Text>
  );

  // `form` and `help` are the same elements in both layouts; only what surrounds them differs.
  if (!tv) {
    return (
      <ScrollView contentContainerStyle={styles.scroll} style={styles.white}>
        <View style={styles.blueTop} />
        <View style={styles.mobileColumn}>
          <View style={styles.isotype}>
            <Text style={styles.isotypeText}>V</Text>
          </View>
          <WelcomeText light />
          <View style={styles.card}>
            {form}
            {help}
          </View>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.white, styles.tvRow]}>
      <View style={styles.tvForm}>
        <WelcomeText />
        {form}
        {help}
      </View>
      <View style={styles.tvSide}>
        {editing ? (
          <FocusScope
            node={nodes.keyboard}
            trapFocus
            autofocus
            debugLabel="keyboard"
            style={styles.keyboard}
          >
            <OnscreenKeyboardPlatformsLoginVariant
              text={values[editing]}
              onTextChanged={(text) => setValues((v) => ({ ...v, [editing]: text }))}
              initialCase={InitialCase.LOWER_CASE}
              keyColor={palette.showroomBrand}
              focusedKeyColor={palette.showroomNavy}
              onDone={closeKeyboard}
              {...(editing === 'password' && {
                obscureText: obscure,
                // Flips the same flag the field reads, so the keyboard and the bullets change
                // together. For the username the spread of `false` adds no props, and the keyboard
                // gets no toggle.
                onToggleObscure: () => setObscure((o) => !o),
              })}
            />
          </FocusScope>
        ) : (
          <View style={styles.logoShapes}>
            <View style={[styles.rect, styles.largeRect]} />
            <View style={[styles.rect, styles.smallRect]} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Sizes follow the window. On TV the margin, form and side take 0.12 + 0.32 + 0.56 = 1 of the
 * width, so widening one means narrowing another. The button is 7 % of the height on TV, 75.6 of
 * 1080; on an 800-tall phone 5 % is 40, and `minHeight` raises it to 44. A field always has a
 * 2-wide border, transparent until focused, so gaining focus does not shift the layout.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; tv: boolean }) => ({
  scroll: { minHeight: p.height },
  white: { flex: 1, backgroundColor: t.palette.white },
  blueTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: p.height * 0.62,
    backgroundColor: t.palette.showroomBrand,
  },
  mobileColumn: {
    alignItems: 'stretch',
    gap: 16,
    paddingTop: 32,
    paddingHorizontal: p.width * 0.061,
  },
  isotype: { alignItems: 'center', justifyContent: 'center', height: p.height * 0.2 },
  isotypeText: { color: t.palette.white, fontSize: 96, fontWeight: '200' },
  card: {
    backgroundColor: t.palette.white,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-between',
    elevation: 4,
    minHeight: p.height * 0.52,
  },
  form: { gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: t.palette.showroomGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 52,
    borderWidth: 2,
    borderColor: t.palette.transparent,
  },
  fieldFocused: { borderColor: t.palette.showroomBrand },
  fieldText: { flex: 1, fontSize: 16, color: t.palette.black },
  hint: { color: t.palette.showroomHint },
  input: { flex: 1, fontSize: 16, color: t.palette.black, paddingVertical: 12 },
  eye: { padding: 8 },
  error: { color: t.palette.passwordFailed, fontSize: 16, marginTop: 4 },
  button: {
    backgroundColor: t.palette.showroomBrand,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    height: p.height * (p.tv ? 0.07 : 0.05),
  },
  buttonFocused: { backgroundColor: t.palette.black },
  buttonText: { color: t.palette.white, fontSize: 18 },
  help: {
    color: t.palette.black,
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 16,
  },
  tvRow: { flexDirection: 'row', alignItems: 'center' },
  tvForm: { width: p.width * 0.32, marginLeft: p.width * 0.12, gap: p.width * 0.015 },
  tvSide: { width: p.width * 0.56, alignItems: 'center', justifyContent: 'center' },
  keyboard: { width: p.width * 0.3 },
  logoShapes: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  rect: { backgroundColor: t.palette.showroomBrand, borderRadius: 12 },
  largeRect: { height: p.height * 0.45, width: p.height * 0.3 },
  smallRect: { height: p.height * 0.3, width: p.height * 0.2 },
}));
