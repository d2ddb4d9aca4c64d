import type { LanguageManager } from '@/i18n/LanguageManager';

import type { ChatAnswer } from '../domain/ChatRepository';

type Texts = Pick<
  LanguageManager,
  'sendMessageError' | 'notAuthorized' | 'lengthMessage' | 'validationError'
>;

/** The 400 codes whose detail message is shown as the service wrote it. */
const SHOWN_400_CODES = new Set([7, 20, 60, 61, 68, 70]);

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The error text of a failed post, or undefined for a success (200, whatever its body): the
 * detail's own "message" for the listed codes, the fixed texts otherwise.
 */
export function sendErrorText(answer: ChatAnswer | undefined, texts: Texts): string | undefined {
  if (!answer) return texts.sendMessageError;
  if (answer.status === 200) return undefined;
  const body = asRecord(answer.data);
  const detail = body?.detail;
  const detailMap = asRecord(detail);
  const code = Number(detailMap?.code);
  const own = () => {
    const message = detailMap?.message;
    return typeof message === 'string' ? message : texts.sendMessageError;
  };
  switch (answer.status) {
    case 400:
      return SHOWN_400_CODES.has(code) ? own() : texts.sendMessageError;
    case 403:
      return texts.notAuthorized;
    case 404:
      return code === 60 ? own() : texts.sendMessageError;
    case 422:
      if (Array.isArray(detail)) {
        const first = asRecord(detail[0]);
        return first?.type === 'string_too_short' ? texts.lengthMessage : texts.validationError;
      }
      return code === 19 ? own() : texts.validationError;
    case 429:
      return code === 69 ? own() : texts.sendMessageError;
    default:
      return texts.sendMessageError;
  }
}
