import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useStore } from 'zustand';

import { languageController } from './appLanguage';
import { applyDocumentDirection } from './documentDirection';
import { type LanguageController, shownLocale } from './LanguageController';
import { LanguageContext, LanguageManager } from './LanguageManager';
import { localeNameOf } from './locale';
import { type TextDirectionStore, textDirectionStore } from './textDirection';

type Props = {
  children: ReactNode;
  /** The language controller to follow (the app's by default). */
  controller?: LanguageController;
  /** The text-direction state (the app's by default). */
  textDirection?: TextDirectionStore;
};

/**
 * The localisation scope of the app root: loads the accessor of the controller's current locale
 * and provides it, so every screen below re-renders on a change of language, and lays the pages
 * out in the current text direction (right to left for Arabic).
 */
export function LanguageProvider({ children, controller, textDirection }: Props) {
  const store = controller ?? languageController();
  const directionStore = textDirection ?? textDirectionStore;
  const locale = shownLocale(useStore(store, (state) => state.locale));
  const direction = useStore(directionStore, (state) => state.direction);
  const name = localeNameOf(locale);
  // Loading is synchronous, so the first frame already has its texts.
  const manager = useMemo(() => LanguageManager.load(name), [name]);

  useEffect(() => {
    directionStore.getState().setPageMounted(true);
    return () => directionStore.getState().setPageMounted(false);
  }, [directionStore]);

  const languageCode = locale.languageCode;
  useEffect(() => applyDocumentDirection(direction, languageCode), [direction, languageCode]);

  return (
    <LanguageContext.Provider value={manager}>
      <View
        {...webDirection(direction, languageCode)}
        style={[styles.scope, { direction }]}
        testID={`language-scope-${direction}`}
      >
        {children}
      </View>
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });

/**
 * On the web, styles' start and end are turned into left and right by the direction of the
 * enclosing view's `dir`, not by the layout's: without it a start-aligned view stays on the left
 * while its flex siblings mirror.
 */
function webDirection(direction: 'ltr' | 'rtl', lang: string): ViewProps | undefined {
  if (Platform.OS !== 'web') return undefined;
  return { dir: direction, lang } as ViewProps;
}
