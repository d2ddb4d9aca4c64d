import { useMemo, useSyncExternalStore } from 'react';

import { type AppTheme, velmoraAppTheme } from './velmoraAppTheme';
import { VelmoraTheme } from './VelmoraTheme';

const version = () => VelmoraTheme.version;

/** The theme and the app theme built from it; the caller redraws after each change. */
export function useVelmoraTheme(): { theme: VelmoraTheme; app: AppTheme } {
  const current = useSyncExternalStore(VelmoraTheme.subscribe, version, version);
  return useMemo(() => {
    void current;
    const theme = VelmoraTheme.instance;
    return { theme, app: velmoraAppTheme(theme) };
  }, [current]);
}
