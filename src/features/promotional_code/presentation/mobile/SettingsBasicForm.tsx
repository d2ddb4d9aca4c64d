/*
 * Draws the phone's form in two halves: a coloured panel with the code field and button, and the
 * list of unlocked contents. The controller holds the list and its loading state, while the typed
 * code and the field's error live in the component. Submitting trims the code, stops at an empty
 * one, and otherwise hands it to useCodeRedeem, whose busy flag blocks a second send. The panel's
 * look and the tenant's first colour together decide whether its texts are white or black.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { promotionalCodeController } from '@/features/promotional_code/application/promotionalCodeProviders';
import type { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { useTenant } from '@/shared/tenant/GlobalData';
import { UpperCaseTextFormatter } from '@/shared/text/UpperCaseTextFormatter';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { luminance } from '@/utils/extensions/colors';
import { argbToCss, ColorContentDetail } from '@/utils/extensions/StringExtensions';

import { openUnlockedContentMobile } from '../openUnlockedContent';
import { useCodeRedeem } from '../useCodeRedeem';
import { codeToRedeem, panelLook } from './settingsBasicFormRules';

/**
 * The card style and itemLayout both use this height and the gap below. They must stay in step, or
 * the list would place and scroll to its rows wrongly.
 */
const CARD_HEIGHT = 56;
const CARD_GAP = 8;

/**
 * The styles depend on two values worked out at render: light selects white texts on the panel,
 * and fill is the tenant's colour as CSS, with the theme's main colour used when it is undefined.
 */
const useStyles = makeStyles((t, p: { light: boolean; fill?: string }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  half: { flex: 1, alignSelf: 'stretch' },
  panel: {
    flex: 1,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panelContent: { paddingTop: 96, paddingHorizontal: t.spacing.xl, paddingBottom: t.spacing.l },
  title: {
    ...t.text.headlineMedium,
    color: p.light ? t.palette.white : t.palette.black,
    marginBottom: t.spacing.sm,
  },
  description: {
    ...t.text.bodyMedium,
    color: p.light ? t.palette.white : t.palette.black,
    marginBottom: t.spacing.l,
  },
  input: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: undefined,
    color: t.palette.black,
    backgroundColor: t.palette.white,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: t.radii.card,
    paddingVertical: t.spacing.ml,
    paddingHorizontal: t.spacing.l,
  },
  invalid: { borderColor: t.palette.fieldError },
  error: { ...t.text.bodySmall, color: p.light ? t.palette.white : t.palette.black, marginTop: 4 },
  button: {
    marginTop: t.spacing.l,
    height: 50,
    borderRadius: t.radii.button,
    // A light panel may be the button's own colour: the button is black on it.
    backgroundColor: p.light ? t.colors.button : t.palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...t.text.headlineSmall, color: p.light ? t.colors.buttonText : t.palette.white },
  lower: { flex: 1, paddingHorizontal: t.spacing.xl, paddingTop: t.spacing.l },
  header: { ...t.text.headlineSmall, color: t.colors.text, marginBottom: t.spacing.m },
  empty: { ...t.text.bodyMedium, color: t.colors.text },
  list: { alignSelf: 'stretch' },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderRadius: t.radii.card,
    paddingHorizontal: t.spacing.l,
    justifyContent: 'center',
  },
  cardNew: { backgroundColor: t.fade('unlockedCard', 0.85) },
  cardOld: { backgroundColor: t.fade('unlockedCard', 0.5) },
  hint: { color: t.palette.neutral },
  amber: { backgroundColor: t.palette.dravelAmber },
  main: { backgroundColor: p.fill ?? t.colors.main },
  cardText: { ...t.text.bodyMedium, color: t.palette.black },
}));

interface SettingsBasicFormProps {
  /**
   * Shown in capitals, like the button text; the texts are passed in by whoever opens the page.
   */
  title: string;
  description: string;
  /**
   * The visible label is in capitals, while the accessibility label keeps the text as given.
   */
  button: string;
}

/**
 * Spares the list from measuring its rows: each takes 56 + 8 = 64 points, so the row at index 3
 * starts at 192. It holds only while the cards have a fixed height and nothing stands above the
 * first one.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: (CARD_HEIGHT + CARD_GAP) * index,
  index,
});

/**
 * The phone's promotional-code form: a code to redeem above, the contents codes unlocked below
 * (those of the latest redeem stand out).
 */
