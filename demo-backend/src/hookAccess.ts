import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Whether a caller's address is this machine's loopback interface (IPv4, IPv6 or mapped). */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Whether a route is one of the demo's hooks (faults, tenant changes, stats, echo, redirect, the
 * LAN relay). The stand-in sign-on sites under "/__demo/sso/" are pages a user's browser opens,
 * "/__demo/members/" is the stand-in membership service the app calls, and the assistant's webhook under "/__demo/assistant/webhook/" is a service the app calls, so
 * they are not. The route's own pattern is read, so an escaped or odd spelling of the
 * address cannot slip past.
 */
function isHookRoute(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  if (route === undefined) return false;
  return (
    (route === '/__demo' || route.startsWith('/__demo/')) &&
    !route.startsWith('/__demo/sso/') &&
    !route.startsWith('/__demo/members/') &&
    !route.startsWith('/__demo/assistant/webhook/')
  );
}

/** Whether this request may use the hooks: they are on, and it comes from this machine. */
export function mayUseHooks(request: FastifyRequest, hooksOn: boolean): boolean {
  return hooksOn && isLoopback(request.socket.remoteAddress);
}

/**
 * The hooks let a caller force faults for every viewer, rename the tenant or read another page's
 * link events, so they answer only when the run turned them on, and only callers on this
 * machine (the address the socket came from; no forwarding header is trusted).
 */
export function guardDemoHooks(app: FastifyInstance, hooksOn: boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isHookRoute(request)) return;
    if (!hooksOn) return reply.code(404).send({ detail: 'Not found.' });
    if (!isLoopback(request.socket.remoteAddress)) {
      return reply
        .code(403)
        .send({ detail: 'The demo hooks answer only callers on this machine.' });
    }
  });
}
