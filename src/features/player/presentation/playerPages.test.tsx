import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Globals } from '@/constants/Globals';
import { standInChannels } from '@/platform/channels';
import {
  PLAYER_EVENT_CHANNEL,
  playerEvent,
  VelmoraPlayerEventType as Event,
} from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { Advertising } from '@/shared/models/Advertising';
import { ContentModel } from '@/shared/models/ContentModel';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import {
  registerTestPage,
  renderNavigator,
  stackPages,
} from '@/shell/navigation/testing/renderNavigator';

import { chatPanelPort } from '../application/chatPanelPort';
import { createChatPlayerState } from '../application/chatPlayerState';
import { installPlayerUtilsDouble } from '../testing/playerUtilsDouble';
import { ChatPlayerPage } from './ChatPlayerPage';
import { InternalAdPlayerPage } from './InternalAdPlayerPage';
import { NativePlayerPage } from './NativePlayerPage';

const model = (fields: Partial<ConstructorParameters<typeof PreviewContentPlayerModel>[0]> = {}) =>
  new PreviewContentPlayerModel({
    content: new ContentModel({ id: 7, name: 'Live', type: 'DIR' }),
    url: 'https://media.example/live.m3u8',
    resourceId: '70',
    initialResourceId: 70,
    ...fields,
  });

const emit = (type: Event, keys: Record<string, unknown> = {}) =>
  act(() =>
    standInChannels.emit(
      PLAYER_EVENT_CHANNEL,
      playerEvent(playerController().state.viewId!, type, keys),
    ),
  );

// The player's view has arrived (the app fetches it with the first player drawn).
beforeAll(() => velmoraPlayerView.load());

describe('the advertisement page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open() {
    const onDispose = jest.fn();
    renderNavigator({ pages: ['NativePlayer'] });
    registerTestPage('InternalAdPlayer', InternalAdPlayerPage);
    const ad = new Advertising(1, 'Ad', 'PRE', '', false, 'https://media.example/ad.mp4', 5);
    act(() =>
      CustomNavigationHelper.navigateToPage(
        page('InternalAdPlayer', { model: model({ advertising: ad }), onDispose }),
        NavigationType.push,
        'InternalAdPlayer',
      ),
    );
    return { onDispose };
  }
  const label = () => screen.getByTestId('skip-ad').props.accessibilityLabel as string;
  const at = async (seconds: number) => {
    emit(Event.progress, { position: seconds * 1_000_000, duration: 15_000_000 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
  };

  it('counts down each second, then skips to the content’s player, which takes over onDispose', async () => {
    const { onDispose } = open();
    expect(label()).toBe('Saltar en 5');
    fireEvent.press(screen.getByTestId('skip-ad'));
    expect(stackPages()).toEqual(['Home', 'InternalAdPlayer']);
    await at(2);
    expect(label()).toBe('Saltar en 3');
    await at(6);
    expect(label()).toBe('Saltar');
    fireEvent.press(screen.getByTestId('skip-ad'));
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'NativePlayer']));
    expect(onDispose).not.toHaveBeenCalled();
  });

  it('gives way to the content’s player at the advertisement’s end', async () => {
    open();
    emit(Event.endVideo);
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'NativePlayer']));
    // The countdown stopped with its page: nothing reads the player later.
    const read = jest.spyOn(playerController(), 'getCurrentPositionInSeconds');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the chat player', () => {
  it('toggleChat shows and hides the panel the chat feature fills', async () => {
    chatPanelPort.install(({ contentName }) => <Text testID="chat-body">{contentName}</Text>);
    renderNavigator();
    registerTestPage('ChatPlayer', ChatPlayerPage);
    act(() =>
      CustomNavigationHelper.navigateToPage(
        page('ChatPlayer', { model: model({ isLive: true, hasChat: true }) }),
        NavigationType.push,
        'NativePlayer',
      ),
    );
    await waitFor(() => expect(screen.getByTestId('chat-player-page')).toBeTruthy());
    expect(screen.queryByTestId('chat-body')).toBeNull();
    await waitFor(() => screen.getByTestId('player-tap-area'));
    if (!screen.queryByTestId('player-chat-toggle'))
      fireEvent.press(screen.getByTestId('player-tap-area'));
    fireEvent.press(screen.getByTestId('player-chat-toggle'));
    expect(screen.getByTestId('chat-body')).toHaveTextContent('Live');
    if (!screen.queryByTestId('player-chat-toggle'))
      fireEvent.press(screen.getByTestId('player-tap-area'));
    fireEvent.press(screen.getByTestId('player-chat-toggle'));
    expect(screen.queryByTestId('chat-body')).toBeNull();
  });

  it.each([
    ['a phone', true],
    ['a TV', false],
  ])('on %s flips the panel; a phone hides the controls as it opens', (_name, isMobile) => {
    jest.spyOn(Globals, 'isMobile', 'get').mockReturnValue(isMobile);
    const hideUI = jest.spyOn(playerController(), 'hideUI').mockImplementation(() => undefined);
    const state = createChatPlayerState(7);
    state.getState().toggleChat();
    expect(state.getState().chatVisible).toBe(true);
    state.getState().toggleChat();
    expect(state.getState().chatVisible).toBe(false);
    expect(hideUI).toHaveBeenCalledTimes(isMobile ? 1 : 0);
  });

  it('noLogin on a phone opens the sign-in flow that returns to the player', () => {
    jest.spyOn(Globals, 'isMobile', 'get').mockReturnValue(true);
    const openLoginMobile = jest.fn();
    navigationServicesPort.patch({ openLoginMobile });
    createChatPlayerState(7).getState().noLogin();
    expect(openLoginMobile).toHaveBeenCalledWith(
      expect.objectContaining({ id: '7', mode: 'player' }),
    );
  });
});

describe('the player page', () => {
  function open() {
    const { saved } = installPlayerUtilsDouble({ player: { position: 0, duration: 60 } });
    const onDispose = jest.fn();
    renderNavigator();
    registerTestPage('NativePlayer', NativePlayerPage);
    act(() =>
      CustomNavigationHelper.navigateToPage(
        page('NativePlayer', {
          model: model({ content: new ContentModel({ id: 7, name: 'Film', type: 'VOD' }) }),
          onDispose,
        }),
        NavigationType.push,
        'NativePlayer',
      ),
    );
    return { saved, onDispose };
  }
  const playedTo = async (seconds: number) => {
    await waitFor(() => screen.getByTestId('player-tap-area'));
    emit(Event.progress, { position: seconds * 1_000_000, duration: 60_000_000 });
  };

  it.each([
    [
      'its close button',
      () => {
        if (!screen.queryByTestId('player-close'))
          fireEvent.press(screen.getByTestId('player-tap-area'));
        fireEvent.press(screen.getByTestId('player-close'));
      },
      42,
    ],
    ['Back', () => act(() => void handleBack()), 42],
    ['the end of the video', () => emit(Event.endVideo), 0],
  ])('saves the position once, then closes, on %s', async (_name, leave, second) => {
    const { saved, onDispose } = open();
    await playedTo(second === 0 ? 58 : 42);
    await leave();
    await act(async () => undefined);
    await waitFor(() => expect(stackPages()).toEqual(['Home']));
    expect(saved.map(([, , kept]) => kept)).toEqual([second]);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});
