import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { StyleTokens } from './tokens';
import { useVelmoraTheme } from './useVelmoraTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** What a style factory may depend on besides the tokens: plain values only. */
export type StyleParams = Record<string, string | number | boolean | undefined | null>;

/**
 * A component's styles as a function of the theme's tokens (and of a few plain values such as a
 * screen width or a device flag), declared beside the component:
 *
 *     const useStyles = makeStyles((t, p: { width: number }) => ({
 *       box: { padding: t.spacing.m, backgroundColor: t.colors.button, width: p.width / 2 },
 *     }));
 *
 * The hook builds them again only when the theme changes or a value differs, so a tenant's
 * colours reach every mounted view without a redraw of its own.
 */
export function makeStyles<
  T extends NamedStyles<T> | NamedStyles<any>,
  P extends StyleParams = Record<string, never>,
>(build: (t: StyleTokens, params: P) => T & NamedStyles<any>): (params?: P) => T {
  return function useStyles(params?: P): T {
    const { tokens } = useVelmoraTheme();
    const key = params === undefined ? '' : JSON.stringify(params);
    return useMemo(
      () => StyleSheet.create(build(tokens, (params ?? {}) as P)),
      // The key stands for the values of `params`.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [tokens, key],
    );
  };
}
