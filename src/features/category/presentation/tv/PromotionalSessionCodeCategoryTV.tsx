import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusNode, FocusScope, FocusScopeNode } from '@/platform/focus';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnScreenCustomKeyboard } from '@/shared/widgets/keyboard/lazyKeyboards';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { Icon } from '@/shared/widgets/shared/Icon';

import { type SessionCodePageProps, useSessionCodePage } from '../useSessionCodePage';

const MAX_CODE = 20;
const KEYBOARD_MS = 500;
const FIELD_FOCUS_DELAY_MS = 350;

const useStyles = makeStyles((t, p: { width: number; height: number; unit: number }) => ({
  page: { flex: 1, flexDirection: 'row', backgroundColor: t.colors.background },
  left: {
    flex: 1,
    paddingHorizontal: t.spacing.huge,
    paddingVertical: 18,
    justifyContent: 'center',
  },
  logo: { height: 50, width: p.unit, marginBottom: t.spacing.xl },
  prompt: { ...t.text.bodySmall, fontSize: 18, lineHeight: 22 },
  gap: { height: t.spacing.l },
  frame: {
    padding: 7,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    maxWidth: p.unit,
  },
  frameFocused: { borderColor: t.colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: t.colors.button,
    borderRadius: 4,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.ml,
    gap: t.spacing.m,
  },
  fieldFocused: { borderWidth: 2 },
  value: { ...t.text.bodyMedium, flex: 1 },
  hint: { ...t.text.bodyMedium, flex: 1, color: t.fade('text', 0.6) },
  icon: { color: t.colors.text },
  error: { ...t.text.bodySmall, color: t.palette.fieldError, marginTop: t.spacing.xs },
  buttonRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: t.spacing.xl },
  // The width unit, but never wider than the room the keyboard leaves.
  button: {
    width: p.unit,
    maxWidth: '100%',
    minHeight: 10,
    paddingVertical: t.spacing.ml,
    alignItems: 'center',
    backgroundColor: t.fade('button', 0.2),
    borderRadius: t.radii.button,
  },
  buttonFocused: { backgroundColor: t.colors.button },
  buttonText: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 22, color: t.colors.buttonText },
  keyboard: {
    width: 0.4 * p.width,
    height: p.height,
    paddingHorizontal: t.spacing.ml,
    backgroundColor: t.fade('black', 0.54),
    justifyContent: 'center',
  },
  key: { backgroundColor: t.fade('black', 0.54) },
  keyFocused: { backgroundColor: t.palette.white },
}));

/**
 * The code page of a protected category on TV: a field the on-screen keyboard fills (Select on
 * the field opens it, its done key checks the code) and the unlock button. Down goes from the
 * field to the button, Up back; Select on the button checks the code.
 */
export function PromotionalSessionCodeCategoryTV(props: SessionCodePageProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, unit: 0.65 * width });
  const texts = useMessages();
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  const page = useSessionCodePage(props, 'tv');
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [nodes] = useState(() => ({
    field: new FocusNode({ debugLabel: 'session-code-field' }),
    button: new FocusNode({ debugLabel: 'session-code-unlock' }),
    keyboard: new FocusScopeNode({ debugLabel: 'session-code-keyboard' }),
  }));
  const [slide] = useState(() => new Animated.Value(0));
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  });

  useEffect(() => {
    // Not once the keyboard is open: an Enter quicker than the delay would lose its focus.
    const timer = setTimeout(() => {
      if (!nodes.keyboard.hasFocus) nodes.field.requestFocus();
    }, FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nodes]);

  const openKeyboard = () => {
    setKeyboardShown(true);
    nodes.keyboard.requestFocus();
    Animated.timing(slide, {
      toValue: 1,
      duration: KEYBOARD_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
  };
  const closeKeyboard = () => {
    Animated.timing(slide, {
      toValue: 0,
      duration: KEYBOARD_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start(() => {
      setKeyboardShown(false);
      nodes.field.requestFocus();
    });
  };
  const submit = () => {
    const code = textRef.current;
    if (code === '') {
      page.setError(texts.introducirCodigo);
      return;
    }
    void page.validate(code).then((clear) => clear && setText(''));
  };

  const keyboardOffset = slide.interpolate({ inputRange: [0, 1], outputRange: [0.4 * width, 0] });
  // An animated value cannot go through a style sheet: it is kept beside the static style.
  const keyboardMotion = { transform: [{ translateX: keyboardOffset }] };

  return (
    <View style={styles.page} testID="session-code-tv">
      <View style={styles.left}>
        {logo !== '' ? (
          <View style={styles.logo}>
            <CachedImage
              uri={logo}
              height={50}
              contentFit="contain"
              errorPlaceholder={null}
              accessibilityLabel={tenantName}
            />
          </View>
        ) : null}
        <Text style={styles.prompt}>{`${texts.code}:`}</Text>
        <View style={styles.gap} />
        <Focusable
          node={nodes.field}
          onSelect={openKeyboard}
          onKey={(event) => {
            if (event.phase === 'down' && event.key === 'ArrowDown') {
              nodes.button.requestFocus();
              return 'handled';
            }
            return 'ignored';
          }}
          style={({ focused }) => [styles.frame, focused ? styles.frameFocused : null]}
          testID={keyboardShown ? 'session-code-field-editing' : 'session-code-field'}
          accessibilityLabel={texts.introducirCodigo}
        >
          {({ focused }) => (
            <View style={[styles.field, focused ? styles.fieldFocused : null]}>
              <Icon name="videoLibrary" color={styles.icon.color as string} />
              <Text style={text ? styles.value : styles.hint} testID="session-code-value">
                {text || texts.introducirCodigo}
              </Text>
            </View>
          )}
        </Focusable>
        {page.error ? (
          <Text style={styles.error} testID="session-code-error">
            {page.error}
          </Text>
        ) : null}
        <View style={styles.buttonRow}>
          <Focusable
            node={nodes.button}
            onSelect={submit}
            onKey={(event) => {
              if (event.phase === 'down' && event.key === 'ArrowUp') {
                nodes.field.requestFocus();
                return 'handled';
              }
              return 'ignored';
            }}
            style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
            testID="session-code-unlock"
            accessibilityRole="button"
          >
            {({ focused }) => (
              <Text
                style={styles.buttonText}
                testID={focused ? 'session-code-unlock-focused' : undefined}
              >
                {texts.unlock.toUpperCase()}
              </Text>
            )}
          </Focusable>
        </View>
      </View>
      {keyboardShown ? (
        <Animated.View style={[styles.keyboard, keyboardMotion]} testID="session-code-keyboard">
          <FocusScope node={nodes.keyboard}>
            <OnScreenCustomKeyboard
              text={text}
              onTextChanged={(typed) => setText(typed.slice(0, MAX_CODE))}
              initialCase={InitialCase.UPER_CASE}
              keyColor={styles.key.backgroundColor as string}
              focusedKeyColor={styles.keyFocused.backgroundColor as string}
              onDone={() => {
                submit();
                closeKeyboard();
              }}
            />
          </FocusScope>
        </Animated.View>
      ) : null}
    </View>
  );
}
