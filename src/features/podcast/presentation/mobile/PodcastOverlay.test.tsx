/*
 * Runs the floating player through its life on a rendered screen: loading, opening, dragging,
 * changing episode and closing. The setup puts a fake content service behind a real controller and
 * replaces the panel's frame clock with a queue that the tests empty by hand. Playing an episode
 * is asynchronous, so tests first wait for the mini bar or a short real delay, and run the panel
 * after a press or fling that sets it moving. The podcast stores and ports are shared by the whole
 * module, which is why the setup resets the id and each test ends by closing or stopping what it
 * started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { audioPort, type StandInAudio } from '@/platform/audio';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { Advertising } from '@/shared/models/Advertising';
import { ResultClasification } from '@/shared/models/Clasification';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ResultGenre } from '@/shared/models/Genres';
import { VideoResource } from '@/shared/models/VideoResource';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { PodcastActive, podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { rootOverlay, RootOverlayHost } from '@/shell/overlay/rootOverlay';

import { moveToEpisode } from '../../application/episodeNavigation';
import { PodcastGlobals } from '../../application/PodcastGlobals';
import { startPodcastPanel } from '../../application/podcastPanel';
import {
  PodcastPlayerController,
  podcastPlayerControllerPort,
} from '../../application/PodcastPlayerController';
import type { PodcastPlayerService } from '../../application/PodcastPlayerService';
import { handlePlayPodcast } from '../../application/PodcastPlayerUtil';
import { podcastStores } from '../../application/podcastStores';
import { podcastVolumePort } from '../../application/podcastVolume';
import { registerPodcast } from '../../register';
import { podcastViews } from '../lazyPodcastViews';

/**
 * Its id and name are what the tests look for on screen; the picture address merely has to be
 * present.
 */
const episode = ContentModel.fromJson({
  id: 11601,
  name: 'Episodio 1: la voz del puerto',
  type: 'AUC',
  duration: 1,
  image: 'https://img/11601.jpg',
  main_category: { id: 116, name: 'Voces del puerto' },
});

/**
 * Same category as the first episode but another id, name and picture, so a leftover of the old
 * one can be told apart by its title.
 */
const nextEpisode = ContentModel.fromJson({
  id: 11602,
  name: 'Episodio 2: la voz del puerto',
  type: 'AUC',
  duration: 1,
  image: 'https://img/11602.jpg',
  main_category: { id: 116, name: 'Voces del puerto' },
});

/**
 * The order matters: the test's controller and panel clock have to be in place before anything
 * renders or plays, since the components reach them through shared ports and globals.
 */
function setUp() {
  // The id store outlives a single test, so an episode left from the one before would otherwise
  // count as active here.
  podcastIdStore.setState({ id: -1 });
  registerPodcast();
  // Holds just the two methods these tests need; the cast hides the rest from the type checker, so
  // a call to another one would fail at run time.
  const service = {
    // Returns the content it was asked for, so the same fake serves both the first episode and the
    // next one.
    getContentResource: async (content: ContentModel) => ({
      content_resource: ContentResourceModel.fromJson({
        results: [{ id: 116011, videotype: 'AUR', is_initial: true }],
      }),
      video_resource: new VideoResource(116011, 'episode.m4a'),
      ad_url: '',
      advertising: new Advertising(),
      content_model: content,
      genre: new ResultGenre(),
      clasification: new ResultClasification(),
    }),
    saveCurrentPosition: async () => undefined,
  } as unknown as PodcastPlayerService;
  podcastPlayerControllerPort.install(
    new PodcastPlayerController(
      () => service,
      () => undefined,
    ),
  );
  // The panel runs on a clock the test moves.
  const frames: ((now: number) => void)[] = [];
  // The panel's animation asks this function for its next frame, and the request waits in the
  // queue until `runPanel` takes it.
  const stop = startPodcastPanel((run) => {
    frames.push(run);
    // Cancelling does nothing, so a cancelled frame stays in the queue and still runs at the next
    // `runPanel`.
    return () => undefined;
  });
  // The time carries over from one run to the next, so a later animation does not see the clock
  // jump backwards.
  let now = 0;
  const runPanel = () =>
    act(() => {
      // Frames queued by a running frame are taken in the same loop, so a whole animation finishes
      // in one call. The limit of 40 steps of 50 advances the clock by at most 2000 and keeps an
      // animation that does not end from hanging the test.
      for (let step = 0; step < 40 && frames.length > 0; step++) frames.shift()!((now += 50));
    });
  // Both are needed: `RootOverlayHost` draws the overlay entries that hold the player, and
  // `PodcastActive` stands for the room kept in the page.
  renderWithQuery(
    <View>
      <PodcastActive />
      <RootOverlayHost />
    </View>,
  );
  return { stop, runPanel };
}

// The first list that draws an episode's play state has fetched the player's views.
beforeAll(() => podcastViews.load());

