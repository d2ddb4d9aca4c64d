import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { promotionalCodeController } from '@/features/promotional_code/application/promotionalCodeProviders';
import type { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusKeyEvent,
  FocusList,
  FocusNode,
  FocusScope,
  FocusScopeNode,
} from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import type { StyleTokens } from '@/shared/theme/tokens';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnScreenCustomKeyboard } from '@/shared/widgets/keyboard/lazyKeyboards';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import { codeToRedeem } from '../mobile/settingsBasicFormRules';
import { useCodeRedeem } from '../useCodeRedeem';
import { CODE_ITEM_HEIGHT, CodeItem } from './CodeItem';

const ANIMATION_MS = 500;
const FIELD_FOCUS_DELAY_MS = 50;
const KEYBOARD_HEIGHT = 330;
const LIST_GAP = 12;

/** The two headers: the settings' title face, larger and white. */
const headerStyle = (t: StyleTokens) => ({
  ...settingsTitleStyle(t),
  fontSize: 30,
  lineHeight: 36,
  color: t.palette.white,
});

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: 80, paddingVertical: 48 },
  half: { flex: 1 },
  gap: { width: 80 },
  spacer: { flex: 1 },
  header: headerStyle(t),
  description: { ...t.text.bodyMedium, color: t.palette.white, marginTop: t.spacing.sm },
  field: {
    marginTop: t.spacing.xl,
    height: 56,
    backgroundColor: t.palette.white,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    paddingHorizontal: t.spacing.l,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: t.colors.focus },
  value: { fontSize: 20, lineHeight: 24, color: t.palette.black },
  // Readable on the white field.
  hint: { fontSize: 20, lineHeight: 24, color: t.palette.passwordHint },
  error: { ...t.text.bodySmall, color: t.palette.white, marginTop: t.spacing.xs },
  button: {
    marginTop: t.spacing.l,
    height: 40,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    backgroundColor: t.fade('white', 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFocused: { borderColor: t.colors.focus },
  buttonText: { fontSize: 16, lineHeight: 20, color: t.palette.white },
  keyboard: { overflow: 'hidden' },
  keyboardInner: { height: KEYBOARD_HEIGHT, paddingTop: t.spacing.l },
  key: { backgroundColor: t.fade('white', 0.2) },
  keyFocused: { backgroundColor: t.palette.white },
  logo: { height: 80, marginBottom: t.spacing.xl },
  logoError: { color: t.palette.white },
  listHeader: { ...headerStyle(t), marginBottom: t.spacing.l },
  empty: { fontSize: 16, lineHeight: 20, color: t.palette.white },
  list: { flex: 1 },
}));

/**
 * The TV's promotional-code page: a read-only field the on-screen keyboard fills, the validate
 * button, and the contents codes unlocked (those of the latest redeem stand out).
 */
