/*
 * Fills the common message body with the server-error texts and a button that closes the page.
 * `ErrorWidgetTv` reuses it for its text column, where `ErrorMessageBody` leaves out the
 * animation.
 */
import {
  ERROR_ANIMATIONS,
  ErrorButtonType,
  ErrorType,
} from '@/features/errorPages/domain/ErrorType';
import { useMessages } from '@/i18n/LanguageManager';

import { ErrorMessageBody } from './ErrorMessageBody';

export function Error500Mobile({ onClose }: { onClose: () => void }) {
  const texts = useMessages();
  return (
    <ErrorMessageBody
      testID="error-500"
      animation={ERROR_ANIMATIONS[ErrorType.error500]}
      title={texts.errSomethingWentWrong}
      titleLabel={texts.error}
      message={texts.errorComprar}
      button={{
        text: texts.returned.toUpperCase(),
        type: ErrorButtonType.error500,
        onPressed: onClose,
      }}
    />
  );
}
