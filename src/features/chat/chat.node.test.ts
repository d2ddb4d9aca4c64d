/*
 * Runs the real chat and assistant code against a demo back end over real HTTP and WebSocket
 * connections. A wrapper around the Node socket notes the frames in both directions, so the tests
 * can compare the order and content of the whole exchange. Answers come in real time, so `settled`
 * and `connection` turn the controller's state changes into promises with a time limit. The back
 * end is started once and shared; the recorded frames, the build configuration and the assistant's
 * mode are reset before each test, and controllers are disposed after each. A test signs in before
 * it connects, because the subscription carries the stored token.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { AssistantService } from '@/features/assistant/application/AssistantService';
import { AssistantRepository } from '@/features/assistant/data/AssistantRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { installQuietClient, mapTokenStore } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { type WebSocketPort, webSocketPort } from '@/platform/webSocket';
import { createNodeWebSocket } from '@/platform/webSocket/testing/nodeWebSocket';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import type { ChatController } from './application/ChatController';
import { createChatController } from './application/ChatController';
import { ChatService } from './application/ChatService';
import { ChatRepositoryImpl } from './data/ChatRepositoryImpl';

type Backend = { app: FastifyInstance; url: string };

/** Frames in the order they crossed the socket, as the app saw them. */
type Frame = { dir: 'out' | 'in'; type: string; frame: Record<string, unknown> };

/**
 * Wraps the Node socket without changing what passes through. Both arrays belong to the caller and
 * are added to in place; frames have to be JSON, since each one is parsed to be recorded.
 */
function recordingSocket(frames: Frame[], opened: string[]): WebSocketPort {
  const node = createNodeWebSocket();
  return {
    async open(url, options) {
      // Noted before the attempt, so an open that fails is counted as well.
      opened.push(url);
      const connection = await node.open(url, options);
      return {
        send: (text) => {
          const frame = JSON.parse(text) as Record<string, unknown>;
          frames.push({ dir: 'out', type: String(frame.type), frame });
          connection.send(text);
        },
        close: () => connection.close(),
        listen: (listener) =>
          connection.listen({
            ...listener,
            // Replaces the spread listener's own `onMessage` and keeps its other callbacks. The
            // frame is recorded before it is handed on, because the app may answer at once: after
            // `connection_ack` it sends the subscription, which would otherwise be listed ahead of
            // the frame that caused it.
            onMessage: (text) => {
              const frame = JSON.parse(text) as Record<string, unknown>;
              frames.push({ dir: 'in', type: String(frame.type), frame });
              listener.onMessage(text);
            },
          }),
      };
    },
  };
}