export function PromotionalCodeTv({ buttonText }: { buttonText: string }) {
  const styles = useStyles();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const logoMono = useTenant((data) => data.client?.logoMono ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  const controller = useFamily(promotionalCodeController, null);
  const value = useStore(controller, (state) => state.value);
  const entries = value.status === 'data' ? value.value : [];
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [nodes] = useState(() => ({
    field: new FocusNode({ debugLabel: 'promo-code-field' }),
    button: new FocusNode({ debugLabel: 'promo-code-submit' }),
    keyboard: new FocusScopeNode({ debugLabel: 'promo-code-keyboard' }),
    list: new FocusScopeNode({ debugLabel: 'promo-code-list' }),
  }));
  const [keyboardSize] = useState(() => new Animated.Value(0));
  const [formSize] = useState(() => new Animated.Value(0));
  const codeRef = useRef(code);
  const hasEntries = useRef(false);
  useEffect(() => {
    codeRef.current = code;
    hasEntries.current = entries.length > 0;
  });

  useEffect(() => {
    Animated.timing(formSize, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => nodes.field.requestFocus(), FIELD_FOCUS_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [formSize, nodes]);

  const validate = (): string | null => {
    const toRedeem = codeToRedeem(codeRef.current);
    setError(toRedeem === null ? texts.introducirCodigo : undefined);
    return toRedeem;
  };

  const openKeyboard = () => {
    setKeyboardOpen(true);
    nodes.keyboard.requestFocus();
    Animated.timing(keyboardSize, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  };

  const closeKeyboard = () => {
    Animated.timing(keyboardSize, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start(() => {
      setKeyboardOpen(false);
      if (nodes.keyboard.hasFocus) nodes.button.requestFocus();
    });
  };

  const { busy, redeem } = useCodeRedeem(controller, setCode);

  const submit = () => {
    if (busy) return;
    const toRedeem = validate();
    if (toRedeem !== null) void redeem(codeRef.current, toRedeem);
  };

  const intoList = () => {
    if (!hasEntries.current) return 'ignored' as const;
    nodes.list.requestFocus();
    return 'handled' as const;
  };

  const onFieldKey = (event: FocusKeyEvent) => {
    if (event.phase !== 'down') return 'ignored';
    switch (event.key) {
      case 'ArrowRight':
        return intoList();
      case 'Select':
        openKeyboard();
        // The enclosing handlers see the key as well.
        return 'ignored';
      case 'ArrowDown':
        if (nodes.button.hasPrimaryFocus) return 'ignored';
        nodes.button.requestFocus();
        return 'handled';
      default:
        return 'ignored';
    }
  };

  const onButtonKey = (event: FocusKeyEvent) => {
    if (event.phase !== 'down') return 'ignored';
    if (event.key === 'ArrowRight') return intoList();
    if (event.key === 'ArrowUp') {
      if (nodes.field.hasPrimaryFocus) return 'ignored';
      nodes.field.requestFocus();
      return 'handled';
    }
    return 'ignored';
  };

  const onListKey = (event: FocusKeyEvent) => {
    if (event.phase !== 'down' || event.key !== 'ArrowLeft') return 'ignored';
    nodes.button.requestFocus();
    return 'handled';
  };

  const renderItem = useCallback(
    ({ item }: { item: PromotionalCode }) => (
      <CodeItem entry={item} highlighted={item.isNew === true} />
    ),
    [],
  );

  let list;
  if (value.status === 'loading') {
    list = <ActivityIndicator color={tokens.palette.white} testID="codes-loading" />;
  } else if (value.status === 'error') {
    list = null;
  } else if (entries.length === 0) {
    list = <Text style={styles.empty}>{texts.no_unlocked}</Text>;
  } else {
    list = (
      <FocusScope node={nodes.list} onKey={onListKey} style={styles.list}>
        <FocusList
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={renderItem}
          itemExtent={CODE_ITEM_HEIGHT}
          gap={LIST_GAP}
          itemEnsureVisible={{ alignment: 0, durationMs: ANIMATION_MS, curve: 'easeInOutQuart' }}
          testID="codes-list"
        />
      </FocusScope>
    );
  }

  const formMotion = { opacity: formSize, transform: [{ scaleY: formSize }] };
  const keyboardMotion = {
    height: keyboardSize.interpolate({ inputRange: [0, 1], outputRange: [0, KEYBOARD_HEIGHT] }),
  };

  return (
    <View style={styles.page} testID="promotional-code-tv">
      <BackgroundImageWidget image={background}>
        <LinearGradient
          colors={[tokens.fade('black', 0.9), tokens.palette.transparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <View style={styles.spacer} />
            <Animated.View style={formMotion}>
              <HeadingText level={1} numberOfLines={2} style={styles.header}>
                {texts.promotionalCodesTitle.toUpperCase()}
              </HeadingText>
              <Text numberOfLines={2} style={styles.description}>
                {texts.promotionalCodesDescription}
              </Text>
              <Focusable
                node={nodes.field}
                onKey={onFieldKey}
                accessibilityLabel={texts.codigo}
                testID="promo-code-field"
                style={({ focused }) => [styles.field, focused ? styles.fieldFocused : null]}
              >
                <Text
                  numberOfLines={1}
                  style={code === '' ? styles.hint : styles.value}
                  testID="promo-code-value"
                >
                  {code === '' ? texts.codigo.toUpperCase() : code}
                </Text>
              </Focusable>
              {error ? (
                <Text style={styles.error} testID="promo-code-error">
                  {error}
                </Text>
              ) : null}
              <Focusable
                node={nodes.button}
                onKey={onButtonKey}
                onSelect={submit}
                accessibilityRole="button"
                accessibilityLabel={buttonText}
                accessibilityState={{ busy }}
                testID="promo-code-submit"
                style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
              >
                {busy ? (
                  <ActivityIndicator color={tokens.palette.white} testID="promo-code-busy" />
                ) : (
                  <Text style={styles.buttonText}>{buttonText.toUpperCase()}</Text>
                )}
              </Focusable>
            </Animated.View>
            <View style={styles.spacer} />
            <Animated.View style={[styles.keyboard, keyboardMotion]}>
              {keyboardOpen ? (
                <View style={styles.keyboardInner} testID="promo-code-keyboard">
                  <FocusScope node={nodes.keyboard}>
                    <OnScreenCustomKeyboard
                      text={code}
                      onTextChanged={(typed) => setCode(typed ?? '')}
                      initialCase={InitialCase.UPER_CASE}
                      keyColor={styles.key.backgroundColor as string}
                      focusedKeyColor={styles.keyFocused.backgroundColor as string}
                      keyAspectRatio={2}
                      keyFontSize={20}
                      onDone={() => {
                        validate();
                        nodes.button.requestFocus();
                        closeKeyboard();
                      }}
                    />
                  </FocusScope>
                </View>
              ) : null}
            </Animated.View>
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <CachedImage
              uri={logoMono}
              height={80}
              contentFit="contain"
              contentPosition="left"
              style={styles.logo}
              accessibilityLabel={tenantName}
              placeholder={<ActivityIndicator color={tokens.palette.white} />}
              errorPlaceholder={<Icon name="error" size={50} color={styles.logoError.color} />}
            />
            <HeadingText level={2} style={styles.listHeader}>
              {texts.unlocked_items.toUpperCase()}
            </HeadingText>
            {list}
          </View>
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
