import type { LanguageManager } from '@/i18n/LanguageManager';

/** What the provider certificate's dialog says for a state, and whether confirming resends it. */
export type CertificateDialog = {
  description: string;
  confirmText: string;
  cancelText?: string;
  resend: boolean;
};

/** The dialog of each provider certificate state; "OK" is the same in every language. */
export function certificateDialog(
  state: string | undefined,
  t: LanguageManager,
): CertificateDialog {
  const ok = (description: string): CertificateDialog => ({
    description,
    confirmText: 'OK',
    resend: false,
  });
  switch (state) {
    case 'waitingForApproval':
      return {
        description: t.eLearningCertificateConfirmResend,
        confirmText: t.continueView,
        cancelText: t.cancelar,
        resend: true,
      };
    case 'requestingChange':
      return ok(t.eLearningRequestingChange);
    case 'aborted':
      return ok(t.eLearningCertificateAborted);
    case 'revoked':
      return ok(t.eLearningCertificateRevoked);
    case 'emitted':
      return ok(t.eLearningCertificateEmitted);
    case 'processing':
      return ok(t.eLearningCertificateProcessing);
    case 'signatureRejected':
      return ok(t.eLearningCertificateSignatureRejected);
    default:
      return {
        description: t.eLearningCertificateProgress,
        confirmText: t.continueView,
        resend: false,
      };
  }
}
