import type { FastifyInstance } from 'fastify';

import type { DemoAuth } from '../auth';

/** The club's members of the demo: membership key and PIN. */
const MEMBERS: Record<string, string> = { 'SOCIO-1': '1234', 'SOCIO-2': '2468', 'SOCIO-3': '1357' };

/** Wrong PINs after which a key is refused whatever comes. */
const MAX_WRONG_PINS = 5;

/** One request as the service saw it (the PIN never kept). */
export interface MembersRequest {
  clau: unknown;
  username: unknown;
  id_user: unknown;
  /** The body's keys, in order. */
  keys: string[];
  /** Whether an Authorization header came with it. */
  authorization: boolean;
  status: number;
}

/**
 * The club's membership service, a host of its own in production (`TARVIK_MEMBERS_URL`): POST
 * "/saveTokenTarvikToDynamoDB" with {"clau", "pin", "username", "id_user"} takes a key once (200),
 * refuses a used key (409), a wrong PIN or an unknown key (500), a user who already holds a plan
 * (400), and, after five wrong PINs, the key itself (403). The account's plan is the tenant back
 * end's business, so this service changes no account. GET /__demo/members lists what it got,
 * DELETE forgets it and frees the keys.
 *
 * The real service must take the user from an authenticated caller rather than from "id_user":
 * this demo only shows the answers the app tells apart.
 */
export function registerMembersRoutes(app: FastifyInstance, auth: DemoAuth): void {
  const received: MembersRequest[] = [];
  const usedBy = new Map<string, unknown>();
  const wrongPins = new Map<string, number>();

  app.post('/__demo/members/saveTokenTarvikToDynamoDB', async (request, reply) => {
    const body =
      request.body && typeof request.body === 'object' && !Array.isArray(request.body)
        ? (request.body as Record<string, unknown>)
        : {};
    const answer = (status: number, detail: string) => {
      received.push({
        clau: body.clau,
        username: body.username,
        id_user: body.id_user,
        keys: Object.keys(body),
        authorization: request.headers.authorization !== undefined,
        status,
      });
      return reply.code(status).send({ detail });
    };
    const { clau, pin, id_user: idUser } = body;
    if (typeof clau !== 'string' || typeof pin !== 'string' || typeof idUser !== 'number') {
      return answer(422, 'clau, pin (texts) and id_user (a number) are required.');
    }
    if ((wrongPins.get(clau) ?? 0) >= MAX_WRONG_PINS) return answer(403, 'Key locked.');
    if (usedBy.has(clau)) return answer(409, 'Key already used.');
    const user = auth.users.find((candidate) => candidate.id === idUser);
    if (user?.has_active_subscriptions) return answer(400, 'The user already has the plan.');
    if (MEMBERS[clau] !== pin) {
      wrongPins.set(clau, (wrongPins.get(clau) ?? 0) + 1);
      return answer(500, 'Wrong key or PIN.');
    }
    usedBy.set(clau, idUser);
    return answer(200, 'Member validated.');
  });

  app.get('/__demo/members', async () => received);
  app.delete('/__demo/members', async () => {
    received.length = 0;
    usedBy.clear();
    wrongPins.clear();
    return received;
  });
}
