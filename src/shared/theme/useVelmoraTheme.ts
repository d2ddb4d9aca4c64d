import { useMemo, useSyncExternalStore } from 'react';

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

/** The theme, the app theme and the tokens built from it; the caller redraws after each change. */
export function useVelmoraTheme(): VelmoraThemeValue {
  const current = useSyncExternalStore(VelmoraTheme.subscribe, version, version);
  return useMemo(() => {
    void current;
    const theme = VelmoraTheme.instance;
    const app = velmoraAppTheme(theme);
    return { theme, app, tokens: styleTokens(theme, app) };
  }, [current]);
}
