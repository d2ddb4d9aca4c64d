import { LanguageManager } from '@/i18n/LanguageManager';
import { secureRandomPort } from '@/platform/random';
import { createStandInWebSocket, type StandInWebSocket, webSocketPort } from '@/platform/webSocket';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import type { ChatRepository } from '../domain/ChatRepository';
import { trustedAvatarUrl } from '../domain/trustedAvatarUrl';
import { createChatController } from './ChatController';
import { ChatService, chatUsername, cleanMessageText } from './ChatService';
import { sendErrorText } from './sendErrorText';

describe('what a sent message is made of', () => {
  // A run of line breaks becomes one space, however long it is: `\r\n\n` is three units and leaves
  // a single space. A lone `\r` counts as a break too, and spaces at both ends go.
  it.each([
    ['dos\r\n\npalabras', 'dos palabras'],
    ['  hola  ', 'hola'],
    ['a\rb\nc\r\n\r\nd', 'a b c d'],
  ])('cleans %j to %j', (text, clean) => {
    expect(cleanMessageText(text)).toBe(clean);
  });

  // The first underscore ends the prefix, so `lumen-norte_ana_maria` keeps its second one and
  // gives `ana_maria`. A name without an underscore has no part to post and gives "", as does an
  // absent name.
  it.each([
    ['lumen-norte_ana_maria', 'ana_maria'],
    ['lumen-norte_ana', 'ana'],
    ['ana', ''],
    [undefined, ''],
  ])('posts the user name %j as %j', (username, posted) => {
    expect(chatUsername(username)).toBe(posted);
  });
});

describe('which received avatars are loaded', () => {
  // An https address stays as it came whatever its host, and a path is resolved against the origin
  // given. The `//` row starts with a slash like a path but names another host, so it has to give
  // "" instead of being joined to the origin.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/media/avatar-1.svg', 'https://tenant.example/media/avatar-1.svg'],
    ['https://tenant.example/b.png', 'https://tenant.example/b.png'],
    ['http://other.example/c.png', ''],
    ['javascript:alert(1)', ''],
    ['//evil.example/d.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['', ''],
  ])('%j loads as %j', (avatar, loaded) => {
    expect(trustedAvatarUrl(avatar, 'https://tenant.example')).toBe(loaded);
  });
});

describe('the error text of a post', () => {
  // Read while the suite is being collected, before its tests run. The expected texts below are
  // Spanish, so the current language has to be Spanish at that moment.
  const texts = LanguageManager.current;
  // The status picks the branch and the code then decides whose text is shown. Code '70' passes as
  // a string because it goes through `Number`; code 7 without a message falls back to the fixed
  // text. A code counts under its own status alone: 20 is shown for a 400 but not for a 422, where
  // just 19 is.
  it.each([
    [200, 'anything', undefined],
    [200, null, undefined],
    [400, { detail: { code: 7, message: 'Bloqueado' } }, 'Bloqueado'],
    [400, { detail: { code: '70', message: 'Setenta' } }, 'Setenta'],
    [400, { detail: { code: 7 } }, 'Error al enviar mensaje'],
    [400, { detail: { code: 8, message: 'Otro' } }, 'Error al enviar mensaje'],
    [403, { detail: { code: 7, message: 'x' } }, 'No autorizado. Intenta refrescar tu sesión.'],
    [404, { detail: { code: 60, message: 'No existe' } }, 'No existe'],
    [404, { detail: { code: 61, message: 'x' } }, 'Error al enviar mensaje'],
    [422, { detail: [{ type: 'string_too_short' }] }, 'El mensaje debe tener al menos 1 carácter.'],
    [422, { detail: [{ type: 'missing' }] }, 'Error de validación.'],
    [422, { detail: [] }, 'Error de validación.'],
    [422, { detail: { code: 19, message: 'Diecinueve' } }, 'Diecinueve'],
    [422, { detail: { code: 20, message: 'x' } }, 'Error de validación.'],
    [429, { detail: { code: 69, message: 'Espera' } }, 'Espera'],
    [429, { detail: { code: 70 } }, 'Error al enviar mensaje'],
    [500, { detail: { code: 7, message: 'x' } }, 'Error al enviar mensaje'],
  ])('status %d with %j gives %j', (status, data, text) => {
    expect(sendErrorText({ status, data }, texts)).toBe(text);
  });

  // An absent answer has no status to read, so it has to be handled before the check for 200.
  it('no answer gives the send error', () => {
    expect(sendErrorText(undefined, texts)).toBe('Error al enviar mensaje');
  });
});

