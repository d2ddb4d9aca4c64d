import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** The card service's stand-in: where the preview's payment sheet confirms a payment intent. */
export const CARD_SERVICE_PATH = '/__cards';

export interface PaymentRoutesOptions {
  /**
   * What the card service's notification tells the back end once a payment intent succeeded: the
   * user's order was paid. False when the order cannot be paid (unknown, cancelled).
   */
  orderPaid(userId: number, orderId: string): boolean;
}

interface PaymentIntent {
  userId: number;
  orderId: string;
  clientSecret: string;
  succeeded: boolean;
}

/**
 * The card payment intent of a shop order: PUT "/api/1.0/vusers/{id}/payment_intent/" with
 * {"id": the order id as text, "type": "car", "ephemeral_key": true} answers the four keys the
 * payment sheet needs. Only the signed-in user may ask for their own (401, 403); a malformed body
 * is a 400. The secrets are made up per request and mean nothing outside the demo.
 *
 * The card service itself stands at "/__cards": the sheet confirms an intent with its client
 * secret (POST "/__cards/v1/payment_intents/{intent id}/confirm" {"client_secret"}), and the
 * service then tells the back end, as the real one's notification does, so the order is paid.
 */
export function registerPaymentRoutes(app: FastifyInstance, options: PaymentRoutesOptions): void {
  const intents = new Map<string, PaymentIntent>();
  const secret = () => randomBytes(12).toString('hex');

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
      const id = `pi_demo_${secret()}`;
      const clientSecret = `${id}_secret_${secret()}`;
      intents.set(id, { userId: user.id, orderId: body.id, clientSecret, succeeded: false });
      return {
        description: `Lumen Norte · pedido ${body.id}`,
        client_secret: clientSecret,
        ephemeral_key_secret: `ek_demo_${secret()}`,
        customer: `cus_demo_${user.id}`,
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    `${CARD_SERVICE_PATH}/v1/payment_intents/:id/confirm`,
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const intent = intents.get(request.params.id);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!intent || body.client_secret !== intent.clientSecret) {
        return reply
          .code(404)
          .send({ error: { code: 'resource_missing', message: 'No such payment intent.' } });
      }
      if (!intent.succeeded) {
        if (!options.orderPaid(intent.userId, intent.orderId)) {
          return reply.code(400).send({
            error: {
              code: 'payment_intent_unexpected_state',
              message: 'The order cannot be paid.',
            },
          });
        }
        intent.succeeded = true;
      }
      return { id: request.params.id, object: 'payment_intent', status: 'succeeded' };
    },
  );
}
