import { KeyboardShiftBlocProvider } from './KeyboardShiftBlocProvider';
import { OnscreenKeyboardWidget, type OnscreenKeyboardWidgetProps } from './OnscreenKeyboardWidget';

/** Places an `OnscreenKeyboardWidget` with a page state of its own, kept while the wrapper stays. */
export function OnscreenKeyboard(props: OnscreenKeyboardWidgetProps) {
  return (
    <KeyboardShiftBlocProvider>
      <OnscreenKeyboardWidget {...props} />
    </KeyboardShiftBlocProvider>
  );
}
