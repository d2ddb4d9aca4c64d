/*
 * Drives the browser player from both sides: fake media and hls.js objects fire what a browser
 * would, while commands enter through the method channel. `mount` joins an engine to the shared
 * event channel and the current registry and starts it; the cases then compare the emitted events
 * and the state left on the fakes. The event list and the registry are renewed before each test,
 * and engines made by `mount` are disposed after it. Steps that hang on a promise need `flush`
 * before their result shows.
 */
import { eventChannel, methodChannel, standInChannels } from '@/platform/channels';
import {
  PLAYER_EVENT_CHANNEL,
  PLAYER_METHOD_CHANNEL,
  playerEvent,
  type PlayerEventMap,
  VelmoraPlayerEventType,
} from '@/platform/player/playerProtocol';

import { HlsEvents } from './browserMedia';
import { BrowserPlayerEngine } from './BrowserPlayerEngine';
import { BrowserPlayerRegistry } from './BrowserPlayerRegistry';
import { FakeHls, FakeMediaElement } from './testing/fakeMedia';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets `play` and a
 * fetched hls.js settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let events: PlayerEventMap[];
let registry: BrowserPlayerRegistry;
const mounted: BrowserPlayerEngine[] = [];
// `splice(0)` empties the list while handing over its engines, so the next test starts with none
// of them.
afterEach(() => mounted.splice(0).forEach((engine) => engine.dispose()));

beforeEach(() => {
  events = [];
  registry = new BrowserPlayerRegistry(standInChannels);
  eventChannel(PLAYER_EVENT_CHANNEL).listen((event) => events.push(event as PlayerEventMap));
});

/** A browser player on the stand-in channels, as the preview makes one. */
function mount(params: Record<string, unknown>, hls?: FakeHls, media = new FakeMediaElement()) {
  // The id is worked out first and spread last below, so the engine's parameters and the returned
  // `viewId` agree.
  const viewId = typeof params.viewId === 'number' ? params.viewId : 1;
  const engine = new BrowserPlayerEngine({
    params: { playerType: 'online', ...params, viewId },
    media,
    emit: (event) => standInChannels.emit(PLAYER_EVENT_CHANNEL, event),
    // `null` stands for a browser without hls.js; an MP4 address does not ask for it at all.
    createHls: () => hls ?? null,
  });
  // Registered before `start`, in the same order as the audio view does it.
  registry.add(engine);
  mounted.push(engine);
  engine.start();
  return { media, engine, viewId };
}

const call = (method: string, args: Record<string, unknown>) =>
  methodChannel(PLAYER_METHOD_CHANNEL).invokeMethod(method, args);

const types = () => events.map((event) => event.eventType);

/** The MP4 clip's element once its data is known. */
function loadClip(media: FakeMediaElement, duration = 60) {
  // Length and size are set before the events fire, because the `loadedmetadata` handler reads
  // them at once.
  media.duration = duration;
  media.videoWidth = 256;
  media.videoHeight = 144;
  media.fire('loadedmetadata');
  media.fire('canplay');
}

describe('the browser player plays an MP4 and reports it as the native side does', () => {
  it('loads the address, starts at startAt and reports data, readiness, progress and the end', async () => {
    const { media } = mount({ url: '/media/clip.mp4', startAt: 12 });
    await flush();
    expect(media.src).toBe('/media/clip.mp4');
    loadClip(media);
    expect(media.currentTime).toBe(12);
    media.fire('playing');
    media.currentTime = 12.5;
    media.fire('timeupdate');
    // The pause comes while `ended` is still false and is reported; once the element has ended,
    // `onPause` stays silent.
    media.pause();
    media.ended = true;
    media.fire('ended');
    // `contentResume` leads because `start` asks the element to play straight after setting its
    // address, before any data has come. The next three come from `loadedmetadata`, and
    // `playerReady` from `canplay`.
    expect(types()).toEqual([
      'contentResume',
      'videoData',
      'loadedContent',
      'analyticsVideoFormat',
      'playerReady',
      'analyticsFirstPlay',
      'progress',
      'contentPause',
      'analyticsPause',
      'analyticsFinished',
      'endVideo',
    ]);
    const byType = Object.fromEntries(events.map((event) => [event.eventType, event]));
    expect(byType.videoData).toMatchObject({
      viewId: 1,
      duration: 60_000_000,
      videoResolution: { width: 256, height: 144 },
      subtitleTracks: [],
      pipAvailable: true,
    });
    expect(byType.loadedContent).toMatchObject({ data: { duration: 60_000_000 } });
    expect(byType.progress).toMatchObject({ position: 12_500_000, duration: 60_000_000 });
  });

  it('plays muted when the browser refuses sound without a gesture', async () => {
    const media = new FakeMediaElement();
    // One refusal is enough: the engine mutes the element and plays again, which succeeds.
    media.refuseSound = 1;
    const engine = new BrowserPlayerEngine({
      params: { viewId: 1, url: '/media/clip.mp4' },
      media,
      emit: () => undefined,
      createHls: () => null,
    });
    mounted.push(engine);
    engine.start();
    await flush();
    expect([media.muted, media.paused]).toEqual([true, false]);
  });

  it('reloads once after a media error, then reports the second one with its code and message', async () => {
    const { media } = mount({ url: '/media/missing.mp4' });
    media.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    media.fire('error');
    // The first error spends the single recovery, setting the address again and calling `load`,
    // whatever the error code says.
    expect(media.loads).toBe(1);
    expect(types()).not.toContain('mediaError');
    media.fire('error');
    expect(events.at(-1)).toEqual(
      playerEvent(1, VelmoraPlayerEventType.mediaError, {
        data: { errorCode: 4, errorMessage: 'MEDIA_ELEMENT_ERROR: Format error' },
      }),
    );
  });
});

