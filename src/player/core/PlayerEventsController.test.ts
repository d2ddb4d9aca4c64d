import { standInChannels } from '@/platform/channels';
import {
  PLAYER_METHOD_CHANNEL,
  playerEvent,
  VelmoraPlayerEventType as Event,
} from '@/platform/player';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { SpeedMultiplier } from '@/player/constants/SpeedMultiplier';

import { playerController, type PlayerMessage } from './PlayerEventsController';
import { speedControllerProvider } from './speedControllerProvider';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so sends that the
 * controller started without awaiting can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the order and the repeats of the calls, so comparing the whole list also catches a command
 * sent twice or one too many.
 */
const commands = () =>
  standInChannels.calls
    .filter((call) => call.channel === PLAYER_METHOD_CHANNEL)
    .map(({ method, args }) => [method, args]);

/** The controller driving view 7, which has loaded a 60 s media and is playing. */
function playing() {
  const controller = playerController();
  // Attaching has to come first, because handleEvent drops events while no view is driven.
  controller.attach(7);
  // The 60_000_000 microseconds become the 60 s limit that the seek rows below are clamped to. No
  // playerReady event follows, so the helper itself causes no setSpeed call.
  controller.handleEvent(playerEvent(7, Event.loadedContent, { data: { duration: 60_000_000 } }));
  controller.handleEvent(playerEvent(7, Event.contentResume));
  return controller;
}

describe('commands go over the method channel to the driven view', () => {
  // Each row holds a title, the command, the expected method and its arguments without the view
  // id, which the shared body adds.
  it.each<[string, (c: ReturnType<typeof playerController>) => unknown, string, object]>([
    ['play', (c) => c.play(), 'play', {}],
    ['pause', (c) => c.pause(), 'pause', {}],
    ['playPause while playing', (c) => c.playPause(), 'pause', {}],
    ['seekTo', (c) => c.seekTo(25), 'seekTo', { seconds: 25 }],
    ['seekTo before the start', (c) => c.seekTo(-4), 'seekTo', { seconds: 0 }],
    ['seekTo past the end', (c) => c.seekTo(95), 'seekTo', { seconds: 60 }],
    ['setSpeed', (c) => c.setSpeed(SpeedMultiplier.x1_5), 'setSpeed', { speed: 1.5 }],
    ['setVolume', (c) => c.setVolume(1.4), 'setVolume', { volume: 1 }],
    ['getVolume', (c) => c.getVolume(), 'getVolume', {}],
    ['selectAudioTrack', (c) => c.selectAudioTrack('1'), 'selectAudioTrack', { id: '1' }],
    ['selectSubtitle off', (c) => c.selectSubtitle(null), 'selectSubtitle', { id: null }],
    [
      'setOverlayVisibility',
      (c) => c.setOverlayVisibility(true),
      'setOverlayVisibility',
      { visible: true },
    ],
    ['startPictureInPicture', (c) => c.startPictureInPicture(), 'startPictureInPicture', {}],
    ['startCast', (c) => c.startCast(), 'startCast', {}],
    ['disposePlayer', (c) => c.disposePlayer(), 'dispose', {}],
  ])('%s', async (_name, command, method, args) => {
    const controller = playing();
    // Awaiting is harmless for the commands that return nothing and waits for those that return a
    // promise, such as setSpeed and getVolume.
    await command(controller);
    await flush();
    expect(commands()).toEqual([[method, { ...args, viewId: 7 }]]);
  });

  it('sends nothing without a view, and nothing once disposed: pause is a no-op then', async () => {
    const controller = playerController();
    controller.pause();
    // The dispose command still carries view 7, because disposePlayer sends it before it lets go
    // of the view. After that the view id is null, and the pause and the seek below stop there.
    playing().disposePlayer();
    controller.pause();
    controller.seekTo(10);
    await flush();
    expect(commands()).toEqual([['dispose', { viewId: 7 }]]);
    expect(controller.isDisposed).toBe(true);
  });

  it('answers the volume, 0.0 when the player gives none or the call fails', async () => {
    const controller = playing();
    standInChannels.handle(PLAYER_METHOD_CHANNEL, 'getVolume', () => 0.4);
    await expect(controller.getVolume()).resolves.toBe(0.4);
    standInChannels.handle(PLAYER_METHOD_CHANNEL, 'getVolume', () => null);
    await expect(controller.getVolume()).resolves.toBe(0);
    // A failing call is caught and logged inside send, which then answers undefined; getVolume
    // turns that, like the null before it, into 0.
    standInChannels.fail(PLAYER_METHOD_CHANNEL, 'getVolume', 'noView');
    await expect(controller.getVolume()).resolves.toBe(0);
  });
});

