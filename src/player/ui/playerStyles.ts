import type { StyleSheet, TextStyle } from 'react-native';

import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { css } from '@/shared/theme/color';
import { makeStyles, type StyleParams } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';

import { usePlayerConfiguration } from './PlayerConfigurationContext';

/** What the player's style factories read besides the tokens: the form and the player's own look. */
export interface PlayerStyleParams {
  [key: string]: string | number | boolean;
  tv: boolean;
  textColor: string;
  iconColor: string;
  progressColor: string;
  progressBackgroundColor: string;
  bufferedColor: string;
  scrimColor: string;
  focusColor: string;
  classificationColor: string;
  titleSize: number;
  iconSize: number;
}

function playerStyleParams(configuration: VelmoraPlayerConfiguration): PlayerStyleParams {
  const style = configuration.playerStyle;
  return {
    tv: configuration.isTV,
    textColor: css(style.textColor),
    iconColor: css(style.iconColor),
    progressColor: css(style.progressColor),
    progressBackgroundColor: css(style.progressBackgroundColor),
    bufferedColor: css(style.bufferedColor),
    scrimColor: css(style.scrimColor),
    focusColor: css(style.focusColor),
    classificationColor: css(style.classificationColor),
    titleSize: style.titleSize,
    iconSize: style.iconSize,
  };
}

export type PlayerTextRole = 'title' | 'body' | 'label' | 'caption';

// Sizes for a phone held close and a TV seen from the sofa.
const TEXT_SIZES: Record<'mobile' | 'tv', Record<PlayerTextRole, number>> = {
  mobile: { title: 16, body: 14, label: 14, caption: 12 },
  tv: { title: 28, body: 20, label: 20, caption: 16 },
};

/** The player's text styles: the theme's faces at the form's sizes, in the player's text colour. */
export function playerText(
  t: StyleTokens,
  p: PlayerStyleParams,
): Record<PlayerTextRole, TextStyle> {
  const sizes = TEXT_SIZES[p.tv ? 'tv' : 'mobile'];
  const sized = (base: TextStyle, size: number, weight?: TextStyle['fontWeight']): TextStyle => ({
    ...base,
    ...(weight ? { fontWeight: weight } : {}),
    fontSize: size,
    lineHeight: Math.round(size * 1.25),
    color: p.textColor,
  });
  return {
    title: sized(t.text.titleSmall, sizes.title),
    body: sized(t.text.bodySmall, sizes.body),
    label: sized(t.text.labelSmall, sizes.label, '500'),
    caption: sized(t.text.bodySmall, sizes.caption),
  };
}

/**
 * `makeStyles` for the player's views: the factory gets the tokens and, with the caller's own
 * values, the player's look (`PlayerStyleParams`) of the configuration around it.
 */
export function makePlayerStyles<
  T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>,
  P extends StyleParams = Record<string, never>,
>(build: (t: StyleTokens, p: PlayerStyleParams & P) => T & StyleSheet.NamedStyles<any>) {
  const useStyles = makeStyles<T, PlayerStyleParams & P>(build);
  return function usePlayerStyles(params?: P): T {
    const configuration = usePlayerConfiguration();
    return useStyles({ ...playerStyleParams(configuration), ...params } as PlayerStyleParams & P);
  };
}
