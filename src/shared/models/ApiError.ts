import { LanguageManager } from '@/i18n/LanguageManager';

/**
 * Why a shop request failed. `message` is for the user: localised, or the server's own words
 * when it wrote them for the user; `detail` is the failure's own text, for the log only.
 */
export class ApiError {
  private constructor(
    readonly message: string,
    readonly detail: string,
    readonly statusCode?: number,
  ) {}

  /** A failure with a message meant for the user (the detail is the same text). */
  static error(message: string, statusCode?: number): ApiError {
    return new ApiError(message, message, statusCode);
  }

  /**
   * A failure from any thrown value: the user reads the localised "try again later" text, the log
   * keeps the thrown value's text. An `ApiError` passes through unchanged.
   */
  static fromException(thrown: unknown, statusCode?: number): ApiError {
    if (thrown instanceof ApiError) return thrown;
    return new ApiError(LanguageManager.current.errorComprar, textOf(thrown), statusCode);
  }
}

function textOf(thrown: unknown): string {
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  return typeof thrown === 'string' ? thrown : String(thrown);
}
