import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { type KeyboardHostProps, ShiftKeyboard } from './ShiftKeyboard';

export interface CustomKeyboardProps extends KeyboardHostProps {
  /** Width to height of a character key; 1.2 when absent. */
  keyAspectRatio?: number;
  /** Size of the characters; 26 when absent. */
  keyFontSize?: number;
}

const KEY_MARGIN = { margin: 1.5 };

/** The code keyboard: an upper-case page and a symbols page, for the TV code fields. */
export function CustomKeyboard({
  keyAspectRatio = 1.2,
  keyFontSize = 26,
  ...props
}: CustomKeyboardProps) {
  const { tokens } = useVelmoraTheme();
  return (
    <ShiftKeyboard
      {...props}
      testID="custom-keyboard"
      cycle="upperOnly"
      labelColor={tokens.palette.keyLabel}
      aspectRatio={keyAspectRatio}
      keyMargin={KEY_MARGIN}
      characterFont={{
        variant: 'bodyMedium',
        fontSize: keyFontSize,
        lineHeight: keyFontSize * 1.2,
      }}
      toggleFont={{ fontSize: 17, lineHeight: 20.4 }}
      functionKeyStyles={{
        space: KEY_MARGIN,
        toggle: KEY_MARGIN,
        backspace: KEY_MARGIN,
        done: KEY_MARGIN,
      }}
    />
  );
}
