import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { standInChannels } from '@/platform/channels';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import {
  PLAYER_EVENT_CHANNEL,
  PLAYER_METHOD_CHANNEL,
  playerEvent,
  type PlayerEventMap,
  VelmoraPlayerEventType as Event,
} from '@/platform/player';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import {
  VelmoraPlayerConfiguration,
  type VelmoraPlayerConfigurationInit,
} from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { playerController } from '@/player/core/PlayerEventsController';

import { playerOverlaysPort } from './overlays/playerOverlaysPort';
import { VelmoraPlayer } from './VelmoraPlayer';

let manager: FocusManager;

beforeEach(() => {
  jest.useFakeTimers();
  manager = new FocusManager();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The player over the stand-in channels; `emit` sends an event of its view as the native side would. */
function mount(init: VelmoraPlayerConfigurationInit = {}, { tv = false, canDispose = true } = {}) {
  const configuration = new VelmoraPlayerConfiguration({
    url: 'https://cdn.example/clip.mp4',
    isTV: tv,
    ...init,
  });
  const player = <VelmoraPlayer configuration={configuration} canDispose={canDispose} />;
  const view = render(
    tv ? (
      <FocusProvider manager={manager} keySource="none">
        {player}
      </FocusProvider>
    ) : (
      player
    ),
  );
  const viewId = playerController().state.viewId!;
  const emit = (type: Event, keys: Record<string, unknown> = {}, id = viewId) =>
    act(() => standInChannels.emit(PLAYER_EVENT_CHANNEL, playerEvent(id, type, keys)));
  const playing = (seconds = 0, duration = 60) => {
    emit(Event.loadedContent, { data: { duration: duration * 1_000_000 } });
    emit(Event.contentResume);
    emit(Event.progress, { position: seconds * 1_000_000, duration: duration * 1_000_000 });
  };
  return { configuration, view, viewId, emit, playing };
}

const commands = () =>
  standInChannels.calls
    .filter((call) => call.channel === PLAYER_METHOD_CHANNEL)
    .map(({ method, args }): Record<string, unknown> => ({ method, ...(args as object) }));

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the player view and its events', () => {
  it('gives each event of its view to the eventListener first, then to the controller, and drops other views\u2019 events', () => {
    const seen: [string, boolean][] = [];
    const { emit, viewId } = mount({
      eventListener: (event: PlayerEventMap) =>
        seen.push([event.eventType, playerController().isPlaying]),
    });
    emit(Event.contentResume);
    emit(Event.contentPause, {}, viewId + 1);
    expect(seen).toEqual([['contentResume', false]]);
    expect(playerController().isPlaying).toBe(true);
  });

  it('releases the native player when it leaves and calls onControllerDispose once', () => {
    const onControllerDispose = jest.fn();
    const { view, viewId } = mount({ onControllerDispose });
    view.unmount();
    expect(commands()).toEqual([{ method: 'dispose', viewId }]);
    expect(onControllerDispose).toHaveBeenCalledTimes(1);
    expect(playerController().isDisposed).toBe(true);
  });

  it('keeps the native player when it may not dispose of it', () => {
    const { view } = mount({}, { canDispose: false });
    view.unmount();
    expect(commands()).toEqual([]);
  });

  it('shows a playback error with its code, and leaves only the way out among the controls', () => {
    const { emit } = mount({ closeAction: () => undefined }, { tv: true });
    emit(Event.mediaError, { data: { errorCode: 4, errorMessage: 'Format error' } });
    expect(screen.getByTestId('player-error-code')).toHaveTextContent('4 · Format error');
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
    expect(focusedLabel(manager)).toBe('player-close');
  });
});