describe('the floating player on screen', () => {
  it('opens with the loading bars, then the mini bar; the page keeps room and sheets lift', async () => {
    const { stop } = setUp();
    // `void` drops the result, so the `act` callback resolves to nothing.
    await act(async () => void (await handlePlayPodcast(episode, 0)));
    expect(screen.getByTestId('podcast-loading-mini')).toBeTruthy();
    // The port holds a function, hence the second pair of brackets: the first call fetches it and
    // the second asks whether a podcast is open.
    expect(podcastOpenPort.get()()).toBe(true);
    // A short real delay lets the pending promises settle, after which the mini bar can replace
    // the loading one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await screen.findByTestId('podcast-mini-player')).toBeTruthy();
    // The mini bar and the page beneath it both name the episode.
    expect(screen.getAllByText('Episodio 1: la voz del puerto')).toHaveLength(2);
    expect(screen.getByTestId('podcast-spacer')).toBeTruthy();
    stop();
  });

  it('the first episode after a cold start plays at full volume, and both controls say so', async () => {
    // Cold, the player's view file arrives after the volume controls have mounted.
    const loaded = velmoraPlayerView.loaded.bind(velmoraPlayerView);
    const load = velmoraPlayerView.load.bind(velmoraPlayerView);
    let release!: () => void;
    // The promise runs its executor at once, so `release` is set before anything can call it.
    const arrival = new Promise<void>((resolve) => (release = resolve));
    let held = true;
    // While `held` is true the view reports that it is not there, and `load` waits for `arrival`;
    // together they imitate a file still on its way.
    jest.spyOn(velmoraPlayerView, 'loaded').mockImplementation(() => (held ? undefined : loaded()));
    jest.spyOn(velmoraPlayerView, 'load').mockImplementation(() => arrival.then(load));
    const { stop, runPanel } = setUp();
    const audio = audioPort.get() as StandInAudio;
    await act(async () => void (await handlePlayPodcast(episode, 0)));
    await screen.findByTestId('podcast-mini-player');
    // The mini bar is already drawn, yet no sound exists, which proves that the controls mounted
    // before the player's view.
    expect(audio.players).toHaveLength(0);
    await act(async () => {
      // The flag has to change before the release, so that whatever wakes up from the load finds
      // the view present.
      held = false;
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    act(() => audio.advance(1000));
    // The player created last is the one in use.
    const sound = audio.players.at(-1)!;
    expect(sound.playing).toBe(true);
    expect(sound.volume).toBe(1);
    expect(podcastVolumePort.get().getState().value).toBe(1);
    // Both controls offer muting, which is right while the sound is on. The mini control carries
    // the text as a hint, the one in the panel as its label.
    expect(screen.getByTestId('podcast-volume-mini').props.accessibilityHint).toBe('Silenciar');
    fireEvent.press(screen.getByTestId('podcast-mini-open'));
    runPanel();
    expect(screen.getByTestId('podcast-volume-mute').props.accessibilityLabel).toBe('Silenciar');
    fireEvent.press(screen.getByTestId('podcast-collapse'));
    runPanel();
    fireEvent.press(screen.getByTestId('podcast-mini-close'));
    stop();
  });

  it('a tap on the bar opens the panel, the arrow closes it; the cross removes it all', async () => {
    const { stop, runPanel } = setUp();
    await act(async () => void (await handlePlayPodcast(episode, 0)));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(await screen.findByTestId('podcast-mini-open'));
    runPanel();
    // 1 is fully open and 0 fully closed. The slide store has to agree, so the position and the
    // flag are both checked.
    expect(PodcastGlobals.panelController?.value).toBe(1);
    expect(podcastStores().slide.getState().expanded).toBe(true);
    fireEvent.press(screen.getByTestId('podcast-collapse'));
    runPanel();
    expect(PodcastGlobals.panelController?.value).toBe(0);
    fireEvent.press(screen.getByTestId('podcast-mini-close'));
    // Closing must clear three separate places: the overlay's entries, the room in the page and
    // the open flag that the sheets read.
    expect(rootOverlay.entries()).toHaveLength(0);
    expect(screen.queryByTestId('podcast-spacer')).toBeNull();
    expect(podcastOpenPort.get()()).toBe(false);
    stop();
  });

  it('a drag upwards by two thirds of the screen opens it; a downward fling closes it', async () => {
    const { stop, runPanel } = setUp();
    await act(async () => void (await handlePlayPodcast(episode, 0)));
    // Negative is upwards. A drag of 600 on a screen of 900 is two thirds of its height and takes
    // the panel from 0 to 1.
    act(() => PodcastGlobals.handleVerticalUpdate(-600, 900));
    expect(PodcastGlobals.panelController?.value).toBe(1);
    // A release without speed at the end position leaves the panel open, so the clock need not run
    // before the store is checked.
    act(() => PodcastGlobals.handleVerticalEnd(0));
    expect(podcastStores().slide.getState().expanded).toBe(true);
    // A small pull of 100 downwards alone is short of closing; it is the release speed of 1.5 that
    // sends the panel down. That part is animated, hence the run before the check.
    act(() => PodcastGlobals.handleVerticalUpdate(100, 900));
    act(() => PodcastGlobals.handleVerticalEnd(1.5));
    runPanel();
    expect(PodcastGlobals.panelController?.value).toBe(0);
    expect(podcastStores().slide.getState().expanded).toBe(false);
    stop();
  });

  it('a move to the next episode replaces the page and the mini bar: neither still shows the one it left', async () => {
    // Siblings sharing a key leave the page of the old episode drawn on the web, out of React's
    // reach; the test renderer only reports them.
    const errors = jest.spyOn(console, 'error');
    const { stop } = setUp();
    await act(async () => void (await handlePlayPodcast(episode, 0)));
    await screen.findByTestId('podcast-mini-player');
    await act(async () => {
      // As with the buttons, the loading id is that of the episode being left. No `reported` is
      // given, as in the text form.
      await moveToEpisode({
        direction: 'next',
        target: nextEpisode,
        loadingId: 11601,
        categoryName: 'Voces del puerto',
      });
    });
    // One page and two titles: the new name appears once in the page and once in the mini bar, and
    // the old name nowhere.
    expect(screen.getAllByTestId('podcast-player')).toHaveLength(1);
    expect(screen.getAllByText('Episodio 2: la voz del puerto')).toHaveLength(2);
    expect(screen.queryByText('Episodio 1: la voz del puerto')).toBeNull();
    // The arguments of all calls are joined into one text, so React's duplicate key warning is
    // found wherever it was logged.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
    fireEvent.press(screen.getByTestId('podcast-mini-close'));
    stop();
  });
});