describe('a chat controller on a socket in memory', () => {
  let sockets: StandInWebSocket;
  const repository: ChatRepository = {
    getHost: () => 'demo.appsync-api.local.example',
    getHeaders: () => ({ host: 'demo.appsync-api.local.example' }),
    connectWebSocket: () =>
      webSocketPort.get().open('wss://chat', { protocols: ['aws-appsync-event-ws'], headers: {} }),
    sendMessage: async () => ({ status: 200, data: {} }),
  };
  // A zero timer fires after the promise steps already queued, which gives the controller time to
  // read the token and open its socket. It needs the real clock.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The event is JSON inside JSON: the frame carries it as a string to be parsed a second time. A
  // string argument goes in untouched, which lets a test send an event that is not JSON.
  const data = (event: unknown) =>
    JSON.stringify({
      type: 'data',
      event: typeof event === 'string' ? event : JSON.stringify(event),
    });
  // The text doubles as the id. `channelId` is `unknown` so that a test can send the number 32
  // where the string '32' is expected.
  const message = (text: string, channelId: unknown = '32') => ({
    id: text,
    channelId,
    message: { content: { message: text, shippingTimeUTC: '10:00' }, author: { id: '5' } },
  });

  beforeEach(() => {
    sockets = createStandInWebSocket();
    webSocketPort.install(sockets);
  });

  // The token is written first because creating the controller starts the connection. Passing null
  // just skips the write and deletes nothing, so that case needs storage that holds no token when
  // it starts.
  async function connected(token: string | null = 'jwtok abc.jwtok x') {
    if (token !== null) await SecureStorage.instance.writeSecureData('token', token);
    const controller = createChatController(new ChatService(repository), 32);
    await flush();
    const socket = sockets.sockets[0];
    if (!socket) throw new Error('no socket');
    return { controller, socket };
  }

  it('strips "jwtok " once; a second connection_ack subscribes again with the same id', async () => {
    const { socket } = await connected();
    socket.receive('{"type":"connection_ack"}');
    socket.receive('{"type":"connection_ack"}');
    const subscriptions = socket.sent
      .map((text) => JSON.parse(text))
      .filter((f) => f.type === 'subscribe');
    expect(subscriptions).toHaveLength(2);
    expect(subscriptions.map((f) => f.id)).toEqual(['chat-sub-1', 'chat-sub-1']);
    // The prefix goes from the start alone: `jwtok abc.jwtok x` leaves `abc.jwtok x`, and the chat
    // id follows after "#".
    expect(subscriptions[0].authorization.Authorization).toBe('Bearer abc.jwtok x#32');
  });

  it('a missing token subscribes with "Bearer #" and the chat id', async () => {
    const { socket } = await connected(null);
    socket.receive('{"type":"connection_ack"}');
    // Index 1 is the subscription, since the first frame sent is the one that opens the protocol.
    // If no second frame was sent, `{}` has no `authorization` and the line throws, so the test
    // still fails.
    expect(JSON.parse(socket.sent[1] ?? '{}').authorization.Authorization).toBe('Bearer #32');
  });

  it('turns to data at the first message; "{}", other channels and bad shapes append nothing', async () => {
    const { controller, socket } = await connected();
    // None of these five frames may count as the first message: an empty event, channel '33', the
    // number 32 in place of the string, an event that does not parse, and a frame of another type.
    // The state therefore has to be still loading after them.
    socket.receive(data('{}'));
    socket.receive(data(message('otro canal', '33')));
    socket.receive(data(message('canal numérico', 32)));
    socket.receive(data('not json'));
    socket.receive('{"type":"ka"}');
    expect(controller.getState().value.status).toBe('loading');
    socket.receive(data(message('uno')));
    socket.receive(data(message('dos')));
    expect(controller.getState().value.value?.map((m) => m.content.message)).toEqual([
      'uno',
      'dos',
    ]);
    expect(controller.getState().value.status).toBe('data');
    // The unreadable frames are skipped one by one; they neither end the connection nor turn the
    // state to error.
    expect(socket.closed).toBe(false);
  });

  it('keeps the newest 1,000 messages, oldest first, and counts every one received', async () => {
    const { controller, socket } = await connected();
    // Sends m0 to m1004. With room for 1,000 the five oldest, m0 to m4, fall out, so the list runs
    // from m5 to m1004 while `received` goes on to 1005.
    for (let i = 0; i < 1005; i += 1) socket.receive(data(message(`m${i}`)));
    const kept = controller.getState().value.value ?? [];
    expect(kept).toHaveLength(1000);
    expect(kept[0]?.content.message).toBe('m5');
    expect(kept[999]?.content.message).toBe('m1004');
    expect(controller.getState().received).toBe(1005);
  });

  // The emoji takes two units. After 1,999 letters its first half is unit 2,000, so the cut moves
  // back to 1,999 and drops it whole. After 1,998 letters it ends exactly at the bound and stays.
  // The first column is there for the title, which would otherwise print the 10 MB text.
  it.each([
    ['a 10 MB text', 'a'.repeat(10 * 1024 * 1024), 'a'.repeat(2000)],
    ['a character of two units across the cut', `${'a'.repeat(1999)}😀b`, 'a'.repeat(1999)],
    ['a character of two units just before it', `${'a'.repeat(1998)}😀b`, `${'a'.repeat(1998)}😀`],
    ['2,000 units', 'b'.repeat(2000), 'b'.repeat(2000)],
  ])('keeps at most 2,000 units of a message’s text: %s', async (_case, text, kept) => {
    const { controller, socket } = await connected();
    socket.receive(data(message(text)));
    expect(controller.getState().value.value?.[0]?.content.message).toBe(kept);
  });

  const tenMegabytes = (unit: string) => unit.repeat(10 * 1024 * 1024);
  it.each([
    ['a 10 MB name, cut', { username: tenMegabytes('n') }, { username: 'n'.repeat(100) }],
    [
      'a name with a character of two units across the cut',
      { username: `${'n'.repeat(99)}😀n` },
      { username: 'n'.repeat(99) },
    ],
    ['a name of 100 units, whole', { username: 'm'.repeat(100) }, { username: 'm'.repeat(100) }],
    ['a 10 MB id, dropped', { id: tenMegabytes('5') }, { id: '' }],
    ['an id of 200 units, whole', { id: '6'.repeat(200) }, { id: '6'.repeat(200) }],
    [
      'a 10 MB avatar address, dropped',
      { avatar: `https://cdn.example/${tenMegabytes('a')}` },
      { avatar: '' },
    ],
    [
      'an avatar address of 2,048 units, whole',
      { avatar: `https://cdn.example/${'a'.repeat(2028)}` },
      { avatar: `https://cdn.example/${'a'.repeat(2028)}` },
    ],
  ])('bounds what it keeps of a message’s author: %s', async (_case, author, kept) => {
    const { controller, socket } = await connected();
    const sent = message('hola');
    // The case's author replaces the default one entirely, so the event carries just the field
    // being checked; `toMatchObject` then leaves the other author fields out of the comparison.
    socket.receive(data({ ...sent, message: { ...sent.message, author } }));
    expect(controller.getState().value.value?.[0]?.author).toMatchObject(kept);
  });

  it('a failed send turns to error with its text; the next message or setValue turns back to data', async () => {
    const failing = { ...repository, sendMessage: async () => ({ status: 403, data: {} }) };
    await SecureStorage.instance.writeSecureData('token', 'jwtok t');
    const controller = createChatController(new ChatService(failing), 32);
    await flush();
    // Brings the controller to a subscribed state first, so that the error seen afterwards can
    // come from the send alone.
    sockets.sockets[0]?.receive('{"type":"subscribe_success"}');
    // The promise resolves although the post failed: the controller puts the error text in its
    // state, and a rejection here would fail the test.
    await controller.getState().sendMessage('hola');
    expect(controller.getState().value).toMatchObject({
      status: 'error',
      error: 'No autorizado. Intenta refrescar tu sesión.',
    });
    sockets.sockets[0]?.receive(data(message('uno')));
    expect(controller.getState().value.status).toBe('data');
    await controller.getState().sendMessage('hola');
    // Clears the second error with no new message arriving, the other way back to data.
    controller.getState().setValue();
    expect(controller.getState().value.status).toBe('data');
  });

  it('a subscription the service refuses turns to error instead of waiting for ever', async () => {
    const { controller, socket } = await connected();
    // A refused subscription is an answer, not a lost connection, so it ends in an error text and
    // no second socket is opened.
    socket.receive('{"type":"error","errors":[{"errorType":"UnauthorizedException"}]}');
    expect(controller.getState().value).toMatchObject({
      status: 'error',
      error: 'Mensajes deshabilitados temporalmente',
    });
    expect(sockets.sockets).toHaveLength(1);
  });

  it('disposed while connecting: the socket is closed as it opens and nothing is sent', async () => {
    const controller = createChatController(new ChatService(repository), 32);
    // Runs before the socket has had time to open, so there is nothing to close yet. The
    // controller has to remember the disposal and close the socket once it arrives, before even
    // the first protocol frame goes out.
    controller.getState().dispose();
    await flush();
    expect(sockets.sockets[0]?.closed).toBe(true);
    expect(sockets.sockets[0]?.sent).toEqual([]);
  });
});

