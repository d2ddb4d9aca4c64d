import { CustomKeyboard, type CustomKeyboardProps } from './CustomKeyboard';
import { KeyboardShiftBlocProvider } from './KeyboardShiftBlocProvider';

/** Places a `CustomKeyboard` with a page state of its own, kept while the wrapper stays. */
export function OnScreenCustomKeyboard(props: CustomKeyboardProps) {
  return (
    <KeyboardShiftBlocProvider>
      <CustomKeyboard {...props} />
    </KeyboardShiftBlocProvider>
  );
}
