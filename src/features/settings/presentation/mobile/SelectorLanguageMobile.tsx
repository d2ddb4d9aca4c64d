/*
 * Lists the languages in Globals.languageListSupported as radio entries and marks the one in use.
 * The mark comes from the language controller's store, not from local state, so a press does not
 * move the dot by itself. A press hands the chosen code, the current code and the phone's apply
 * function to confirmLanguage, and the dot moves once the controller publishes a new locale.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import {
  applyLanguageMobile,
  confirmLanguage,
} from '@/features/settings/application/languageChange';
import { languageController } from '@/i18n/appLanguage';
import { useMessages } from '@/i18n/LanguageManager';
import { languageSelectorName } from '@/i18n/languageNames';
import { normalizedLanguageCode } from '@/i18n/locale';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

/**
 * The dot is centred by the ring's own alignment: 22 wide less a 2 border on both sides leaves 18,
 * so the 10 wide dot has 4 free around it. Both radii are half their width, so a change of size
 * needs the matching change of radius to stay round.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15, gap: t.spacing.m },
  title: settingsTitleStyle(t),
  text: { ...t.text.bodyMedium },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    minHeight: 48,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: t.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: t.colors.text },
  name: { ...t.text.bodyLarge },
}));

/** The phone's language page: one radio entry per language the tenant offers. */
export function SelectorLanguageMobile() {
  const styles = useStyles();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Selects the locale alone, so the page redraws when that value changes and not on other changes
  // in the store.
  const locale = useStore(languageController(), (state) => state.locale);
  // The locale is an async value, so its language code can be read only in the data state. It is
  // normalized first because the entries compare it with the supported codes by strict equality.
  // While the locale is loading or has failed, the fallback is what the entries compare with and
  // what confirmLanguage receives as current.
  const current = locale.status === 'data' ? normalizedLanguageCode(locale.value.languageCode) : '';
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <AppBarSeparatorMobile>
        <View style={styles.page} testID="selector-language-mobile">
          <HeadingText level={1} style={styles.title}>
            {texts.display.toUpperCase()}
          </HeadingText>
          <Text style={styles.text}>{texts.selectLanguage}</Text>
          <FlatList
            data={Globals.languageListSupported}
            keyExtractor={(code) => code}
            renderItem={({ item: code }) => {
              // One name serves as the visible text and the spoken label, so the two cannot drift
              // apart. The checked state, its aria counterpart and the dot likewise rest on the
              // same comparison with current.
              const name = languageSelectorName(code);
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: code === current }}
                  aria-checked={code === current}
                  accessibilityLabel={name}
                  style={styles.entry}
                  onPress={() => confirmLanguage(code, current, applyLanguageMobile)}
                  testID={`language-${code}`}
                >
                  <View style={styles.radio}>
                    {code === current ? <View style={styles.dot} /> : null}
                  </View>
                  <Text style={styles.name}>{name}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </AppBarSeparatorMobile>
    </BackgroundImageWidget>
  );
}
