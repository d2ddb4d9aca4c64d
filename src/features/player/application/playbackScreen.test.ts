/*
 * Runs a player screen's playback under fake timers and checks what it saves and what it does to
 * the state shared with the rest of the app: the watched flag, the system bars and the background
 * music. `setUp` builds a screen, `start` opens it and answers the function that closes it. Saves
 * are collected as content id, resource id and seconds. Shared state is checked after the pending
 * timers have run, since it isn't expected back the instant a screen closes.
 */
import { Globals } from '@/constants/Globals';
import {
  BackgroundAudioManager,
  backgroundAudioManagerPort,
} from '@/managers/backgroundAudio/BackgroundAudioManager';
import { createStandInAudio } from '@/platform/audio';
import type { PlayerEventMap } from '@/platform/player';
import { ContentModel } from '@/shared/models/ContentModel';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { PlatformsConfig } from '@/shared/models/Settings';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { systemBarsPort } from '@/shell/systemBars/systemBars';

import { installPlayerUtilsDouble } from '../testing/playerUtilsDouble';
import { createPlaybackScreen, POSITION_REPORT_MS } from './playbackScreen';

/**
 * Takes seconds and writes the microseconds that the listener reads; the default duration is ten
 * minutes.
 */
const progress = (seconds: number, duration = 600) =>
  ({
    eventType: 'progress',
    position: seconds * 1_000_000,
    duration: duration * 1_000_000,
  }) as unknown as PlayerEventMap;

function setUp({ live = false, signedIn = true } = {}) {
  // Has to come before the screen is created, because `createPlaybackScreen` takes
  // `PlayerUtils.instance` once and keeps it.
  const { saved: posted } = installPlayerUtilsDouble({ signedIn });
  const model = new PreviewContentPlayerModel({
    content: new ContentModel({ id: 7, type: live ? 'DIR' : 'VOD', name: 'Demo' }),
    url: 'https://media.example/v.m3u8',
    resourceId: '70',
    initialResourceId: 70,
    isLive: live,
  });
  const screen = createPlaybackScreen(model, { fullScreen: true });
  return { screen, posted };
}

describe('a player screen’s playback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the position every 30 s and saves once when it goes, then never again', async () => {
    const { screen, posted } = setUp();
    const leave = screen.start();
    screen.listener.onEvent(progress(12));
    // One millisecond short of the period, to show that nothing is posted early.
    await jest.advanceTimersByTimeAsync(POSITION_REPORT_MS - 1);
    expect(posted).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(posted).toEqual([[7, 70, 12]]);
    // This position waits for the next report, so leaving is what posts 41.
    screen.listener.onEvent(progress(41));
    leave();
    // Three more periods would post again if the interval had survived the close.
    await jest.advanceTimersByTimeAsync(POSITION_REPORT_MS * 3);
    expect(posted).toEqual([
      [7, 70, 12],
      [7, 70, 41],
    ]);
  });

  it('posts nothing for a close before the first report, a live channel or a signed-out user', async () => {
    // The first case gets no progress event, so there is no report to save. The other two do play
    // to 20 s and must still post nothing.
    for (const options of [{}, { live: true }, { signedIn: false }]) {
      const { screen, posted } = setUp(options);
      const leave = screen.start();
      if (Object.keys(options).length > 0) screen.listener.onEvent(progress(20));
      await jest.advanceTimersByTimeAsync(POSITION_REPORT_MS);
      leave();
      await jest.runOnlyPendingTimersAsync();
      expect(posted).toEqual([]);
    }
  });

  it('a save on the way out is not repeated when the screen goes, unless it plays on', async () => {
    const { screen, posted } = setUp();
    const leave = screen.start();
    // Two seconds before the end of 600, the saved position is 0, not 598.
    screen.listener.onEvent(progress(598));
    await screen.save();
    expect(posted).toEqual([[7, 70, 0]]);
    leave();
    // `save` marked the position as saved, so closing adds no second post.
    expect(posted).toHaveLength(1);

    const second = setUp();
    const leaveAgain = second.screen.start();
    second.screen.listener.onEvent(progress(30));
    await second.screen.save();
    // Clears that mark, so the close posts the newer 33 as well as the 30 saved before.
    second.screen.resume();
    second.screen.listener.onEvent(progress(33));
    leaveAgain();
    await jest.runOnlyPendingTimersAsync();
    expect(second.posted).toEqual([
      [7, 70, 30],
      [7, 70, 33],
    ]);
  });

  it('marks the video watched and hides the bars while open, and puts both back after', async () => {
    const { screen } = setUp();
    const leave = screen.start();
    expect(Globals.watchingVideo.getState()).toBe(true);
    expect(systemBarsPort.get().getState().hidden).toBe(true);
    leave();
    await jest.runOnlyPendingTimersAsync();
    expect(Globals.watchingVideo.getState()).toBe(false);
    expect(systemBarsPort.get().getState().hidden).toBe(false);
  });

  it('keeps the full-screen state when one player page replaces another', async () => {
    const first = setUp().screen;
    const leaveFirst = first.start();
    leaveFirst();
    // The next screen opens before any timer has run, as when one page replaces another, so the
    // first one's close must not bring the bars back.
    const leaveNext = setUp().screen.start();
    await jest.runOnlyPendingTimersAsync();
    expect(systemBarsPort.get().getState().hidden).toBe(true);
    leaveNext();
    await jest.runOnlyPendingTimersAsync();
    expect(systemBarsPort.get().getState().hidden).toBe(false);
  });

  it('pauses the home’s music while any player screen is open and plays it again after the last', async () => {
    const audio = createStandInAudio();
    const music = new BackgroundAudioManager(
      () => audio,
      () => new PlatformsConfig('/media/music.m4a', 4),
    );
    backgroundAudioManagerPort.install(music);
    // The music has to be running before a screen opens, otherwise there would be no player to
    // look at and nothing to pause.
    music.init();
    // A function, so each check reads the player's current state and not a value captured once.
    const playing = () => audio.players[0]!.playing;

    const leaveFirst = setUp().screen.start();
    expect(playing()).toBe(false);
    leaveFirst();
    // Opened with no timers run since the previous close; the music must stay paused across the
    // change and return only after this screen has gone too.
    const leaveNext = setUp().screen.start();
    await jest.runOnlyPendingTimersAsync();
    expect(playing()).toBe(false);
    leaveNext();
    await jest.runOnlyPendingTimersAsync();
    expect(playing()).toBe(true);

    // The podcast player, open when the video goes, keeps it paused.
    podcastOpenPort.install(() => true);
    const leaveLast = setUp().screen.start();
    leaveLast();
    await jest.runOnlyPendingTimersAsync();
    expect(playing()).toBe(false);
  });
});