describe('a chat whose connection is lost', () => {
  let sockets: StandInWebSocket;
  let opens: number[];
  let refuse: boolean;
  /** The service closes each socket as soon as it has answered its subscription. */
  let dropAfterSubscribing: boolean;
  const repository: ChatRepository = {
    getHost: () => 'chat.example',
    getHeaders: () => ({}),
    connectWebSocket: async () => {
      // Noted before the refusal below, so attempts that fail count as opens too. The time comes
      // from the fake clock, which starts at 0.
      opens.push(Date.now());
      if (refuse) throw new Error('no network');
      const connection = await webSocketPort
        .get()
        .open('wss://chat', { protocols: [], headers: {} });
      const socket = sockets.sockets.at(-1)!;
      return {
        ...connection,
        send: (text) => {
          // The frame is passed on before the socket ends, so each connection gets as far as
          // subscribing and is lost after that.
          connection.send(text);
          if (dropAfterSubscribing && JSON.parse(text).type === 'subscribe') socket.end();
        },
      };
    },
    sendMessage: async () => ({ status: 200, data: {} }),
  };
  /** The secure random source gives `byte` for every byte. */
  const randomByte = (byte: number) =>
    secureRandomPort.install({ getRandomBytes: (count) => new Uint8Array(count).fill(byte) });
  // Gaps between neighbouring times: opens at 0, 1000 and 3000 give 1000 and 2000. The list is one
  // shorter than the number of opens.
  const waitsBetween = (at: number[]) => at.slice(1).map((time, index) => time - at[index]!);
  // The async form also lets promise steps run between timers. A retry sets its next timer from
  // such a step, so one long run can carry a whole chain of retries.
  const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const data = (text: string) =>
    JSON.stringify({
      type: 'data',
      event: JSON.stringify({
        id: text,
        channelId: '32',
        message: { content: { message: text, shippingTimeUTC: '10:00' }, author: { id: '5' } },
      }),
    });

  beforeEach(async () => {
    jest.useFakeTimers({ now: 0 });
    sockets = createStandInWebSocket({ autoAnswer: true });
    webSocketPort.install(sockets);
    opens = [];
    refuse = false;
    dropAfterSubscribing = false;
    await SecureStorage.instance.writeSecureData('token', 'jwtok first');
    // No jitter unless a test asks for it: the waits are the plain ones.
    randomByte(0);
  });
  afterEach(() => jest.useRealTimers());

  async function live() {
    const controller = createChatController(new ChatService(repository), 32);
    await run(0);
    expect(controller.getState().connection).toBe('live');
    return controller;
  }
  const subscriptions = () =>
    sockets.sockets.flatMap((socket) =>
      socket.sent.map((text) => JSON.parse(text)).filter((frame) => frame.type === 'subscribe'),
    );

  it('connects again after 1 s, reads the token anew, subscribes again and keeps its messages', async () => {
    const controller = await live();
    sockets.sockets[0]!.receive(data('antes'));
    await SecureStorage.instance.writeSecureData('token', 'jwtok refreshed');
    sockets.sockets[0]!.end();
    expect(controller.getState().connection).toBe('reconnecting');
    // Stops 1 ms short of the wait and then takes the last step, which pins it at exactly 1,000
    // ms.
    await run(999);
    expect(sockets.sockets).toHaveLength(1);
    await run(1);
    expect(sockets.sockets).toHaveLength(2);
    expect(controller.getState().connection).toBe('live');
    expect(subscriptions().map((frame) => frame.authorization.Authorization)).toEqual([
      'Bearer first#32',
      'Bearer refreshed#32',
    ]);
    sockets.sockets[1]!.receive(data('después'));
    expect(controller.getState().value.value?.map((m) => m.content.message)).toEqual([
      'antes',
      'después',
    ]);
    controller.getState().dispose();
  });

  // Zero bytes add nothing to a wait. The highest bytes add just under a quarter, so 1,000 becomes
  // 1,249 and not 1,250, and the 30 s ceiling becomes 37,499: the extra is added after the ceiling
  // is applied.
  it.each([
    [0, [1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000]],
    [0xff, [1249, 2499, 4999, 9999, 19999, 37499, 37499, 37499, 37499, 37499]],
  ])(
    'random bytes %d: waits 1, 2, 4, 8, 16 s, then 30 s, each up to a quarter longer, for 10 tries, then gives up',
    async (byte, waits) => {
      randomByte(byte);
      refuse = true;
      const controller = createChatController(new ChatService(repository), 32);
      await run(0);
      expect(controller.getState().connection).toBe('reconnecting');
      // Long enough for the whole series: the plain waits add up to 181 s and the longest to about
      // 226 s. The first open and ten tries make 11 opens, hence ten waits.
      await run(10 * 60_000);
      expect(waitsBetween(opens)).toEqual(waits);
      expect(controller.getState().connection).toBe('lost');
      controller.getState().dispose();
    },
  );

  it('a service that closes each socket after subscribing it: at most 30 opens in 10 minutes, then it gives up', async () => {
    dropAfterSubscribing = true;
    const controller = createChatController(new ChatService(repository), 32);
    await run(10 * 60_000);
    expect(opens.length).toBeLessThanOrEqual(30);
    // The waits match those of a service that refuses outright: a connection that lives for a
    // moment does not start the series over.
    expect(waitsBetween(opens)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000,
    ]);
    expect(controller.getState().connection).toBe('lost');
    controller.getState().dispose();
  });

  // The first loss has used up the 1 s wait. Under 30 s of live connection the series goes on with
  // 2 s; from 30,000 ms on it starts again at 1 s.
  it.each([
    [29_999, 2000],
    [30_000, 1000],
  ])('live for %d ms after a reconnection, the next loss waits %d ms', async (liveMs, wait) => {
    const controller = await live();
    sockets.sockets[0]!.end();
    await run(1000);
    expect(controller.getState().connection).toBe('live');
    await run(liveMs);
    // Ends the connection by a failure where the other tests use a plain end; both lead to a new
    // try.
    sockets.sockets[1]!.fail();
    await run(wait - 1);
    expect(sockets.sockets).toHaveLength(2);
    await run(1);
    expect(sockets.sockets).toHaveLength(3);
    controller.getState().dispose();
  });

  it('closed while it waits, it connects no more', async () => {
    const controller = await live();
    sockets.sockets[0]!.end();
    // The 1 s timer is pending at this point. Disposing has to cancel it or make it do nothing, or
    // a second socket would show up within the minute that follows.
    controller.getState().dispose();
    await run(60_000);
    expect(sockets.sockets).toHaveLength(1);
  });
});
