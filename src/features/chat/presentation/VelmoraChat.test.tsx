import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { secureRandomPort } from '@/platform/random';
import { createStandInWebSocket, type StandInWebSocket, webSocketPort } from '@/platform/webSocket';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { chatWidgets } from '@/shared/widgets/chat/lazyChatWidgets';

import { chatRepositoryProvider } from '../application/chatProviders';
import type { ChatRepository } from '../domain/ChatRepository';
import { VelmoraChat } from './VelmoraChat';

/**
 * Builds a data frame as the socket delivers it: the inner event is JSON text inside the outer
 * JSON, so it is encoded twice. The text doubles as the id, so different texts give different ids.
 * With the default author, successive events form a run by one person.
 */
const event = (text: string, author = '7', name = 'Marc') =>
  JSON.stringify({
    type: 'data',
    event: JSON.stringify({
      id: text,
      channelId: '32',
      message: {
        content: { message: text, shippingTimeUTC: '10:00' },
        author: { id: author, username: name, colorId: '#80A9FF' },
      },
    }),
  });

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

// The variables below are set again before each case, so a refusal or an error answer does not
// leak into the next one.
describe('the chat panel', () => {
  let sockets: StandInWebSocket;
  let posts: Record<string, unknown>[];
  let answer: { status: number; data: unknown };
  let refusing: boolean;

  // The panel's loader fetches them with it.
  beforeAll(() => chatWidgets.load());
  beforeEach(() => {
    jest.useFakeTimers();
    // No jitter: a reconnection waits its plain 1 s.
    secureRandomPort.install({ getRandomBytes: (count) => new Uint8Array(count) });
    sockets = createStandInWebSocket({ autoAnswer: true });
    webSocketPort.install(sockets);
    posts = [];
    answer = { status: 200, data: {} };
    refusing = false;
    const repository: ChatRepository = {
      getHost: () => 'chat.example',
      getHeaders: () => ({}),
      connectWebSocket: () =>
        refusing
          ? Promise.reject(new Error('no network'))
          : sockets.open('wss://chat.example', { protocols: [], headers: {} }),
      // The comma expression records the message first and then yields the current answer, so
      // posts counts refused sends as well.
      sendMessage: async (message) => (posts.push(message), answer),
    };
    chatRepositoryProvider.install(() => repository);
  });
  afterEach(() => jest.useRealTimers());

  // Call this before openPanel, since a panel opened without a user shows the sign-in notice and
  // opens no socket. The id 101 differs from the events' default author 7, so received messages
  // count as someone else's.
  const signIn = () =>
    setCurrentUserData(new UserData(User.fromJson({ id: 101, username: 'lumen_ana' })));

  // The given props are spread last and so override the defaults, even with undefined: the TV
  // cases remove onLogin that way.
  async function openPanel(props: Partial<Parameters<typeof VelmoraChat>[0]> = {}) {
    const onLogin = jest.fn();
    const onToggleChat = jest.fn();
    renderWithQuery(
      <SafeAreaProvider initialMetrics={METRICS}>
        <VelmoraChat
          chatId={32}
          isPortrait
          onToggleChat={onToggleChat}
          onLogin={onLogin}
          tv={false}
          {...props}
        />
      </SafeAreaProvider>,
    );
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the
    // connection is made before the case goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The socket is looked up at each call and is the first one opened; after a reconnection it
    // still means the old one, and the new one is at index 1.
    return { onLogin, onToggleChat, socket: () => sockets.sockets[0] };
  }

  // This file's hooks do not clear the user, so this case stands ahead of those that sign one in.
  it('signed out: the notice and the sign-in button; in landscape also a close button; no socket', async () => {
    const { onLogin, onToggleChat } = await openPanel({ isPortrait: false });
    expect(screen.getByText('Inicia sesión para acceder al chat.')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onToggleChat).toHaveBeenCalledTimes(1);
    expect(sockets.sockets).toHaveLength(0);
  });

  it('connecting shows nothing; subscribed without messages it greets with the keyboard', async () => {
    signIn();
    sockets = createStandInWebSocket();
    webSocketPort.install(sockets);
    const { socket } = await openPanel();
    expect(screen.queryByTestId('chat-keyboard')).toBeNull();
    await act(async () => {
      socket()?.receive('{"type":"subscribe_success"}');
    });
    expect(screen.getByText('Bienvenido/a al chat 👋')).toBeTruthy();
    expect(screen.getByTestId('chat-keyboard')).toBeTruthy();
  });

  it('two messages arriving in one frame both show, in order, one avatar for the run of one author', async () => {
    signIn();
    const { socket } = await openPanel();
    // Both frames arrive inside one act, so React may render them together; a list that kept just
    // the latest update would lose the first.
    await act(async () => {
      socket()?.receive(event('primero'));
      socket()?.receive(event('segundo'));
    });
    expect(screen.getAllByTestId('chat-bubble').map((b) => b.props.children)).toHaveLength(2);
    const texts = screen.getAllByText(/primero|segundo/).map((node) => node.props.children);
    expect(texts).toEqual(['primero', 'segundo']);
    // Of the two bubbles, one shows the initial M of Marc and the other keeps an empty space in
    // its place.
    expect(screen.getAllByTestId('chat-avatar-space')).toHaveLength(1);
    expect(screen.getAllByText('M')).toHaveLength(1);
  });

  it('at the end of a long chat it follows each new message, the 201st and on', async () => {
    signIn();
    const { socket } = await openPanel();
    await act(async () => {
      for (let n = 1; n <= 200; n++) socket()?.receive(event(`mensaje ${n}`));
    });
    const list = screen.getByTestId('chat-messages');
    // The test renderer lays nothing out, so the visible height of 500 must be reported by hand;
    // the expected offsets depend on it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } } });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    for (const [n, content] of [
      [201, 9000],
      [202, 9050],
    ] as const) {
      // The content's new height is reported before the message comes, because the list scrolls a
      // frame after the arrival and needs the extent by then. With 9000 the end is at 9000 - 500 =
      // 8500, with 9050 at 8550.
      fireEvent(list, 'contentSizeChange', 412, content);
      // Drops the scrolls caused so far, so that the check below sees those of this message.
      scrolls.mockClear();
      await act(async () => {
        socket()?.receive(event(`mensaje ${n}`));
        await jest.advanceTimersByTimeAsync(400);
      });
      // Earlier calls may aim elsewhere; the last one decides where the list rests.
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: content - 500, animated: false });
    }
  });

  it('past 1,000 messages it draws the newest 1,000: the oldest goes as each new one comes', async () => {
    signIn();
    const { socket } = await openPanel();
    await act(async () => {
      for (let n = 1; n <= 1000; n++) socket()?.receive(event(`mensaje ${n}`));
    });
    // Exactly 1,000 messages still fit. A string query matches the whole text, so "mensaje 1" does
    // not match "mensaje 10" or "mensaje 1000". The checked rows are at the head of the list
    // because a virtualised list need not draw the far ones.
    expect(screen.getByText('mensaje 1')).toBeTruthy();
    await act(async () => {
      socket()?.receive(event('mensaje 1001'));
    });
    expect(screen.queryByText('mensaje 1')).toBeNull();
    expect(screen.getByText('mensaje 2')).toBeTruthy();
  });

  it('the keyboard sends 120 characters, refuses 121 and keeps them, the counter in red', async () => {
    signIn();
    await openPanel();
    const input = screen.getByTestId('chat-input');
    // One character over the limit, to pin the boundary: 121 is refused and 120, further down,
    // goes through.
    fireEvent.changeText(input, 'x'.repeat(121));
    expect(screen.getByTestId('chat-counter').props.children).toBe('121/120');
    expect(screen.getByTestId('chat-counter')).toHaveStyle({ color: 'rgba(234, 84, 85, 1)' });
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    expect(posts).toHaveLength(0);
    // The refused text stays in the field, so the user can shorten it instead of typing it again.
    expect(screen.getByTestId('chat-input').props.value).toBe('x'.repeat(121));
    fireEvent.changeText(input, 'y'.repeat(120));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar mensaje'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(posts).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a failed send shows its text over the chat for 4 s, then the chat again', async () => {
    signIn();
    // An error status with a body still counts as an answer; the notice takes its text from
    // detail.message.
    answer = { status: 429, data: { detail: { code: 69, message: 'Espera un poco' } } };
    await openPanel();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hola');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar mensaje'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Espera un poco')).toBeTruthy();
    await act(async () => {
      // Stops 1 ms short of the 4,000 ms the notice stays, so the next step of 1 ms hits the limit
      // exactly.
      await jest.advanceTimersByTimeAsync(3999);
    });
    expect(screen.getByText('Espera un poco')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Espera un poco')).toBeNull();
    // No message was ever received, so the chat returns to its greeting and not to a list.
    expect(screen.getByText('Bienvenido/a al chat 👋')).toBeTruthy();
  });

  it('a dropped socket says it is reconnecting over the kept messages, and goes once reconnected', async () => {
    signIn();
    const { socket } = await openPanel();
    // The message is delivered before the socket ends, so there is something to keep while
    // reconnecting.
    await act(async () => {
      socket()?.receive(event('antes del corte'));
      socket()?.end();
    });
    expect(screen.getByText('Reconectando el chat…')).toBeTruthy();
    expect(screen.getByText('antes del corte')).toBeTruthy();
    expect(screen.getByTestId('chat-keyboard')).toBeTruthy();
    // The random bytes are all zero, so the first wait has no jitter and ends after exactly 1 s.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sockets.sockets).toHaveLength(2);
    expect(screen.queryByText('Reconectando el chat…')).toBeNull();
    expect(screen.getByText('antes del corte')).toBeTruthy();
  });

  it('says so once the tries are spent', async () => {
    signIn();
    const { socket } = await openPanel();
    // Set after the first connection has succeeded, so only the reconnections are rejected.
    refusing = true;
    await act(async () => {
      socket()?.end();
      // Ten minutes of fake time cover the waits between all the tries, however they grow.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
    });
    expect(screen.queryByText('Reconectando el chat…')).toBeNull();
    expect(
      screen.getByText(
        'No se ha podido reconectar el chat. Ciérralo y vuelve a abrirlo para intentarlo de nuevo.',
      ),
    ).toBeTruthy();
  });

  it('TV: nothing until the first message, then the messages without a keyboard; a refusal shows the two fixed lines, a lost socket that it reconnects', async () => {
    signIn();
    const { socket } = await openPanel({ tv: true, isPortrait: false, onLogin: undefined });
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    await act(async () => {
      socket()?.receive(event('en la tele'));
    });
    expect(screen.getByText('en la tele')).toBeTruthy();
    expect(screen.queryByTestId('chat-keyboard')).toBeNull();
    await act(async () => {
      // A refusal sent over the socket, not a failed post, also brings up the error notice; on TV
      // its text is replaced by the two fixed lines.
      socket()?.receive('{"type":"error","errors":[{"errorType":"UnauthorizedException"}]}');
    });
    expect(screen.getByText('Mensajes deshabilitados temporalmente')).toBeTruthy();
    expect(
      screen.getByText('Envío deshabilitado temporalmente. Inténtalo de nuevo más tarde.'),
    ).toBeTruthy();
    // No time has passed since the refusal, so its 4 s are not over; the reconnecting notice must
    // appear regardless. This drop uses fail, where the other cases use end.
    await act(async () => {
      socket()?.fail();
    });
    expect(screen.getByText('Reconectando el chat…')).toBeTruthy();
    expect(screen.getByText('en la tele')).toBeTruthy();
  });

  it('TV: the list is not mounted anew while the socket reconnects, nor once it is back', async () => {
    signIn();
    const { socket } = await openPanel({ tv: true, isPortrait: false, onLogin: undefined });
    await act(async () => {
      socket()?.receive(event('en la tele'));
    });
    // Kept to compare by identity: a list mounted anew would be another node even with the same
    // rows. It would also lose its scroll state and take the kept messages for its first list.
    const list = screen.getByTestId('chat-messages');
    await act(async () => {
      socket()?.end();
    });
    expect(screen.getByText('Reconectando el chat…')).toBeTruthy();
    expect(screen.getByTestId('chat-messages')).toBe(list);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sockets.sockets).toHaveLength(2);
    expect(screen.queryByText('Reconectando el chat…')).toBeNull();
    expect(screen.getByTestId('chat-messages')).toBe(list);
  });
});
