/*
 * Fills the shared `ErrorMessageBody` with the maintenance texts and animation for phones. A press
 * on retry passes the held request to `resendMaintenance` together with `onClose`, so closing is
 * left to the resend and not to the button.
 */
import { type HeldRequest, resendMaintenance } from '@/features/errorPages/application/resend';
import {
  ERROR_ANIMATIONS,
  ErrorButtonType,
  ErrorType,
} from '@/features/errorPages/domain/ErrorType';
import { useMessages } from '@/i18n/LanguageManager';

import { ErrorMessageBody } from './ErrorMessageBody';
import { useHeldRequestPage } from './useHeldRequestPage';

type MaintenanceMobileProps = HeldRequest & { isReplacement?: boolean; onClose: () => void };

export function MaintenanceMobile({
  handler,
  requestOptions,
  isReplacement,
  onClose,
}: MaintenanceMobileProps) {
  // An omitted `isReplacement` counts as false in the hook, so only a replacing page ends the
  // retry progress after its 350 ms delay.
  useHeldRequestPage(isReplacement);
  const texts = useMessages();
  return (
    <ErrorMessageBody
      testID="maintenance"
      animation={ERROR_ANIMATIONS[ErrorType.maintenance]}
      title={texts.maintenanceApp}
      message={texts.maintenanceMessage}
      button={{
        text: texts.retry.toUpperCase(),
        type: ErrorButtonType.retry,
        onPressed: () => resendMaintenance({ handler, requestOptions }, onClose),
      }}
    />
  );
}