/** Waits for the controller to reach a state kind (the socket answers in real time). */
function settled(controller: ChatController, status: 'data' | 'error', length = 0) {
  // Rejects after 5 s, so a state that never comes fails with its name and not with the runner's
  // general timeout.
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${status} state`)), 5000);
    const check = () => {
      const { value } = controller.getState();
      // An absent list counts as length 0. Waiting for a message needs a length, since the status
      // is already 'data' after subscribing and would match straight away.
      if (value.status === status && (value.value?.length ?? 0) >= length) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = controller.subscribe(check);
    // The state may have been reached before the subscription, in which case no change would
    // follow. It comes after `unsubscribe` is assigned because `check` uses that constant.
    check();
  });
}

/** Waits for the controller's connection to reach a state. */
function connection(controller: ChatController, state: 'reconnecting' | 'live') {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`never ${state}`)), 5000);
    const check = () => {
      if (controller.getState().connection !== state) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = controller.subscribe(check);
    // Covers a connection that is already in the wanted state, so waiting for 'live' on a working
    // one resolves at once.
    check();
  });
}

/**
 * The back end stamps posts with the id of the token's owner: 101 for this account and 102 for the
 * next, as strings in the messages.
 */
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

describe('the live chat and the assistant against the demo back end', () => {
  let backend: Backend;
  const frames: Frame[] = [];
  const opened: string[] = [];
  const controllers: ChatController[] = [];

  beforeAll(async () => {
    backend = await startDemoBackend({ hooks: true });
  });
  afterAll(() => backend.app.close());
  afterEach(() => {
    // `splice(0)` empties the list while handing over its contents, so the next test starts with
    // none. A controller left open would keep its subscription at the shared back end and add to
    // its count of open sockets.
    for (const controller of controllers.splice(0)) controller.getState().dispose();
  });

  beforeEach(async () => {
    // Emptied in place, since the arrays are constants shared with the recording socket.
    frames.length = 0;
    opened.length = 0;
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        DEBUG_MODE: 'false',
        CHAT_API_ID: 'demo',
        CHAT_REGION: 'local',
        CHAT_DOMAIN: '',
        CHAT_API_KEY: 'da2-demo-public-chat-key',
        CHAT_SERVICE: '/chat/messages',
        ASSISTANT_WEBHOOK_URL: '/__demo/assistant/webhook/3c9f1e5d-08b7-4e2a-9d64-b1f07ac53e28',
      }),
    );
    webSocketPort.install(recordingSocket(frames, opened));
    // No retries: a refused post has to show its error from the first answer and reach the back
    // end once.
    installQuietClient({ retry: { maxRetries: 0 } });
    // The back end outlives each test, so its request log and the assistant's mode would otherwise
    // carry over from the one before.
    await axios.delete(`${backend.url}/__demo/chat/requests`);
    await axios.put(`${backend.url}/__demo/assistant`, { mode: null });
  });

  // Fetches a token without storing it, so a test can post as a second user while the first stays
  // signed in.
  async function accessOf(user: { username: string; password: string }) {
    return (await axios.post<{ access: string }>(`${backend.url}/jwt/token/`, user)).data.access;
  }

  // Stores what the app reads later: the token with its `jwtok ` prefix, and a user name such as
  // `lumen-norte_ana`, whose part after the underscore is posted. The id has to be passed along
  // with another user. The bare token is returned for comparing headers.
  async function signIn(user = ANA, id = 101) {
    const access = await accessOf(user);
    await SecureStorage.instance.writeSecureData('token', `jwtok ${access}`);
    setCurrentUserData(
      new UserData(User.fromJson({ id, username: `lumen-norte_${user.username.split('@')[0]}` })),
    );
    return access;
  }

  // Creating the controller starts its connection; the list is how `afterEach` finds it to dispose
  // of it.
  function connect(chatId = 32) {
    const controller = createChatController(new ChatService(new ChatRepositoryImpl()), chatId);
    controllers.push(controller);
    return controller;
  }

  it('connects in order: connection_init, connection_ack, the subscription with the bare token, subscribe_success', async () => {
    const access = await signIn();
    const controller = connect();
    // Read in the same turn as the creation, before any answer can have arrived.
    expect(controller.getState().value.status).toBe('loading');
    await settled(controller, 'data');
    expect(opened).toEqual([`${backend.url.replace('http:', 'ws:')}/event/realtime`]);
    expect(frames.map((f) => `${f.dir} ${f.type}`)).toEqual([
      'out connection_init',
      'in connection_ack',
      'out subscribe',
      'in subscribe_success',
    ]);
    expect(frames[0]?.frame.authorization).toEqual({
      host: new URL(backend.url).host,
      'x-api-key': 'da2-demo-public-chat-key',
      'Sec-WebSocket-Protocol': 'aws-appsync-event-ws',
      'x-amz-user-agent': 'aws-appsync-events-velmora#1.0.0',
    });
    // The stored `jwtok ` prefix is gone and the chat id follows the token after "#". The channel
    // carries the same id, 32.
    expect(frames[2]?.frame).toEqual({
      type: 'subscribe',
      id: 'chat-sub-1',
      channel: 'channels/32',
      authorization: { host: new URL(backend.url).host, Authorization: `Bearer ${access}#32` },
    });
    // A successful subscription is enough to leave loading: a chat without messages is data with
    // an empty list.
    expect(controller.getState().value).toEqual({ status: 'data', value: [] });
  });

  it('a message another viewer posts arrives with the author the service stamped from the token', async () => {
    await signIn();
    const controller = connect();
    await settled(controller, 'data');
    const marc = await accessOf(MARC);
    // Posted directly and not through the controller, so the text skips the cleaning a sent
    // message gets. Its line breaks and trailing space arrive unchanged, which shows that
    // receiving does not clean.
    await axios.post(
      `${backend.url}/chat/messages`,
      {
        id: '1',
        channelId: '32',
        message: {
          content: { message: 'Hola\r\n\r\na todos ', shippingTimeUTC: '14:05' },
          // A forged author: the service replaces it.
          author: { id: '1', username: 'Ana', avatar: 'javascript:alert(1)', colorId: '#FF8080' },
        },
      },
      {
        headers: {
          'x-api-key': 'da2-demo-public-chat-key',
          'x-chat-authorization': `Bearer ${marc}#32`,
        },
      },
    );
    await settled(controller, 'data', 1);
    const [message] = controller.getState().value.value ?? [];
    expect(message?.content.message).toBe('Hola\r\n\r\na todos ');
    // The id belongs to the token's owner, not the '1' written in the body.
    expect(message?.author.id).toBe('102');
    expect(message?.author.username).not.toBe('Ana');
    // The service's own picture, taken against the back end's origin.
    expect(message?.author.avatar).toMatch(new RegExp(`^${backend.url}/media/avatar-\\d\\.svg$`));
    // The sender colour "#FF8080" is shown mapped.
    expect(message?.author.colorId).toBe('#FF007B');
  });

  it('sends: the cleaned text comes back through the subscription as the signed-in author', async () => {
    await signIn();
    const controller = connect();
    await settled(controller, 'data');
    await controller.getState().sendMessage('dos\r\n\npalabras  ');
    // Sending does not wait for the message to appear: it comes back over the socket, separately
    // from the answer to the post.
    await settled(controller, 'data', 1);
    const [message] = controller.getState().value.value ?? [];
    expect(message?.content.message).toBe('dos palabras');
    expect(message?.content.shippingTimeUTC).toMatch(/^\d{2}:\d{2}$/);
    expect(message?.author.id).toBe('101');
  });

  // The `demo:` texts make the back end give a chosen answer. Three spaces are cleaned to an empty
  // text, which gets the message about length, while `demo:422-list` gets the general validation
  // text. The state keeps its list of messages beside the error.
  it.each([
    ['demo:400', 'Mensaje retenido por la moderación.'],
    ['demo:400-other', 'Error al enviar mensaje'],
    ['demo:403', 'No autorizado. Intenta refrescar tu sesión.'],
    ['demo:404', 'Este chat ya no existe.'],
    ['demo:422', 'Texto no permitido.'],
    ['demo:422-list', 'Error de validación.'],
    ['   ', 'El mensaje debe tener al menos 1 carácter.'],
    ['demo:429', 'Demasiados mensajes: espera unos segundos.'],
    ['demo:500', 'Error al enviar mensaje'],
  ])('a post of %j ends in the error text %j; the messages stay', async (text, shown) => {
    await signIn();
    const controller = connect();
    await settled(controller, 'data');
    await controller.getState().sendMessage(text);
    expect(controller.getState().value).toEqual({ status: 'error', error: shown, value: [] });
  });

  it('a post from nobody signed in is refused as not authorised', async () => {
    setCurrentUserData(null);
    const service = new ChatService(new ChatRepositoryImpl());
    // Called on the service directly, the failure is a rejection; a controller would catch it and
    // show the text in its state.
    await expect(service.sendMessage('32', 'hola')).rejects.toThrow(
      'No autorizado. Intenta refrescar tu sesión.',
    );
  });

  it('an unreachable message service gives the send error', async () => {
    // Replaces the whole configuration for this test, with a full address where the others give a
    // path. A post that cannot connect has no status, so the text is the one for no answer;
    // `beforeEach` puts the usual configuration back.
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        CHAT_SERVICE: 'http://127.0.0.1:9/chat',
      }),
    );
    const service = new ChatService(new ChatRepositoryImpl());
    await expect(service.sendMessage('32', 'hola')).rejects.toThrow('Error al enviar mensaje');
  });

  it('a bad token gets an error frame: the state turns to error and nothing reconnects', async () => {
    await SecureStorage.instance.writeSecureData('token', 'jwtok not-a-token');
    const controller = connect();
    await settled(controller, 'error');
    expect(frames.map((f) => `${f.dir} ${f.type}`)).toEqual([
      'out connection_init',
      'in connection_ack',
      'out subscribe',
      'in error',
    ]);
    expect(controller.getState().value).toMatchObject({
      error: 'Mensajes deshabilitados temporalmente',
    });
    // A refused token would be refused again, so the error frame must not start the series of
    // reconnections that a dropped socket does.
    expect(opened).toHaveLength(1);
  });

  it('a socket the service drops is opened again after 1 s and subscribed again, its messages kept', async () => {
    await signIn();
    const controller = connect();
    await settled(controller, 'data');
    await controller.getState().sendMessage('antes del corte');
    await settled(controller, 'data', 1);
    // Taken before the service is told to close, so the time measured covers the whole wait.
    // Random extra can lengthen the wait, which is why just the lower bound is checked.
    const dropped = Date.now();
    await axios.put(`${backend.url}/__demo/chat`, { close: true });
    // Waiting for 'reconnecting' first matters: the old connection is still 'live' until the close
    // arrives, and the next line would resolve on it.
    await connection(controller, 'reconnecting');
    await connection(controller, 'live');
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(1000);
    expect(opened).toHaveLength(2);
    // Skips five frames: the four of the first handshake and the one that brought the message
    // back. The post itself went over HTTP and left no frame.
    expect(frames.map((f) => `${f.dir} ${f.type}`).slice(5)).toEqual([
      'out connection_init',
      'in connection_ack',
      'out subscribe',
      'in subscribe_success',
    ]);
    const subscribers = await axios.get<{ count: number }>(
      `${backend.url}/__demo/chat/subscribers/32`,
    );
    // The dropped socket's subscription is gone at the service; were it still there, the count
    // would be 2.
    expect(subscribers.data.count).toBe(1);
    await controller.getState().sendMessage('después del corte');
    await settled(controller, 'data', 2);
    expect(controller.getState().value.value?.map((m) => m.content.message)).toEqual([
      'antes del corte',
      'después del corte',
    ]);
  });

  it('dispose closes the socket at the service', async () => {
    await signIn();
    const controller = connect();
    await settled(controller, 'data');
    // With an empty body this request serves as a reading of how many sockets the service holds
    // open.
    const open = async () =>
      (await axios.put<{ open: number }>(`${backend.url}/__demo/chat`, {})).data.open;
    expect(await open()).toBeGreaterThanOrEqual(1);
    const before = await open();
    controller.getState().dispose();
    // The service learns of the close a little later, so the count is read again every 20 ms, up
    // to 50 times, until it falls. The check after the loop is what fails if it does not.
    for (let i = 0; i < 50 && (await open()) >= before; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await open()).toBe(before - 1);
  });

  describe('the assistant webhook', () => {
    const service = () => new AssistantService(new AssistantRepository());

    // Both failures show the same text but differ in author: an answer without output keeps
    // 'Assistant', while a 500 is marked as not available. The texts are compared by their start,
    // so a longer reply passes too.
    it.each([
      [null, 'Gracias por tu pregunta', 'Assistant'],
      ['no-output', 'En estos momentos el asistente no se encuentra disponible.', 'Assistant'],
      [
        '500',
        'En estos momentos el asistente no se encuentra disponible.',
        'Asistente Virtual (No disponible)',
      ],
    ])('mode %s: the reply starts %j from %j', async (mode, text, author) => {
      await axios.put(`${backend.url}/__demo/assistant`, { mode });
      const reply = await service().sendMessage('¿Qué hay hoy?');
      expect(reply.content.message.startsWith(text)).toBe(true);
      expect(reply.author.username).toBe(author);
      expect(reply.author.id).toBe('BOT-ASSISTANT');
      expect(reply.id).toMatch(/^bot_\d+$/);
    });
  });

  it('neither the chat service nor the webhook gets the session: no Authorization, Preview or x-sessionid', async () => {
    const access = await signIn();
    const tokens = mapTokenStore(new Map([['token', `jwtok ${access}`]]));
    // Gives the client a token, a session id and preview rights, so it has something to put in
    // each of the three headers. Without them their absence would prove nothing.
    installQuietClient({
      tokens,
      preferences: { getString: (key: string) => (key === 'sessionId' ? 'session-1' : '') },
      canPreview: () => true,
    });
    const repository = new ChatRepositoryImpl();
    // The token goes in as an argument and travels in the chat's own header; the check below
    // concerns the general `authorization` header.
    await repository.sendMessage({ channelId: '32' }, `Bearer ${access}#32`);
    await new AssistantRepository().sendPrompt('hola');
    const seen = (
      await axios.get<{ path: string; headers: Record<string, unknown> }[]>(
        `${backend.url}/__demo/chat/requests`,
      )
    ).data;
    // Compares the whole log in order, which works because `beforeEach` cleared it: one request
    // from each repository and no other.
    expect(seen.map((request) => request.path)).toEqual([
      '/chat/messages',
      '/__demo/assistant/webhook/3c9f1e5d-08b7-4e2a-9d64-b1f07ac53e28',
    ]);
    for (const { headers } of seen) {
      expect(headers.authorization).toBeUndefined();
      expect(headers.preview).toBeUndefined();
      expect(headers['x-sessionid']).toBeUndefined();
    }
  });
});
