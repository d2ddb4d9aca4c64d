import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAuth, DemoUser } from '../auth';

/** A mail the demo "sent": the account e-mails' links, read by tests at GET /__demo/outbox. */
export type DemoMail = { to: string; subject: string; link: string };

const NOT_SIGNED_IN = { detail: 'Authentication credentials were not provided.' };
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const TEXT_FIELDS = ['email', 'first_name', 'last_name', 'default_language'] as const;

/** Unpadded URL-safe Base64, as the reset e-mails carry their token. */
const urlSafeBase64 = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

type Tenant = { name: () => string };

/** The preview's own origin: a mail's link opens the page that asked for it, not the tenant's site. */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export function signedIn(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  if (request.demoUser) return request.demoUser;
  void reply.code(401).send(NOT_SIGNED_IN);
  return undefined;
}

/** The field errors of an account change, in the shape the back end answers them. */
function fieldErrors(body: Record<string, unknown>): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const key of TEXT_FIELDS) {
    if (key in body && typeof body[key] !== 'string') errors[key] = ['Not a valid string.'];
  }
  if (typeof body.email === 'string' && !EMAIL.test(body.email)) {
    errors.email = ['Enter a valid email address.'];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

export const asObject = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * The signed-in user's account: the record (GET, PATCH with field errors, DELETE 204), the
 * registration, the subscriptions and the password e-mails (reset and change, their links in the
 * outbox).
 */
export function registerAccountRoutes(app: FastifyInstance, auth: DemoAuth, tenant: Tenant) {
  const outbox: DemoMail[] = [];
  const resetTokens = new Map<string, number>();
  const pendingChanges = new Map<number, string>();
  let nextId = 1000;
  /** A user name without the tenant's prefix, if it has it (the tenant as named now). */
  const withoutTenantPrefix = (name: string) => {
    const prefix = `${tenant.name()}_`;
    return name.startsWith(prefix) ? name.slice(prefix.length) : name;
  };

  app.get('/api/2.0/users/me/', async (request, reply) => {
    reply.header('Cache-Control', 'private, no-store');
    const user = signedIn(request, reply);
    return user ? auth.recordOf(user, tenant.name()) : reply;
  });

  app.patch('/api/2.0/users/me/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = asObject(request.body);
    const errors = fieldErrors(body);
    if (errors) return reply.code(400).send(errors);
    for (const key of TEXT_FIELDS) {
      if (typeof body[key] === 'string') user[key] = body[key] as string;
    }
    if (typeof body.is_accept_ads === 'boolean') user.is_accept_ads = body.is_accept_ads;
    return auth.recordOf(user, tenant.name());
  });

  app.delete('/api/2.0/users/me/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    auth.users.splice(auth.users.indexOf(user), 1);
    return reply.code(204).send();
  });

  // Registration takes the name as typed or with the tenant prefix; nobody is signed in by it.
  app.post('/api/2.0/users/register/', async (request, reply) => {
    const body = asObject(request.body);
    const errors: Record<string, string[]> = fieldErrors(body) ?? {};
    for (const key of ['username', 'password', 'email'] as const) {
      if (typeof body[key] !== 'string' || body[key] === '')
        errors[key] = ['This field is required.'];
    }
    const username = withoutTenantPrefix(typeof body.username === 'string' ? body.username : '');
    if (username !== '' && auth.users.some((user) => user.username === username)) {
      errors.username = ['A user with that username already exists.'];
    }
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const user: DemoUser = {
      id: nextId++,
      username,
      password: text('password'),
      email: text('email'),
      first_name: text('first_name'),
      last_name: text('last_name'),
      has_active_subscriptions: false,
      can_preview_contents: false,
      default_language: text('default_language') || 'es',
    };
    auth.users.push(user);
    return reply.code(201).send(auth.recordOf(user, tenant.name()));
  });

  // Test hook: the stand-in store's notice of a plan bought ({"app_user_id", "product_id"}; the id
  // as RevenueCat knows the user: the tenant's prefix and the user name), as a store's own
  // notification tells a tenant's back end; DELETE takes back the plans it gave in the run.
  const storePlans = new Set<DemoUser>();
  app.post('/__demo/store/subscriptions', async (request, reply) => {
    const body = asObject(request.body);
    const given = typeof body.app_user_id === 'string' ? body.app_user_id : '';
    const username = withoutTenantPrefix(given);
    const user = auth.users.find((candidate) => candidate.username === username);
    if (!user || typeof body.product_id !== 'string' || body.product_id === '') {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    if (!user.has_active_subscriptions) storePlans.add(user);
    user.has_active_subscriptions = true;
    return { app_user_id: given, product_id: body.product_id };
  });
  app.delete('/__demo/store/subscriptions', async () => {
    for (const user of storePlans) user.has_active_subscriptions = false;
    storePlans.clear();
    return { count: 0 };
  });

  // Test hook: the back end ends every session of a user ({"username"}): its tokens, the refresh
  // token too, are refused from now on.
  app.post('/__demo/sessions/end', async (request, reply) => {
    const body = asObject(request.body);
    const user = auth.users.find((candidate) => candidate.username === body.username);
    if (!user) return reply.code(404).send({ detail: 'Not found.' });
    return { ended: auth.endSessionsOf(user.id) };
  });

  // Test hook: the stand-in store's notice of a single product bought ({"app_user_id",
  // "product_id"}), as a store's record of purchases; GET lists them, DELETE forgets them.
  const storePurchases: { app_user_id: string; product_id: string }[] = [];
  app.post('/__demo/store/purchases', async (request, reply) => {
    const body = asObject(request.body);
    if (typeof body.product_id !== 'string' || body.product_id === '') {
      return reply.code(400).send({ detail: 'product_id is required.' });
    }
    const given = typeof body.app_user_id === 'string' ? body.app_user_id : '';
    storePurchases.push({ app_user_id: given, product_id: body.product_id });
    return reply.code(201).send(storePurchases.at(-1));
  });
  app.get('/__demo/store/purchases', async () => ({ purchases: storePurchases }));
  app.delete('/__demo/store/purchases', async () => {
    storePurchases.length = 0;
    return { count: 0 };
  });

  // Test hook: whether the demo plan unlocks downloads ({"is_unlock_download": false}).
  const plan = { unlocksDownloads: true };
  app.put<{ Body: { is_unlock_download?: unknown } }>('/__demo/plan', async (request) => {
    plan.unlocksDownloads = request.body?.is_unlock_download !== false;
    return { is_unlock_download: plan.unlocksDownloads };
  });

  app.get('/api/1.0/users/subscriptions/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const results = user.has_active_subscriptions
      ? [
          {
            id: 1,
            subscription_id: 'sub_demo_monthly',
            subscription_app_id: 'demo.monthly',
            plan_id: 'monthly',
            name: 'Lumen Mensual',
            time: 1,
            interval: 'month',
            description: 'Todo el catálogo',
            free_days: 0,
            price: 4.99,
            is_stripe_gestioned: false,
            max_devices: 3,
            is_ad_free: true,
            is_unlock_4k: false,
            is_unlock_download: plan.unlocksDownloads,
            subgroup: null,
            country: null,
          },
        ]
      : [];
    return { count: results.length, next: null, previous: null, results };
  });

  // A reset link for an account's e-mail (the answer does not tell whether one exists).
  app.post('/api/2.0/users/password/reset/request/', async (request, reply) => {
    const body = asObject(request.body);
    const email = typeof body.username === 'string' ? body.username : '';
    if (!EMAIL.test(email))
      return reply.code(400).send({ username: ['Enter a valid email address.'] });
    const user = auth.users.find((candidate) => candidate.email === email);
    if (user) {
      const token = randomBytes(12).toString('hex');
      resetTokens.set(token, user.id);
      const link = `${origin(request)}/remember-password/${urlSafeBase64(token)}`;
      outbox.push({ to: email, subject: 'reset', link });
    }
    return { detail: 'Te hemos enviado un correo para restablecer la contraseña.' };
  });

  app.get<{ Querystring: { token?: string } }>(
    '/api/2.0/users/password/reset/confirm/',
    async (request, reply) => {
      const token = request.query.token ?? '';
      if (!resetTokens.has(token)) return reply.code(400).send({ detail: 'Invalid token.' });
      resetTokens.delete(token);
      return { detail: 'Password has been reset.' };
    },
  );

  app.post('/api/2.0/users/password/change/request/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const password = asObject(request.body).password;
    if (typeof password !== 'string' || password.length < 8) {
      return reply.code(400).send({ password: ['This password is too short.'] });
    }
    pendingChanges.set(user.id, password);
    outbox.push({ to: user.email, subject: 'change', link: `${origin(request)}/change-password` });
    return { detail: 'Confirma el cambio desde el correo que te hemos enviado.' };
  });

  app.post('/api/2.0/users/password/change/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const password = pendingChanges.get(user.id);
    if (password === undefined) return reply.code(400).send({ detail: 'No change was requested.' });
    pendingChanges.delete(user.id);
    user.password = password;
    return { detail: 'Password has been changed.' };
  });

  // A TV registers itself (the answer keeps the id it sent) and asks for a link.
  app.post('/api/1.0/users/devices/', async (request) => {
    const id = asObject(request.body).id_device;
    return { id_device: typeof id === 'string' && id !== '' ? id : 'demo-device' };
  });

  app.get('/__demo/outbox', async () => outbox);
  app.delete('/__demo/outbox', async () => {
    outbox.length = 0;
    return outbox;
  });
}
