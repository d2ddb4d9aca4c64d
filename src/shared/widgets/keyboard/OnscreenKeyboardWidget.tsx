import { useMessages } from '@/i18n/LanguageManager';

import { type KeyboardHostProps, ShiftKeyboard } from './ShiftKeyboard';

export interface OnscreenKeyboardWidgetProps extends Omit<KeyboardHostProps, 'text'> {
  /** Colour of the characters, icons and toggle label. */
  labelColor: string;
  /** The longest text the keys build. */
  maxLength: number;
  onDone: () => void;
}

/**
 * The profile-name and search keyboard: lower and upper case and symbols, a length limit and
 * spoken key labels. It owns its text; the host hears of it through `onTextChanged`.
 */
export function OnscreenKeyboardWidget(props: OnscreenKeyboardWidgetProps) {
  const texts = useMessages();
  return (
    <ShiftKeyboard
      {...props}
      testID="onscreen-keyboard"
      cycle="withLowerCase"
      aspectRatio={0.7}
      keyMargin={{ marginVertical: 4 }}
      characterFont={{ variant: 'bodyMedium', fontSize: 26, lineHeight: 31.2 }}
      toggleFont={{ fontSize: 17, lineHeight: 20.4 }}
      characterLabel={texts.labelKey}
      gridBox={{ width: 200, height: 250 }}
      functionKeyLabels={{ space: texts.space_bar, backspace: texts.delete, done: texts.search }}
    />
  );
}
