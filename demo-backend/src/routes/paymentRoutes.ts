import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/**
 * The card payment intent of a shop order: PUT "/api/1.0/vusers/{id}/payment_intent/" with
 * {"id": the order id as text, "type": "car", "ephemeral_key": true} answers the four keys the
 * payment sheet needs. Only the signed-in user may ask for their own (401, 403); a malformed body
 * is a 400. The secrets are made up per request and mean nothing outside the demo.
 */
export function registerPaymentRoutes(app: FastifyInstance): void {
  app.put<{ Params: { userId: string } }>(
    '/api/1.0/vusers/:userId/payment_intent/',
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const user = request.demoUser;
      if (!user) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      if (request.params.userId !== String(user.id)) {
        return reply
          .code(403)
          .send({ detail: 'You do not have permission to perform this action.' });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.id !== 'string' || body.id === '' || body.type !== 'car') {
        return reply.code(400).send({ detail: 'id (text) and type "car" are required.' });
      }
      const secret = () => randomBytes(12).toString('hex');
      return {
        description: `Lumen Norte · pedido ${body.id}`,
        client_secret: `pi_demo_${body.id}_secret_${secret()}`,
        ephemeral_key_secret: `ek_demo_${secret()}`,
        customer: `cus_demo_${user.id}`,
      };
    },
  );
}
