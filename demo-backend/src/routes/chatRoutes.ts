import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { DemoAuth, DemoUser } from '../auth';

const EVENT_PROTOCOL = 'aws-appsync-event-ws';
const HEADER_PROTOCOL_PREFIX = 'header-';
/** The demo tenant's public chat key (its build key `CHAT_API_KEY`). */
export const DEMO_CHAT_API_KEY = 'da2-demo-public-chat-key';
/** The longest text the service takes, in UTF-16 units (the app's keyboard limit). */
const MAX_TEXT_UNITS = 120;
/** Requests kept for `GET /__demo/chat/requests`: the latest ones. */
const MAX_KEPT_REQUESTS = 100;
/** Headers that carry a credential: kept with their scheme and channel, never the token. */
const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'x-chat-authorization',
  'cookie',
  'preview',
  'x-sessionid',
]);

const playback = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', 'playback.json'), 'utf8'),
) as { chat: number[] };

type Json = Record<string, unknown>;

/** A request the chat's message service or the assistant's webhook received (tests read it). */
export type OutsideServiceRequest = { path: string; headers: Record<string, unknown> };

/** Texts that make the message service answer one of its error codes (the app's error table). */
const SCRIPTED: Record<string, { status: number; body: Json }> = {
  'demo:400': {
    status: 400,
    body: { detail: { code: 7, message: 'Mensaje retenido por la moderación.' } },
  },
  'demo:400-other': { status: 400, body: { detail: { code: 3 } } },
  'demo:403': { status: 403, body: { detail: 'Forbidden' } },
  'demo:404': { status: 404, body: { detail: { code: 60, message: 'Este chat ya no existe.' } } },
  'demo:422': { status: 422, body: { detail: { code: 19, message: 'Texto no permitido.' } } },
  'demo:422-list': { status: 422, body: { detail: [{ type: 'value_error' }] } },
  'demo:429': {
    status: 429,
    body: { detail: { code: 69, message: 'Demasiados mensajes: espera unos segundos.' } },
  },
  'demo:500': { status: 500, body: { detail: 'Internal server error' } },
};

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The opening headers, from the request or, for a browser, its "header-" subprotocol. */
function openingHeaders(request: FastifyRequest): Record<string, unknown> {
  const offered = String(request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim());
  const carried = offered.find((protocol) => protocol.startsWith(HEADER_PROTOCOL_PREFIX));
  if (carried) {
    try {
      const decoded: unknown = JSON.parse(
        Buffer.from(carried.slice(HEADER_PROTOCOL_PREFIX.length), 'base64url').toString('utf8'),
      );
      if (isRecord(decoded)) return decoded;
    } catch {
      // Read as no headers.
    }
  }
  return request.headers;
}

/** A header's value as the request list keeps it: "Bearer ***#32", "jwtok ***" or "***". */
function maskedHeader(name: string, value: unknown): unknown {
  if (!CREDENTIAL_HEADERS.has(name.toLowerCase())) return value;
  const text = String(value);
  const scheme = /^(Bearer|jwtok|Basic) \S*?(#\d+)?$/.exec(text);
  return scheme ? `${scheme[1]} ***${scheme[2] ?? ''}` : '***';
}

/** What a request to one of the services is kept as: its path and headers, tokens masked. */
function keptRequest(path: string, headers: Record<string, unknown>): OutsideServiceRequest {
  return {
    path,
    headers: Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, maskedHeader(name, value)]),
    ),
  };
}

/** "Bearer <token>#<channel>": the user of a valid access token, for that channel only. */
function userOf(auth: DemoAuth, authorization: unknown, channel: number): DemoUser | undefined {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
  const value = authorization.slice('Bearer '.length);
  const cut = value.lastIndexOf('#');
  if (cut < 0 || value.slice(cut + 1) !== String(channel)) return undefined;
  const claims = auth.check(value.slice(0, cut), 'access');
  return claims ? auth.userOf(claims) : undefined;
}

/** The channel number of "channels/<n>" when its chat is on, else undefined. */
function chatChannel(channel: unknown): number | undefined {
  const match = typeof channel === 'string' ? /^channels\/(\d+)$/.exec(channel) : null;
  const id = match ? Number(match[1]) : NaN;
  return playback.chat.includes(id) ? id : undefined;
}

