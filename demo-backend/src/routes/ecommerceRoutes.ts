/*
 * Answers the preview's delivery calls from small fixed lists, through routes that share one
 * request log and one pending fault. A hook runs ahead of the handlers: while a fault is set, it
 * logs the request and replies with the error, so the handler is not reached. Otherwise the
 * handler logs the request itself and then answers. Orders are kept by the caller, whose options
 * say whether an order exists and take its chosen method.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isFlatRecordWithinCap, TOO_LONG } from '../fieldLimits';

/** A request the e-commerce service received, with the credentials it carried (for tests). */
interface EcommerceRequest {
  method: string;
  url: string;
  authorization: string | null;
  sessionId: string | null;
}

const CITIES = [
  { id: 15, name: 'Noia', address: 'A Coruña' },
  { id: '36', name: 'Vigo', address: 'Pontevedra' },
];
const LOCKERS: Record<string, { id: number | string; name: string; address: string }[]> = {
  '15': [
    { id: 1501, name: 'Taquilla Porto de Noia', address: 'Rúa do Porto 1' },
    { id: 1502, name: 'Taquilla Praza do Tapal', address: 'Praza do Tapal 4' },
  ],
  '36': [{ id: 'V-1', name: 'Taquilla Estación Vigo', address: 'Rúa de Urzáiz 2' }],
};

/** The delivery methods offered, in this order; the run's scenario says how many. */
const METHODS = ['home_delivery', 'smartlocker', 'store_pickup'];

export interface EcommerceOptions {
  methodCount(): number;
  orderExists(orderId: string): boolean;
  setShippingMethod(orderId: string, method: string): void;
}

/**
 * The maker's e-commerce service as the preview reaches it (its `URL_STORE_DELIVERY`): shipping
 * methods, smart-locker cities and lockers, an order's shipping method. It takes no tenant token.
 */
export function registerEcommerceRoutes(app: FastifyInstance, options: EcommerceOptions) {
  const requests: EcommerceRequest[] = [];
  const base = '/__demo/ecommerce/api/1.0';
  // Test hook: the next requests answer with this status (a 500 or 503 of another host).
  let failing: { status: number; count: number } | undefined;
  app.put<{ Body: { status?: unknown; count?: unknown } }>(
    '/__demo/ecommerce-fault',
    async (request, reply) => {
      const status = request.body?.status;
      // A status sent as text, such as "500", is refused; without a count the fault covers one
      // request.
      if (!Number.isInteger(status) || Number(status) < 400) {
        return reply.code(400).send({ detail: 'An error "status" is required' });
      }
      failing = { status: Number(status), count: Number(request.body?.count ?? 1) };
      return failing;
    },
  );
  app.addHook('onRequest', async (request, reply) => {
    // The hook sees the app's other requests too. The slash after the base keeps the fault's own
    // address out, so a new fault can be set while one is pending.
    if (!request.url.startsWith(`${base}/`) || !failing) return;
    // With a count of 2, the first request leaves 1 and the second leaves 0, which clears the
    // fault; the third is served normally.
    failing.count -= 1;
    const { status } = failing;
    if (failing.count <= 0) failing = undefined;
    record(request);
    return reply.code(status).send({ detail: 'E-commerce service failure' });
  });
  const record = (request: FastifyRequest) => {
    requests.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization ?? null,
      sessionId: (request.headers['x-sessionid'] as string | undefined) ?? null,
    });
  };
  type Request = FastifyRequest<{
    Params: Record<string, string>;
    Querystring: Record<string, string | undefined>;
    Body: unknown;
  }>;

  app.get(`${base}/clients/:client/shipping_methods`, async (request: Request) => {
    record(request);
    // A count of 0 still offers home_delivery, 2 adds smartlocker, and anything above 3 gives the
    // same three.
    return { results: METHODS.slice(0, Math.max(1, options.methodCount())) };
  });
  app.get(
    `${base}/clients/:client/shipping_methods/smartlocker/cities`,
    async (request: Request) => {
      record(request);
      return { count: CITIES.length, results: CITIES };
    },
  );
  app.get(
    `${base}/clients/:client/shipping_methods/smartlocker/lockers`,
    async (request: Request) => {
      record(request);
      // Query values arrive as text, so cities 15 and '36' both match a key; an unknown or absent
      // city gives an empty list, not an error.
      const lockers = LOCKERS[String(request.query.city_id)] ?? [];
      return { count: lockers.length, results: lockers };
    },
  );
  app.post(`${base}/orders/:id/shipping_method`, async (request: Request, reply) => {
    record(request);
    const body = (request.body ?? {}) as { method?: unknown; details?: unknown };
    if (!options.orderExists(String(request.params.id)))
      return reply.code(404).send({ detail: 'Not found.' });
    if (typeof body.method !== 'string' || !METHODS.includes(body.method)) {
      return reply.code(400).send({ error: 'Método de envío no válido' });
    }
    if (body.details !== undefined && !isFlatRecordWithinCap(body.details)) {
      return reply.code(400).send({ details: [TOO_LONG] });
    }
    const details = (body.details ?? {}) as { locker_id?: unknown };
    // The locker id must be text: "1501" passes, the number 1501 does not.
    if (body.method === 'smartlocker' && typeof details.locker_id !== 'string') {
      return reply.code(400).send({ error: 'Falta la taquilla' });
    }
    // Reached only after the checks above, so a refused request leaves the order's method as it
    // was. The details are echoed in the answer but not passed on.
    options.setShippingMethod(String(request.params.id), body.method);
    return { order_id: request.params.id, method: body.method, details: body.details ?? {} };
  });
  // The live array, so requests received later show in it too.
  return { requests };
}