describe('the player state comes from the driven view\u2019s events', () => {
  it('holds duration, position, playing, buffering, live edge, advertisement and tracks', () => {
    const controller = playing();
    // The list mixes well-formed and odd input: a subtitle track with a numeric id, which is kept
    // as the string '0', one without an id, which is left out, and an unknown event type, which
    // must not disturb the state.
    const events = [
      playerEvent(7, Event.videoData, {
        duration: 60_000_000,
        videoResolution: { width: 256, height: 144 },
        audioTracks: [{ id: '0', language: 'es', label: 'Español' }],
        subtitleTracks: [{ id: 0, language: 'en', label: 'English' }, { language: 'xx' }],
        pipAvailable: true,
      }),
      playerEvent(7, Event.progress, { position: 12_400_000, duration: 60_000_000 }),
      playerEvent(7, Event.buffering, { isBuffering: true }),
      playerEvent(7, Event.isInLiveEdge, { liveEdge: false }),
      playerEvent(7, Event.adStart),
      playerEvent(7, Event.adDuration, { duration: 30_000_000 }),
      playerEvent(7, 'unknownThing' as Event),
    ];
    for (const event of events) controller.handleEvent(event);
    // No track was chosen beforehand, so the first audio track, '0', becomes the selected one.
    expect(controller.manager).toMatchObject({
      duration: 60_000_000,
      position: 12_400_000,
      isPlaying: true,
      isBuffering: true,
      isInLiveEdge: false,
      isAdPlaying: true,
      adDuration: 30_000_000,
      videoWidth: 256,
      audioTracks: [{ id: '0', language: 'es', label: 'Español' }],
      subtitleTracks: [{ id: '0', language: 'en', label: 'English' }],
      selectedAudioTrack: '0',
      pipAvailable: true,
    });
    // Positions are held in microseconds; 12_400_000 is 12.4 s, and the answer is the whole
    // second, 12.
    expect(controller.getCurrentPositionInSeconds()).toBe(12);
    controller.handleEvent(playerEvent(7, Event.adComplete));
    controller.handleEvent(
      playerEvent(7, Event.mediaError, { data: { errorCode: 4, errorMessage: 'Format error' } }),
    );
    // The end of the advertisement clears its length, while isPlaying turns false only through the
    // media error.
    expect(controller.manager).toMatchObject({
      isAdPlaying: false,
      adDuration: undefined,
      isPlaying: false,
      error: { errorCode: 4, errorMessage: 'Format error' },
    });
  });

  it('ignores the events of other views and of none', () => {
    const controller = playing();
    controller.handleEvent(playerEvent(8, Event.contentPause));
    // An event that carries no view id is dropped as well, so the playback still counts as
    // running.
    controller.handleEvent({ eventType: 'contentPause' });
    expect(controller.isPlaying).toBe(true);
  });

  it('passes events and commands on to its listeners', async () => {
    const controller = playing();
    const heard: PlayerMessage[] = [];
    // Subscribing after playing() keeps the two set-up events out of the list.
    controller.subscribe((message) => heard.push(message));
    controller.handleEvent(playerEvent(7, Event.contentPause));
    controller.play();
    await flush();
    expect(
      heard.map((message) => (message.kind === 'event' ? message.type : message.method)),
    ).toEqual(['contentPause', 'play']);
  });

  it('starts each playback at 1.0: shown when a view is attached, sent when it is ready', async () => {
    // Leaves 2.0 in the shared store, as an earlier playback would, so the reset at attach becomes
    // visible.
    speedControllerProvider().setState(SpeedMultiplier.x2_0, true);
    const controller = playerController();
    controller.attach(9);
    expect(speedControllerProvider().getState()).toBe(SpeedMultiplier.x1_0);
    controller.handleEvent(playerEvent(9, Event.playerReady));
    await flush();
    // Exactly one call is expected: attach only changes the store, and the speed is sent when
    // playerReady arrives.
    expect(commands()).toEqual([['setSpeed', { speed: 1, viewId: 9 }]]);
  });

  it('adds chapters after the earlier ones and keeps the more-pages flag', () => {
    const controller = playing();
    const episode = (name: string) => new VelmoraPlayerEpisode(name, '', () => undefined);
    // Attaching in playing() starts from an empty chapter list. The second page is appended to the
    // first, while its flag replaces the earlier one.
    controller.addChapters([episode('2')], true);
    controller.addChapters([episode('3')], false);
    expect(controller.state.chapters.map((chapter) => chapter.name)).toEqual(['2', '3']);
    expect(controller.state.hasMoreChapters).toBe(false);
  });
});
