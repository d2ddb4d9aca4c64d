import type { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { ValidateCode } from '@/shared/models/ValidateCode';

/** What a checked code leads to on the code page of one category. */
export type CodeOutcome =
  /** Wrong code, or the check failed: the error under the field. */
  | { kind: 'refused' }
  /** The code opens this category: it replaces the page; welcomed when it opens others too. */
  | { kind: 'open'; welcome: boolean }
  /** The code opens other categories only: welcomed, the page stays with an empty field. */
  | { kind: 'stay' };

/** The outcome of a check's answer for the page of `categoryId`. */
export function codeOutcome(answer: ValidateCode, categoryId: number): CodeOutcome {
  if (!answer.success) return { kind: 'refused' };
  if (answer.categories.some((category) => category.id === categoryId)) {
    return { kind: 'open', welcome: answer.categories.length > 1 };
  }
  return { kind: 'stay' };
}

/** Checks a code; a valid one's session is stored by `storeSession` before the answer comes. */
export async function checkSessionCode(
  provider: Pick<PlataformaProviderV2, 'validateSessionCode'>,
  code: string,
  categoryId: number,
  storeSession: (key: string, sessionId: string) => Promise<unknown>,
): Promise<CodeOutcome> {
  return codeOutcome(await provider.validateSessionCode(code, storeSession), categoryId);
}
