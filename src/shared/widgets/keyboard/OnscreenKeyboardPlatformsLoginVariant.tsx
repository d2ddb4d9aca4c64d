import {
  KeyboardPlatformsLoginVariant,
  type KeyboardPlatformsLoginVariantProps,
} from './KeyboardPlatformsLoginVariant';
import { KeyboardShiftBlocProvider } from './KeyboardShiftBlocProvider';

/** Places a `KeyboardPlatformsLoginVariant` with a page state of its own. */
export function OnscreenKeyboardPlatformsLoginVariant(props: KeyboardPlatformsLoginVariantProps) {
  return (
    <KeyboardShiftBlocProvider>
      <KeyboardPlatformsLoginVariant {...props} />
    </KeyboardShiftBlocProvider>
  );
}
