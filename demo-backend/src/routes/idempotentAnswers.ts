import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { TEXT_FIELD_MAX } from '../fieldLimits';

/** A route's answer before it is sent: its status and body. */
export interface Answer {
  status: number;
  body: unknown;
}

/** The most keyed answers kept for one account; its oldest go first. */
const KEPT_ANSWERS = 1000;

/** The refusal of a key sent again with another request. */
const KEY_REUSED = 'Esta Idempotency-Key ya se ha usado con otra petición';

/** A first success and the digest of the body it answered. */
interface Kept {
  digest: string;
  answer: Answer;
}

/**
 * The first answers of the order and purchase posts, by their "Idempotency-Key", as payment
 * services keep them: the same key from the same account on the same route, with the same body,
 * is answered with the first success again (marked "Idempotent-Replayed: true"), and the work is
 * not done twice; the same key with another body (another quantity, card, product or total) is a
 * 422 and nothing is done. A refusal is not kept, so a request put right may use its key again.
 * Each account keeps its own newest 1,000 keys, so one account's posts never push out another's.
 * A request without the header is answered as before; an empty key, or one longer than 255
 * characters, is refused.
 */
export class IdempotentAnswers {
  private readonly kept = new Map<number, Map<string, Kept>>();

  /** Answers `request` with `work` (given the request's key), or with the first answer of its key. */
  async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    accountId: number,
    work: (key: string | undefined) => Answer,
  ): Promise<FastifyReply> {
    const key = request.headers['idempotency-key'];
    if (key === undefined) return send(reply, work(undefined));
    if (typeof key !== 'string' || key === '' || key.length > TEXT_FIELD_MAX) {
      return send(reply, { status: 400, body: { error: 'Idempotency-Key no válida' } });
    }
    const slot = JSON.stringify([request.routeOptions.url, key]);
    const digest = digestOf(request.body);
    const account = this.kept.get(accountId) ?? new Map<string, Kept>();
    const first = account.get(slot);
    if (first) {
      if (first.digest !== digest) return send(reply, { status: 422, body: { error: KEY_REUSED } });
      return send(reply.header('Idempotent-Replayed', 'true'), first.answer);
    }
    const made = work(key);
    if (made.status >= 200 && made.status < 300) {
      account.set(slot, { digest, answer: made });
      if (account.size > KEPT_ANSWERS) account.delete(account.keys().next().value!);
      this.kept.set(accountId, account);
    }
    return send(reply, made);
  }

  clear(): void {
    this.kept.clear();
  }
}

/** What a body says, whatever the order of its fields: its JSON with every object's keys sorted. */
function digestOf(body: unknown): string {
  const canonical = JSON.stringify(body ?? null, (_name, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
  return createHash('sha256').update(canonical).digest('hex');
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.status).send(answer.body);
}
