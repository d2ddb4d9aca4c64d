import {
  ERROR_ANIMATIONS,
  ErrorButtonType,
  ErrorType,
} from '@/features/errorPages/domain/ErrorType';
import { useMessages } from '@/i18n/LanguageManager';

import { ErrorMessageBody } from './ErrorMessageBody';

/** The failed start: its button closes the page, after which the splash loads again. */
export function ErrorSplashMobile({ onClose }: { onClose: () => void }) {
  const texts = useMessages();
  return (
    <ErrorMessageBody
      testID="error-splash"
      animation={ERROR_ANIMATIONS[ErrorType.splash]}
      title={texts.errSomethingWentWrong}
      titleLabel={texts.maintenanceApp}
      message={texts.errorComprar}
      button={{ text: texts.retry.toUpperCase(), type: ErrorButtonType.retry, onPressed: onClose }}
    />
  );
}
