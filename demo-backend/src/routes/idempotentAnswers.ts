import type { FastifyReply, FastifyRequest } from 'fastify';

import { TEXT_FIELD_MAX } from '../fieldLimits';

/** A route's answer before it is sent: its status and body. */
export interface Answer {
  status: number;
  body: unknown;
}

/** The most keyed answers kept; the oldest go first. */
const KEPT_ANSWERS = 1000;

/**
 * The first answers of the order and purchase posts, by their "Idempotency-Key", as payment
 * services keep them: the same key from the same account on the same route is answered with the
 * first success again (marked "Idempotent-Replayed: true"), and the work is not done twice. A
 * refusal is not kept, so a request put right may use its key again. A request without the
 * header is answered as before; an empty key, or one longer than 255 characters, is refused.
 */
export class IdempotentAnswers {
  private readonly kept = new Map<string, Answer>();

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
    const slot = JSON.stringify([accountId, request.routeOptions.url, key]);
    const first = this.kept.get(slot);
    if (first) return send(reply.header('Idempotent-Replayed', 'true'), first);
    const made = work(key);
    if (made.status >= 200 && made.status < 300) {
      this.kept.set(slot, made);
      if (this.kept.size > KEPT_ANSWERS) this.kept.delete(this.kept.keys().next().value!);
    }
    return send(reply, made);
  }

  clear(): void {
    this.kept.clear();
  }
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.status).send(answer.body);
}
