import { AuthErrorCode } from '@/features/auth/domain/AuthResponse';
import type { LanguageManager } from '@/i18n/LanguageManager';

type Texts = Pick<LanguageManager, 'incorrectoIniciar' | 'mustAcceptATT' | 'loginError'>;

/** The failed sign-in dialog's text by error code; null for a failure that shows none. */
export function signInDialogText(errorCode: number | undefined, texts: Texts): string | null {
  switch (errorCode) {
    case AuthErrorCode.serviceFailed:
      return texts.incorrectoIniciar;
    case AuthErrorCode.mustAcceptATT:
      return texts.mustAcceptATT;
    case AuthErrorCode.silent:
      return null;
    default:
      return texts.loginError;
  }
}