const send = (socket: WebSocket, frame: Json) => socket.send(JSON.stringify(frame));

/**
 * The chat's stand-in cloud services on the demo's origin:
 * - the event socket at "/event/realtime" (subprotocol "aws-appsync-event-ws"): connection_init
 *   with the public key → connection_ack; subscribe with "Bearer <token>#<id>" on "channels/<id>"
 *   of a live channel with chat → subscribe_success, then each message as "data" (its JSON text in
 *   "event"); a bad key, token or channel → "error";
 * - the message service at "POST /chat/messages": the sender from the verified token
 *   ("x-chat-authorization"), never from the body; the author is stamped by the service and the
 *   message broadcast to the channel's subscribers; scripted texts answer the error codes;
 * - the assistant's webhook at "POST /__demo/assistant/webhook/<uuid>", answering {"output"}.
 * Hooks: `PUT /__demo/chat {"close": true}` drops every chat socket; `PUT /__demo/assistant
 * {"mode": "500" | "no-output" | "slow" | null}`; `GET /__demo/chat/subscribers/<id>` counts a
 * channel's sockets; `GET /__demo/chat/requests` lists the headers both services received, the
 * latest 100, tokens masked (`DELETE` empties it).
 */
export function registerChatRoutes(
  app: FastifyInstance,
  auth: DemoAuth,
  tenant: { name: () => string },
): void {
  const subscribers = new Map<number, Map<WebSocket, string>>();
  const sockets = new Set<WebSocket>();
  const received: OutsideServiceRequest[] = [];
  const keep = (request: OutsideServiceRequest) => {
    received.push(request);
    if (received.length > MAX_KEPT_REQUESTS)
      received.splice(0, received.length - MAX_KEPT_REQUESTS);
  };
  let assistantMode: 'ok' | '500' | 'no-output' | 'slow' = 'ok';

  const broadcast = (channel: number, message: Json) => {
    for (const [socket, id] of subscribers.get(channel) ?? []) {
      send(socket, { type: 'data', id, event: JSON.stringify(message) });
    }
  };

  app.register(fastifyWebsocket, {
    options: {
      handleProtocols: (protocols: Set<string>) =>
        protocols.has(EVENT_PROTOCOL) ? EVENT_PROTOCOL : false,
    },
  });
  app.register(async (scope) => {
    scope.get('/event/realtime', { websocket: true }, (socket, request) => {
      sockets.add(socket);
      const keyOk = openingHeaders(request)['x-api-key'] === DEMO_CHAT_API_KEY;
      let initialised = false;
      socket.on('message', (data, isBinary) => {
        if (isBinary) return;
        let frame: unknown;
        try {
          frame = JSON.parse(data.toString());
        } catch {
          send(socket, { type: 'error', errors: [{ errorType: 'BadRequestException' }] });
          return;
        }
        if (!isRecord(frame)) return;
        if (frame.type === 'connection_init') {
          const authorization = isRecord(frame.authorization) ? frame.authorization : {};
          if (!keyOk || authorization['x-api-key'] !== DEMO_CHAT_API_KEY) {
            send(socket, {
              type: 'connection_error',
              errors: [{ errorType: 'UnauthorizedException' }],
            });
            socket.close();
            return;
          }
          initialised = true;
          send(socket, { type: 'connection_ack', connectionTimeoutMs: 300_000 });
          return;
        }
        if (frame.type === 'subscribe') {
          const id = typeof frame.id === 'string' ? frame.id : '';
          const channel = chatChannel(frame.channel);
          const authorization = isRecord(frame.authorization) ? frame.authorization : {};
          const user =
            channel === undefined ? undefined : userOf(auth, authorization.Authorization, channel);
          if (!initialised || channel === undefined || !user) {
            send(socket, { type: 'error', id, errors: [{ errorType: 'UnauthorizedException' }] });
            return;
          }
          const channelSubscribers = subscribers.get(channel) ?? new Map<WebSocket, string>();
          channelSubscribers.set(socket, id);
          subscribers.set(channel, channelSubscribers);
          send(socket, { type: 'subscribe_success', id });
        }
      });
      socket.on('close', () => {
        sockets.delete(socket);
        for (const channelSubscribers of subscribers.values()) channelSubscribers.delete(socket);
      });
    });
  });

  app.post<{ Body: unknown }>('/chat/messages', async (request, reply) => {
    keep(keptRequest('/chat/messages', request.headers));
    const body = request.body;
    const channel = isRecord(body) ? chatChannel(`channels/${String(body.channelId)}`) : undefined;
    if (!isRecord(body) || channel === undefined) {
      return reply.code(404).send({ detail: { code: 60, message: 'Este chat ya no existe.' } });
    }
    const user = userOf(auth, request.headers['x-chat-authorization'], channel);
    if (!user || request.headers['x-api-key'] !== DEMO_CHAT_API_KEY) {
      return reply.code(403).send({ detail: 'Forbidden' });
    }
    const message = isRecord(body.message) ? body.message : {};
    const content = isRecord(message.content) ? message.content : {};
    const author = isRecord(message.author) ? message.author : {};
    const text = typeof content.message === 'string' ? content.message : '';
    const scripted = SCRIPTED[text];
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    if (text.trim() === '') {
      return reply
        .code(422)
        .send({ detail: [{ type: 'string_too_short', loc: ['body', 'message', 'content'] }] });
    }
    if (text.length > MAX_TEXT_UNITS) {
      return reply
        .code(422)
        .send({ detail: [{ type: 'string_too_long', loc: ['body', 'message', 'content'] }] });
    }
    const time = typeof content.shippingTimeUTC === 'string' ? content.shippingTimeUTC : '';
    const stamped = {
      id: `${Date.now()}-${user.id}`,
      channelId: String(channel),
      message: {
        content: { message: text, shippingTimeUTC: /^\d{2}:\d{2}$/.test(time) ? time : '' },
        author: {
          id: String(user.id),
          username: user.first_name || user.username,
          avatar: `/media/avatar-${(user.id % 3) + 1}.svg`,
          colorId: typeof author.colorId === 'string' ? author.colorId.slice(0, 16) : '',
        },
      },
    };
    broadcast(channel, stamped);
    return reply.code(200).send({ detail: 'ok' });
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/__demo/assistant/webhook/:id',
    async (request, reply) => {
      keep(keptRequest(request.url, request.headers));
      if (
        !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(request.params.id)
      ) {
        return reply.code(404).send({ message: 'Webhook not registered' });
      }
      const prompt = isRecord(request.body) ? request.body.prompt : undefined;
      if (typeof prompt !== 'string') return reply.code(422).send({ message: 'No prompt' });
      if (assistantMode === '500') return reply.code(500).send({ message: 'Workflow failed' });
      if (assistantMode === 'slow') await new Promise((resolve) => setTimeout(resolve, 3000));
      const output =
        `Gracias por tu pregunta sobre «${prompt.slice(0, 80)}». En ${tenant.name()} ` +
        'encontrarás directos, series y documentales en el menú principal.';
      if (assistantMode === 'no-output') return reply.code(200).send({ answer: output });
      return reply.code(200).send({ output });
    },
  );

  app.put<{ Body: { close?: unknown } }>('/__demo/chat', async (request) => {
    if (request.body?.close === true) for (const socket of sockets) socket.close();
    return { open: sockets.size };
  });
  app.put<{ Body: { mode?: unknown } }>('/__demo/assistant', async (request, reply) => {
    const mode = request.body?.mode ?? 'ok';
    if (mode !== 'ok' && mode !== '500' && mode !== 'no-output' && mode !== 'slow') {
      return reply.code(400).send({ detail: 'Unknown mode' });
    }
    assistantMode = mode;
    return { mode };
  });
  app.get('/__demo/chat/requests', async () => received);
  // How many sockets follow a channel: a test writes once the viewer's chat listens.
  app.get<{ Params: { id: string } }>('/__demo/chat/subscribers/:id', async (request) => ({
    count: subscribers.get(Number(request.params.id))?.size ?? 0,
  }));
  app.delete('/__demo/chat/requests', async () => {
    received.length = 0;
    return received;
  });
}
