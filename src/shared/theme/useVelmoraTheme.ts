import { useSyncExternalStore } from 'react';

import { kitEnvironment } from './kitEnvironment';
import { type StyleTokens, styleTokens } from './tokens';
import { type AppTheme, velmoraAppTheme } from './velmoraAppTheme';
import { VelmoraTheme } from './VelmoraTheme';

const version = () => VelmoraTheme.version;

interface VelmoraThemeValue {
  theme: VelmoraTheme;
  app: AppTheme;
  /** The named tokens that style factories read (`makeStyles`). */
  tokens: StyleTokens;
}

// Built once per theme change and shared by every view: built per view, it cost the home's first
// draw tens of milliseconds. The text styles also follow the device class and the template.
let built: { key: string; theme: VelmoraTheme; value: VelmoraThemeValue } | undefined;

function themeValue(current: number): VelmoraThemeValue {
  const theme = VelmoraTheme.instance;
  const { isMobile, template } = kitEnvironment();
  const key = `${current} ${isMobile} ${template}`;
  if (built?.key !== key || built.theme !== theme) {
    const app = velmoraAppTheme(theme);
    built = { key, theme, value: { theme, app, tokens: styleTokens(theme, app) } };
  }
  return built.value;
}

/** The theme, the app theme and the tokens built from it; the caller redraws after each change. */
export function useVelmoraTheme(): VelmoraThemeValue {
  return themeValue(useSyncExternalStore(VelmoraTheme.subscribe, version, version));
}
