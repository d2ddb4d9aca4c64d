import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { usePlayerConfiguration } from './PlayerConfigurationContext';

export type PlayerTextRole = 'title' | 'body' | 'label' | 'caption';

// Sizes for a phone held close and a TV seen from the sofa.
const SIZES: Record<'mobile' | 'tv', Record<PlayerTextRole, number>> = {
  mobile: { title: 16, body: 14, label: 14, caption: 12 },
  tv: { title: 28, body: 20, label: 20, caption: 16 },
};

/** The player's text styles: the theme's faces at the form's sizes, in the player's text colour. */
export function usePlayerText(): Record<PlayerTextRole, TextStyle> {
  const configuration = usePlayerConfiguration();
  const { app } = useVelmoraTheme();
  const form = configuration.isTV ? 'tv' : 'mobile';
  const color = css(configuration.playerStyle.textColor);
  return useMemo(() => {
    const sized = (base: TextStyle, size: number, weight?: TextStyle['fontWeight']): TextStyle => ({
      ...base,
      ...(weight ? { fontWeight: weight } : {}),
      fontSize: size,
      lineHeight: Math.round(size * 1.25),
      color,
    });
    const sizes = SIZES[form];
    return {
      title: sized(app.textTheme.titleSmall, sizes.title),
      body: sized(app.textTheme.bodySmall, sizes.body),
      label: sized(app.textTheme.labelSmall, sizes.label, '500'),
      caption: sized(app.textTheme.bodySmall, sizes.caption),
    };
  }, [app, form, color]);
}
