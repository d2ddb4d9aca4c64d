import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { assistantControllerProvider } from '../application/assistantControllerProvider';
import { assistantRepositoryProvider } from '../application/assistantProviders';
import { AssistantService } from '../application/AssistantService';
import type { AssistantAnswer, AssistantRepository } from '../data/AssistantRepository';
import { assistantPages, registerAssistant } from '../register';
import { N8nAssistantScreen } from './N8nAssistantScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the assistant page', () => {
  let prompts: string[];
  let answers: ((answer: AssistantAnswer | undefined) => void)[];

  beforeEach(async () => {
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
    prompts = [];
    answers = [];
    const repository = {
      sendPrompt: (prompt: string) =>
        new Promise<AssistantAnswer | undefined>((resolve) => {
          prompts.push(prompt);
          answers.push(resolve);
        }),
    } as unknown as AssistantRepository;
    assistantRepositoryProvider.install(repository);
    registerAssistant();
    // The page's file, as the app fetches it when the page first opens.
    await assistantPages.load();
  });

  const open = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <N8nAssistantScreen />
      </SafeAreaProvider>,
    );
  const send = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    });
  };

  it('greets with the tenant’s name; a blank prompt is not sent and stays', async () => {
    open();
    expect(
      screen.getByText(
        'Asistente Virtual Inteligente Afectivo (OSKU) informativo para la plataforma Lumen Norte',
      ),
    ).toBeTruthy();
    await send('   ');
    expect(prompts).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');
  });

  it('shows the typing dots and blocks the keyboard until the reply, which shows the output', async () => {
    open();
    await send('¿Qué hay hoy?');
    expect(prompts).toEqual(['¿Qué hay hoy?']);
    expect(screen.getByText('¿Qué hay hoy?')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.getByTestId('chat-keyboard').props.pointerEvents).toBe('none');
    await send('otra');
    expect(prompts).toHaveLength(1);
    await act(async () => answers[0]?.({ status: 200, data: { output: 'Hoy hay directo.' } }));
    expect(screen.getByText('Hoy hay directo.')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('chat-keyboard').props.pointerEvents).toBe('auto');
  });

  it.each([
    [{ status: 200, data: {} }],
    [{ status: 500, data: { output: 'no' } }],
    [{ status: 200, data: { output: 7 } }],
    [undefined],
  ])('an answer %j shows the unavailable text', async (answer) => {
    open();
    await send('hola');
    await act(async () => answers[0]?.(answer));
    expect(
      screen.getByText(
        'En estos momentos el asistente no se encuentra disponible. Inténtelo de nuevo más tarde.',
      ),
    ).toBeTruthy();
  });

  it('scrolls its list to the newest message 100 ms after a send', async () => {
    jest.useFakeTimers();
    try {
      open();
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await send('hola');
      await act(async () => void jest.advanceTimersByTime(99));
      expect(scrolls).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes every message of the bot in "#fefefe": the welcome, a reply and a failure', async () => {
    const service = new AssistantService({
      sendPrompt: async (prompt: string) =>
        prompt === 'ok' ? { status: 200, data: { output: 'Sí.' } } : undefined,
    } as unknown as AssistantRepository);
    const messages = [
      service.createWelcomeMessage(),
      await service.sendMessage('ok'),
      await service.sendMessage('ko'),
    ];
    expect(messages.map((message) => [message.author.id, message.author.colorId])).toEqual([
      ['BOT-ASSISTANT', '#fefefe'],
      ['BOT-ASSISTANT', '#fefefe'],
      ['BOT-ASSISTANT', '#fefefe'],
    ]);
  });

  it('a new sign-in starts a new conversation; a reply still pending is dropped', async () => {
    open();
    await send('hola');
    await act(async () => assistantControllerProvider.get().invalidate());
    await act(async () => answers[0]?.({ status: 200, data: { output: 'tarde' } }));
    expect(screen.queryByText('hola')).toBeNull();
    expect(screen.queryByText('tarde')).toBeNull();
    expect(screen.getAllByText(/^Asistente Virtual Inteligente/)).toHaveLength(1);
  });
});