describe('the phone controls', () => {
  it('hide after controlsDuration seconds without activity; a press starts the time again, a tap shows them', async () => {
    const { playing } = mount({ controlsDuration: 5 });
    playing();
    advance(4000);
    await press('player-forward');
    advance(4900);
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
    advance(200);
    expect(screen.queryByTestId('player-controls')).toBeNull();
    await press('player-tap-area');
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
  });

  it('stay while a panel is open, and start their time again when it closes', async () => {
    const { emit } = mount({ controlsDuration: 5 });
    emit(Event.videoData, { subtitleTracks: [{ id: '0', language: 'en', label: 'English' }] });
    await press('player-tracks');
    advance(20_000);
    await press('player-subtitle-0');
    expect(commands().at(-1)).toMatchObject({ method: 'selectSubtitle', id: '0' });
    advance(5100);
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('play / pause says what a press does, and ±10 s lands within the media', async () => {
    const { playing } = mount({ pauseSemantic: 'Pausa' });
    playing(55);
    expect(screen.getByTestId('player-play-pause').props.accessibilityLabel).toBe('Pausa');
    await press('player-forward');
    await press('player-play-pause');
    expect(commands()).toEqual([
      expect.objectContaining({ method: 'seekTo', seconds: 60 }),
      expect.objectContaining({ method: 'pause' }),
    ]);
    act(() =>
      standInChannels.emit(
        PLAYER_EVENT_CHANNEL,
        playerEvent(playerController().state.viewId!, Event.contentPause),
      ),
    );
    expect(screen.getByTestId('player-play-pause').props.accessibilityLabel).toBe(
      'Continuar vídeo',
    );
  });

  it('skip the opening until its end, and offer the next episode from its start', async () => {
    const nextEpisodeAction = jest.fn();
    const { emit, playing } = mount({
      showSkipOpeningButton: true,
      skipOpeningEndInSeconds: 8,
      showNextEpisodeButton: true,
      nextChapterStartInSeconds: 50,
      nextEpisodeAction,
    });
    playing(3);
    expect(screen.queryByTestId('player-next-episode')).toBeNull();
    await press('player-skip-opening');
    expect(commands()).toEqual([expect.objectContaining({ method: 'seekTo', seconds: 8 })]);
    expect(screen.queryByTestId('player-skip-opening')).toBeNull();
    emit(Event.progress, { position: 50_000_000 });
    await press('player-next-episode');
    expect(nextEpisodeAction).toHaveBeenCalledTimes(1);
  });

  it('cycle the speed and send each one', async () => {
    const { playing } = mount();
    playing();
    await press('player-speed');
    await press('player-speed');
    expect(screen.getByTestId('speed-icon-x1_5')).toBeTruthy();
    expect(commands().map((command) => command.speed)).toEqual([1.25, 1.5]);
  });
});

describe('chapters', () => {
  it('list the configuration\u2019s and the added ones, ask once for the next page, and run the chosen one', async () => {
    const chosen: string[] = [];
    const episode = (name: string) => new VelmoraPlayerEpisode(name, '', () => chosen.push(name));
    const chaptersPagination = jest.fn();
    mount({
      moreChapters: [episode('Episodio 1'), episode('Episodio 2')],
      hasMoreChapters: true,
      chaptersPagination,
    });
    await press('player-chapters');
    const list = screen.getByTestId('player-chapters-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    act(() => playerController().addChapters([episode('Episodio 3')], false));
    fireEvent(list, 'onEndReached');
    expect(chaptersPagination).toHaveBeenCalledTimes(1);
    await press('player-chapter-2');
    expect(chosen).toEqual(['Episodio 3']);
    expect(screen.queryByTestId('player-chapters-panel')).toBeNull();
  });
});

describe('live streams', () => {
  it('without a window show the live dot and no bar', () => {
    mount({ isLive: true });
    expect(screen.getByTestId('player-live-dot')).toBeTruthy();
    expect(screen.queryByTestId('player-progress-bar')).toBeNull();
    expect(screen.queryByTestId('player-forward')).toBeNull();
  });

  it('with DVR show the bar and "Directo", red at the edge, grey behind, and jump to the edge', async () => {
    const { emit, playing } = mount({ isLive: true, hasDVR: true });
    playing(28, 30);
    expect(screen.getByTestId('player-progress-bar')).toBeTruthy();
    expect(screen.getByTestId('player-live-dot-red')).toBeTruthy();
    emit(Event.isInLiveEdge, { liveEdge: false });
    expect(screen.getByTestId('player-live-dot-grey')).toBeTruthy();
    await press('player-live-edge');
    expect(commands()).toEqual([expect.objectContaining({ method: 'seekTo', seconds: 30 })]);
  });
});

describe('overlays', () => {
  it('open when playback reaches their second, and close after their duration if nothing else does', () => {
    const launched: (string | undefined)[] = [];
    playerOverlaysPort.patch({ setInteractivity: (overlay) => launched.push(overlay?.name) });
    const { emit, playing } = mount({
      interactivities: [new VelmoraPlayerInteractivity({ name: 'Quiz', second: 10, duration: 5 })],
    });
    playing(9);
    emit(Event.progress, { position: 10_200_000 });
    expect(launched).toEqual(['Quiz']);
    expect(screen.queryByTestId('player-overlay-layer')).not.toBeNull();
    advance(7100);
    expect(screen.queryByTestId('player-overlay-layer')).toBeNull();
  });
});

describe('the TV controls and the remote', () => {
  const label = () => focusedLabel(manager);

  it('Select shows the controls, then presses; Up and Down go between rows; Left / Right seek on the bar', async () => {
    const { playing } = mount(
      { showControlsAtStart: false, closeAction: () => undefined },
      { tv: true },
    );
    playing(20);
    expect(screen.queryByTestId('player-controls')).toBeNull();
    act(() => void pressKey(manager, 'Select'));
    expect(label()).toBe('player-play-pause');
    act(() => void pressKey(manager, 'Select'));
    act(() => void pressKey(manager, 'ArrowUp'));
    expect(label()).toBe('player-progress');
    act(() => void pressKey(manager, 'ArrowRight'));
    act(() => void pressKey(manager, 'ArrowDown'));
    act(() => void pressKey(manager, 'ArrowDown'));
    expect(label()).toBe('player-close');
    await act(async () => undefined);
    expect(commands()).toEqual([
      expect.objectContaining({ method: 'pause' }),
      expect.objectContaining({ method: 'seekTo', seconds: 30 }),
    ]);
  });

  it('hidden controls: Left / Right seek ∓10 s and show them; media keys work; Back hides, then closes', async () => {
    const closeAction = jest.fn();
    const { playing } = mount({ showControlsAtStart: false, closeAction }, { tv: true });
    playing(20);
    act(() => void pressKey(manager, 'ArrowLeft'));
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
    act(() => void pressKey(manager, 'PlayPause'));
    act(() => void pressKey(manager, 'Back'));
    expect(screen.queryByTestId('player-controls')).toBeNull();
    expect(closeAction).not.toHaveBeenCalled();
    act(() => void pressKey(manager, 'Back'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(commands()).toEqual([
      expect.objectContaining({ method: 'seekTo', seconds: 10 }),
      expect.objectContaining({ method: 'pause' }),
    ]);
  });

  it('the chapter list is a row crossed with Left / Right; Select runs the chosen chapter', () => {
    const chosen: string[] = [];
    const moreChapters = ['1', '2', '3'].map(
      (name) => new VelmoraPlayerEpisode(name, '', () => chosen.push(name)),
    );
    mount({ moreChapters }, { tv: true });
    act(() => void pressKey(manager, 'ArrowDown'));
    act(() => void pressKey(manager, 'Select'));
    expect(label()).toBe('player-chapter-0');
    act(() => void pressKey(manager, 'ArrowRight'));
    act(() => void pressKey(manager, 'ArrowRight'));
    act(() => void pressKey(manager, 'Select'));
    expect(chosen).toEqual(['3']);
    expect(screen.queryByTestId('player-chapters-panel')).toBeNull();
  });

  it('a panel keeps the focus until Back closes it', () => {
    const { emit } = mount({}, { tv: true });
    emit(Event.videoData, { subtitleTracks: [{ id: '0', language: 'en', label: 'English' }] });
    act(() => void pressKey(manager, 'ArrowDown'));
    expect(label()).toBe('player-tracks');
    act(() => void pressKey(manager, 'Select'));
    expect(label()).toBe('player-subtitle-off');
    act(() => void pressKey(manager, 'ArrowUp'));
    act(() => void pressKey(manager, 'ArrowUp'));
    expect(label()).toBe('player-subtitle-off');
    act(() => void pressKey(manager, 'Back'));
    expect(screen.queryByTestId('player-tracks-panel')).toBeNull();
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
  });
});
