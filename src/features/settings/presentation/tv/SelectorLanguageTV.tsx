import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { applyLanguageTv, confirmLanguage } from '@/features/settings/application/languageChange';
import { languageController } from '@/i18n/appLanguage';
import { useMessages } from '@/i18n/LanguageManager';
import { languageSelectorName } from '@/i18n/languageNames';
import { normalizedLanguageCode } from '@/i18n/locale';
import { Focusable, FocusScrollView } from '@/platform/focus';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';

const useStyles = makeStyles((t, p: { height: number }) => ({
  panel: { marginHorizontal: 32, marginVertical: 10, gap: 10 },
  title: settingsTitleStyle(t),
  text: { ...t.text.bodyMedium },
  list: { height: 0.185 * p.height },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.xs,
    borderRadius: t.radii.card,
  },
  // The page's colour at 25 % reads as nothing on the page itself: the kit's ring shows the focus.
  focused: { backgroundColor: t.fade('background', 0.25), ...t.focusRing() },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { ...t.text.bodySmall },
  nameFocused: { ...t.text.headlineSmall },
  plain: { color: t.colors.text, borderColor: t.colors.text },
  blue: { color: t.palette.languageRadio },
}));

/** The TV settings' language panel: one radio entry per language the tenant offers. */
export function SelectorLanguageTV() {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const locale = useStore(languageController(), (state) => state.locale);
  if (locale.status !== 'data') return null;
  const current = normalizedLanguageCode(locale.value.languageCode);
  const accentArgb = VelmoraTextTheme.mainCategoryTextColor();
  const accent = accentArgb === undefined ? String(styles.blue.color) : css(accentArgb);
  const accentStyle = { color: accent, borderColor: accent };
  const accentFill = { backgroundColor: accent };
  return (
    <View style={styles.panel} testID="selector-language-tv">
      <Text style={styles.title}>{texts.display.toUpperCase()}</Text>
      <Text style={styles.text}>{texts.selectLanguage}</Text>
      <FocusScrollView style={styles.list} debugLabel="selector-language-list">
        {Globals.languageListSupported.map((code) => {
          const selected = code === current;
          const colour = selected ? accentStyle : styles.plain;
          const name = languageSelectorName(code);
          return (
            <Focusable
              key={code}
              debugLabel={`language-${code}`}
              testID={`language-${code}`}
              ensureVisible={{ alignment: 0.4, durationMs: 350 }}
              onSelect={() => confirmLanguage(code, current, applyLanguageTv)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={name}
              style={({ focused }) => [styles.entry, focused ? styles.focused : null]}
            >
              {({ focused }) => (
                <>
                  <View style={[styles.radio, colour]}>
                    {selected ? <View style={[styles.dot, accentFill]} /> : null}
                  </View>
                  <Text style={[focused ? styles.nameFocused : styles.name, colour]}>{name}</Text>
                </>
              )}
            </Focusable>
          );
        })}
      </FocusScrollView>
    </View>
  );
}