describe('commands over the method channel reach the view they name', () => {
  it('seeks within the media, sets speed and volume, answers the volume and stops on dispose', async () => {
    const { media } = mount({ url: '/media/clip.mp4' });
    loadClip(media);
    const seeks: number[] = [];
    for (const seconds of [30, -5, 75]) {
      await call('seekTo', { viewId: 1, seconds });
      seeks.push(media.currentTime);
    }
    // Within 60 s of media, 30 stays, -5 is raised to 0 and 75 is lowered to 60.
    expect(seeks).toEqual([30, 0, 60]);
    await call('setSpeed', { viewId: 1, speed: 1.5 });
    await call('setVolume', { viewId: 1, volume: 1.7 });
    expect([media.playbackRate, media.volume]).toEqual([1.5, 1]);
    // Volume 0 also mutes the element, and `getVolume` answers 0 for a muted one.
    await call('setVolume', { viewId: 1, volume: 0 });
    await expect(call('getVolume', { viewId: 1 })).resolves.toBe(0);
    await call('selectSubtitle', { viewId: 1, id: '1' });
    // A subtitle id is the track's index as text, so '1' shows the second track and disables the
    // other.
    expect(media.textTracks.map((track) => track.mode)).toEqual(['disabled', 'showing']);
    await call('dispose', { viewId: 1 });
    expect(media.listenerCount()).toBe(0);
    expect(media.removed).toEqual(['src']);
    // The listeners are gone by now, so this late event must reach nobody.
    media.fire('timeupdate');
    expect(types()).not.toContain('progress');
  });

  it('routes each call by view id and refuses a view it does not hold', async () => {
    const first = mount({ viewId: 1, url: '/media/clip.mp4' });
    const second = mount({ viewId: 2, url: '/media/clip.mp4' });
    await call('pause', { viewId: 2 });
    // Both players began to play when mounted; the pause for view 2 leaves view 1 running.
    expect([first.media.paused, second.media.paused]).toEqual([false, true]);
    await expect(call('play', { viewId: 3 })).rejects.toMatchObject({ code: 'noView' });
    // A view that is held but has no such command is a different error from a view that is not
    // held.
    await expect(call('startCast', { viewId: 1 })).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('HLS through hls.js', () => {
  it('loads a playlist through hls.js, picks the default audio language and lists its tracks', () => {
    const hls = new FakeHls();
    const { media } = mount({ url: '/media/clip.m3u8', defaultAudioLanguageCode: 'en' }, hls);
    // Parsing the playlist triggers the language choice: the first track whose language starts
    // with 'en' is at index 1.
    hls.fire(HlsEvents.manifestParsed);
    loadClip(media);
    expect(hls.calls).toEqual(['loadSource /media/clip.m3u8', 'attachMedia']);
    expect(hls.audioTrack).toBe(1);
    expect(events.find((event) => event.eventType === 'videoData')?.audioTracks).toEqual([
      { id: '0', language: 'es', label: 'Español' },
      { id: '1', language: 'en', label: 'English' },
    ]);
    // The bit rate travels as text, and the language is that of the chosen audio track.
    expect(events.find((event) => event.eventType === 'analyticsVideoFormat')).toMatchObject({
      bitRate: '240000',
      languageCode: 'en',
    });
  });

  it('takes up an element read ahead: its data and readiness are reported without their events', () => {
    const media = new FakeMediaElement();
    media.duration = 60;
    media.videoWidth = 256;
    // At 3 or more, `catchUp` runs both the metadata and the can-play handlers itself, so the test
    // fires no media event.
    media.readyState = 4;
    const hls = new FakeHls();
    mount({ url: '/media/clip.m3u8', defaultAudioLanguageCode: 'en' }, hls, media);
    // Checks presence and not order; other events may be in the list too.
    expect(types()).toEqual(
      expect.arrayContaining([
        VelmoraPlayerEventType.videoData,
        VelmoraPlayerEventType.loadedContent,
        VelmoraPlayerEventType.playerReady,
      ]),
    );
    // Its playlist was read before this player: the audio language is chosen at once.
    expect(hls.audioTrack).toBe(1);
  });

  it('takes up an element read ahead that already plays: its play is reported once', async () => {
    const media = new FakeMediaElement();
    media.duration = 60;
    media.readyState = 4;
    // An element that is not paused makes `catchUp` report the play as well. `start` then calls
    // `play` on it again, which must not add a second report.
    media.paused = false;
    mount({ url: '/media/clip.m3u8' }, new FakeHls(), media);
    await flush();
    media.fire('timeupdate');
    const played = types().filter(
      (type) =>
        type === VelmoraPlayerEventType.contentResume ||
        type === VelmoraPlayerEventType.analyticsFirstPlay,
    );
    expect(played).toEqual([
      VelmoraPlayerEventType.contentResume,
      VelmoraPlayerEventType.analyticsFirstPlay,
    ]);
  });

  describe('hls.js fetched on first use', () => {
    /** A player whose hls.js arrives when `arrive` or `fail` is called. */
    function mountFetching() {
      // The promise runs its executor at once, so both functions are assigned before
      // `mountFetching` returns.
      let arrive!: (hls: FakeHls) => void;
      let fail!: (error: Error) => void;
      const fetched = new Promise<FakeHls>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      const media = new FakeMediaElement();
      const engine = new BrowserPlayerEngine({
        params: { viewId: 1, playerType: 'online', url: '/media/clip.m3u8' },
        media,
        emit: (event) => standInChannels.emit(PLAYER_EVENT_CHANNEL, event),
        createHls: () => fetched,
      });
      registry.add(engine);
      engine.start();
      return { media, engine, arrive, fail };
    }

    it('attaches the playlist once hls.js is in, and plays only then', async () => {
      const { media, arrive } = mountFetching();
      await flush();
      // `start` chains `play` to the loading promise, so the element stays paused while hls.js is
      // on its way.
      expect(media.paused).toBe(true);
      const hls = new FakeHls();
      arrive(hls);
      await flush();
      expect(hls.calls).toEqual(['loadSource /media/clip.m3u8', 'attachMedia']);
      expect(media.paused).toBe(false);
    });

    it('reports a failed fetch as the media error of a browser without HLS', async () => {
      const { fail } = mountFetching();
      // The rejection ends in `attachHls` without an hls.js; the fake element cannot play HLS
      // either, so code 4 (unsupported) is reported.
      fail(new Error('Loading module hls failed'));
      await flush();
      expect(events.find((event) => event.eventType === 'mediaError')).toMatchObject({
        data: { errorCode: 4, errorMessage: 'HLS is not supported by this browser' },
      });
    });

    it('lets go of an hls.js that arrives after the player was closed', async () => {
      const { engine, arrive } = mountFetching();
      engine.dispose();
      const hls = new FakeHls();
      arrive(hls);
      await flush();
      // `attachHls` finds the engine disposed and destroys the newcomer instead of attaching it.
      // The `play` that follows returns early too, so no event appears.
      expect(hls.calls).toEqual(['destroy']);
      expect(types()).toEqual([]);
    });
  });

  // Columns are the error's type, its details, the expected recovery call and the reported code.
  // Details starting with 'manifest' load the source again, other network errors resume loading,
  // and media errors use hls.js's own recovery.
  it.each([
    // A playlist that never came (an unreachable address) is asked for again.
    ['networkError', 'manifestLoadError', 'loadSource /media/missing.m3u8', 2],
    ['networkError', 'fragLoadError', 'startLoad', 2],
    ['mediaError', 'bufferAppendError', 'recoverMediaError', 3],
  ])(
    'recovers once from a fatal %s (%s) by %s, then reports it',
    (type, details, recovery, code) => {
      const hls = new FakeHls();
      mount({ url: '/media/missing.m3u8' }, hls);
      const fatal = { type, details, fatal: true };
      // A non-fatal error is ignored and must not use up the one recovery.
      hls.fire(HlsEvents.error, { ...fatal, fatal: false });
      hls.fire(HlsEvents.error, fatal);
      expect(hls.calls.at(-1)).toBe(recovery);
      expect(types()).not.toContain('mediaError');
      hls.fire(HlsEvents.error, fatal);
      // The second fatal error is reported; this third one is dropped, as the player has already
      // failed.
      hls.fire(HlsEvents.error, fatal);
      expect(events.filter((event) => event.eventType === 'mediaError')).toEqual([
        expect.objectContaining({ data: { errorCode: code, errorMessage: `${type}: ${details}` } }),
      ]);
    },
  );
});

describe('a media that does not load', () => {
  // Installed before a player is mounted, so the load time-out set in `start` runs on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const mediaErrors = () => events.filter((event) => event.eventType === 'mediaError');

  it.each([
    ['an MP4', '/media/silent.mp4'],
    ['a playlist', '/media/silent.m3u8'],
  ])('%s whose address never answers is a network error 30 s after the start', (_, url) => {
    // The playlist gets an hls.js that stays silent; without one it would fail at once as
    // unsupported and never reach the time-out.
    mount({ url }, url.endsWith('.m3u8') ? new FakeHls() : undefined);
    // One millisecond short of the 30 s limit, so nothing may be reported yet.
    jest.advanceTimersByTime(29_999);
    expect(mediaErrors()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(mediaErrors()).toEqual([
      expect.objectContaining({
        data: { errorCode: 2, errorMessage: 'The media did not load in time' },
      }),
    ]);
  });

  it('is no error once the media could play, nor after the view has gone', () => {
    const { media } = mount({ url: '/media/clip.mp4', viewId: 1 });
    // Firing `canplay` makes the first player ready and clears its timer; the second loses its
    // timer through `dispose`.
    loadClip(media);
    const { engine } = mount({ url: '/media/clip.mp4', viewId: 2 });
    engine.dispose();
    jest.advanceTimersByTime(60_000);
    expect(mediaErrors()).toEqual([]);
  });
});

describe('a live stream', () => {
  function live() {
    const hls = new FakeHls();
    const mounted = mount(
      { url: '/media/live.m3u8', isLive: true, hasDVR: true, startAt: 40 },
      hls,
    );
    mounted.media.duration = Infinity;
    // The seekable window runs from 100 to 130, so its duration is 30 s although the element's own
    // is infinite.
    mounted.media.window = [100, 130];
    mounted.media.fire('loadedmetadata');
    return { ...mounted, hls };
  }

  it('measures position and duration within the seekable window and reports the live edge as it changes', () => {
    const { media } = live();
    // `startAt` 40 is not applied to a live stream.
    expect(media.currentTime).toBe(0);
    expect(events.find((event) => event.eventType === 'loadedContent')).toMatchObject({
      data: { duration: 30_000_000 },
    });
    const edges: unknown[] = [];
    // The edge is the last 10 s before 130. 124 is inside and 125 changes nothing; 110 is outside
    // and 111 changes nothing; 128 is inside again.
    for (const time of [124, 125, 110, 111, 128]) {
      media.currentTime = time;
      media.fire('timeupdate');
      const last = events.at(-1)!;
      // The edge event follows the progress event of the same tick, so it is last only when the
      // edge changed.
      if (last.eventType === 'isInLiveEdge') edges.push(last.liveEdge);
    }
    expect(edges).toEqual([true, false, true]);
    const progress = events.filter((event) => event.eventType === 'progress');
    // The third tick is at 110, which is 10 s after the window's start at 100.
    expect(progress[2]).toMatchObject({ position: 10_000_000, duration: 30_000_000 });
  });

  it('seeks within the window, and to its end for the live edge', async () => {
    const { media, hls } = live();
    await call('seekTo', { viewId: 1, seconds: 12 });
    // Seconds count from the window's start: 100 + 12 is 112.
    expect(media.currentTime).toBe(112);
    // Asking for 30 in a 30 s window means the live edge, which is hls.js's sync position 124 and
    // not the window's end at 130.
    hls.liveSyncPosition = 124;
    await call('seekTo', { viewId: 1, seconds: 30 });
    expect(media.currentTime).toBe(124);
  });
});
