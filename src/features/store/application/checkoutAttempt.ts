import type { ApiError } from '@/shared/models/ApiError';
import type { ApiResponse } from '@/shared/models/ApiResponse';
import { uuidV4 } from '@/utils/helpers/uuidV4';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * One checkout attempt: the idempotency key its order or purchase is posted with, made when the
 * attempt starts and kept until its outcome is known. A post sent again under the same key (after
 * a lost answer, or a second tap) is answered by the back end with the first result instead of a
 * second order or charge.
 */
export class CheckoutAttempt {
  private current: string | undefined;

  constructor(private readonly newKey: () => string = uuidV4) {}

  /** The attempt's key, made on its first use. */
  get key(): string {
    this.current ??= this.newKey();
    return this.current;
  }

  /** The outcome is known: the next post starts an attempt of its own. */
  end(): void {
    this.current = undefined;
  }
}

/** How a keyed order or purchase ended. */
export type KeyedOutcome<T> =
  /** Made; `afterCheck` when it was learnt by reading it back after a lost answer. */
  | { kind: 'done'; value: T; afterCheck: boolean }
  /** The back end answered with a refusal. */
  | { kind: 'refused'; error: ApiError }
  /** The answer was lost, and reading back found nothing made under the key. */
  | { kind: 'notDone' }
  /** The answer was lost, and so was the read-back's. */
  | { kind: 'unconfirmed' };

/** A failure without an answer (a time-out, a dropped connection) may hide a post carried out. */
const outcomeUnknown = (error: ApiError): boolean => error.statusCode === undefined;

/** What a keyed post is made of: the post, what its answer made, and the read-back by key. */
interface KeyedPost<T> {
  post: (key: string) => Promise<ApiResponse<unknown>>;
  made: (answer: unknown) => T;
  /** What was made under the key; undefined for nothing. */
  readBack: (key: string) => Promise<ApiResponse<T | undefined>>;
}

/**
 * Posts under the attempt's key; when no answer comes back, reads back what was made under that
 * key before anything else is offered. The key is dropped once the outcome is known (made or
 * refused) and kept otherwise, so the next try cannot make a second one.
 */
export async function postKeyed<T>(
  attempt: CheckoutAttempt,
  { post, made, readBack }: KeyedPost<T>,
): Promise<KeyedOutcome<T>> {
  const key = attempt.key;
  const answer = await post(key);
  if (!answer.error) {
    attempt.end();
    return { kind: 'done', value: made(answer.results), afterCheck: false };
  }
  if (!outcomeUnknown(answer.error)) {
    attempt.end();
    return { kind: 'refused', error: answer.error };
  }
  const found = await readBack(key);
  const outcome: KeyedOutcome<T> = found.error
    ? { kind: 'unconfirmed' }
    : found.results === undefined
      ? { kind: 'notDone' }
      : { kind: 'done', value: found.results, afterCheck: true };
  printToLog(`No answer to a keyed post; read back: ${outcome.kind}`, [
    'StoreCheckout',
    'postKeyed',
  ]);
  if (outcome.kind === 'done') attempt.end();
  return outcome;
}
