import { useState } from 'react';

import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { TvGlyph } from '@/shared/widgets/tv/TvGlyph';

import { type KeyboardHostProps, ShiftKeyboard } from './ShiftKeyboard';

export interface KeyboardPlatformsLoginVariantProps extends KeyboardHostProps {
  /** Whether the password is hidden; with `onToggleObscure` it adds the visibility key. */
  obscureText?: boolean;
  onToggleObscure?: () => void;
}

const KEY_MARGIN = { margin: 1 };

/** The showroom login keyboard: white labels, and a key that shows or hides the password. */
export function KeyboardPlatformsLoginVariant({
  obscureText,
  onToggleObscure,
  ...props
}: KeyboardPlatformsLoginVariantProps) {
  // The flag copy follows the host at every redraw; a press flips it until the host answers.
  const [ownObscure, setOwnObscure] = useState(obscureText ?? false);
  const obscure = obscureText ?? ownObscure;
  const label = useVelmoraTheme().tokens.palette.white;

  return (
    <ShiftKeyboard
      {...props}
      testID="platforms-login-keyboard"
      cycle="withLowerCase"
      labelColor={label}
      aspectRatio={1.2}
      keyMargin={KEY_MARGIN}
      characterFont={{ variant: 'bodySmall', fontSize: 18, lineHeight: 21.6 }}
      toggleFont={{ fontSize: 16, lineHeight: 19.2 }}
      functionKeyStyles={{ toggle: KEY_MARGIN, backspace: KEY_MARGIN, done: KEY_MARGIN }}
      extraKey={
        obscureText !== undefined && onToggleObscure
          ? {
              id: 'visibility',
              content: (
                <TvGlyph name={obscure ? 'visibilityOff' : 'visibility'} size={20} color={label} />
              ),
              onPressed: () => {
                setOwnObscure(!obscure);
                onToggleObscure();
              },
              style: KEY_MARGIN,
            }
          : undefined
      }
    />
  );
}