export function SettingsBasicForm({ title, description, button }: SettingsBasicFormProps) {
  const texts = useMessages();
  // The tokens serve the props that take a plain colour instead of a style, such as the spinner
  // and the gradient.
  const { tokens } = useVelmoraTheme();
  // Worked out at each render by plain reads, with no subscription of its own.
  const look = panelLook();
  // Without a loaded client the tenant counts as not Tarvik.
  const tarvik = useTenant((data) => data.client?.isTarvik ?? false);
  const color1 = useTenant((data) => data.client?.color1);
  // Undefined when there is no usable colour, and then luminance is not asked. On a plain fill of
  // luminance 0.2 the texts turn white and on one of 0.5 they stay black; the amber panel keeps
  // black texts as well, unless the tenant is Tarvik.
  const fill = ColorContentDetail.toColor(color1);
  // White on the Tarvik tenant; elsewhere black, unless the panel is too dark for it.
  const light =
    tarvik ||
    look.kind === 'gradient' ||
    (look.kind === 'fill' && !look.amber && fill !== undefined && luminance(fill) < 0.35);
  const styles = useStyles({ light, fill: fill === undefined ? undefined : argbToCss(fill) });
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // No load is requested here, because the provider starts loading the list when it makes the
  // controller. The null key means that the form has no variants of its own.
  const controller = useFamily(promotionalCodeController, null);
  // Subscribes to the list's state alone, so other changes in the store do not redraw the form.
  const value = useStore(controller, (state) => state.value);
  // Holds the text as the field shows it, in capitals but with its blanks; trimming waits until
  // the code is sent.
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();

  // The hook gets setCode so that it can empty the field after a successful redeem; a refused or
  // unchecked code stays for another try.
  const { busy, redeem } = useCodeRedeem(controller, setCode);

  // The button and the keyboard's done key both end here, so the busy check covers both. The
  // button is not disabled while busy, which makes this check the one that stops a second send.
  const submit = () => {
    if (busy) return;
    // For example, " MAR2025 " is sent as "MAR2025", and a field of blanks gives null and the
    // empty-field message.
    const toRedeem = codeToRedeem(code);
    if (toRedeem === null) {
      setError(texts.emptyField);
      return;
    }
    // Takes away an earlier empty-field message before the request starts, not when it is
    // answered.
    setError(undefined);
    // Passes the field's text next to the trimmed code, as the two may differ by blanks. The
    // promise is not awaited; the form follows the outcome through busy and the controller's
    // value.
    void redeem(code, toRedeem);
  };

  // The function stays the same as long as styles does, so typing in the field gives the list no
  // new renderItem by itself.
  const renderItem: ListRenderItem<PromotionalCode> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openUnlockedContentMobile(item.id)}
        style={[styles.card, item.isNew === true ? styles.cardNew : styles.cardOld]}
        testID={`code-item-${item.id}`}
      >
        <Text numberOfLines={2} style={styles.cardText}>
          {item.name}
        </Text>
      </Pressable>
    ),
    [styles],
  );

  // The status is checked before the length, since only a list that has loaded has entries to
  // count.
  let list;
  if (value.status === 'loading') {
    list = <ActivityIndicator color={tokens.colors.text} testID="codes-loading" />;
  } else if (value.status === 'error') {
    // After a failed load the heading stays with nothing under it. The no-contents text would be
    // untrue here, as the account may well have some.
    list = null;
  } else if (value.value.length === 0) {
    list = <Text style={styles.empty}>{texts.no_unlocked}</Text>;
  } else {
    // Ids serve as row keys, so they have to be unique within the list; the controller moves a
    // content unlocked again instead of listing it twice.
    list = (
      <FlatList
        data={value.value}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        style={styles.list}
        testID="codes-list"
      />
    );
  }

  // The bar comes last and is positioned absolutely, so it lies over the panel. Taps count as
  // handled while the keyboard is open, so the button works at the first tap, and dragging the
  // panel closes the keyboard. The gradient runs from the top left to the bottom right, or from
  // the top right to the bottom left in right-to-left languages.
  return (
    <View style={styles.page} testID="settings-basic-form">
      <BackgroundImageWidget image={background}>
        <View style={styles.half}>
          <View
            style={[
              styles.panel,
              look.kind === 'fill' ? (look.amber ? styles.amber : styles.main) : null,
            ]}
          >
            {look.kind === 'gradient' ? (
              <LinearGradient
                colors={[tokens.palette.codePanelDark, tokens.palette.black]}
                start={look.rtl ? { x: 1, y: 0 } : { x: 0, y: 0 }}
                end={look.rtl ? { x: 0, y: 1 } : { x: 1, y: 1 }}
                style={styles.fill}
              />
            ) : null}
            <ScrollView
              contentContainerStyle={styles.panelContent}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
            >
              <HeadingText level={1} style={styles.title}>
                {title.toUpperCase()}
              </HeadingText>
              <Text
                accessibilityLabel={`${texts.description}: ${description}`}
                style={styles.description}
              >
                {description}
              </Text>
              <TextInput
                testID="promo-code"
                value={code}
                onChangeText={(typed) =>
                  setCode(
                    UpperCaseTextFormatter.formatEditUpdate({ text: code }, { text: typed }).text,
                  )
                }
                placeholder={texts.codigo.toUpperCase()}
                placeholderTextColor={styles.hint.color}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
                accessibilityLabel={texts.codigo}
                style={[styles.input, error ? styles.invalid : null]}
              />
              {error ? (
                <Text testID="promo-code-error" style={styles.error}>
                  {error}
                </Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={button}
                accessibilityState={{ busy }}
                style={styles.button}
                onPress={submit}
                testID="promo-code-submit"
              >
                {busy ? (
                  <ActivityIndicator color={styles.buttonText.color} testID="promo-code-busy" />
                ) : (
                  <Text style={styles.buttonText}>{button.toUpperCase()}</Text>
                )}
              </Pressable>
              <PodcastActive />
            </ScrollView>
          </View>
        </View>
        <View style={[styles.half, styles.lower]}>
          <HeadingText level={2} style={styles.header}>
            {texts.unlocked_items.toUpperCase()}
          </HeadingText>
          {list}
        </View>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient />
      </View>
    </View>
  );
}
