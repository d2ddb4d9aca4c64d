import { createStandInAudio } from '@/platform/audio';
import { AudioPlayerEngine } from '@/platform/player/audio/AudioPlayerEngine';
import { EventKeys, type PlayerEventMap } from '@/platform/player/playerProtocol';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { ProgressContentAnalyticModel } from '@/services/analytics/models/player/ProgressContentAnalyticModel';
import { ContentModel } from '@/shared/models/ContentModel';

import { PodcastPlaybackSession } from './PodcastPlaybackSession';
import { podcastStores } from './podcastStores';

/**
 * Without a next chapter the key is left out of the JSON altogether, so the model is built as for
 * an episode that names none.
 */
const content = (id: number, nextChapter?: number) =>
  ContentModel.fromJson({
    id,
    name: `Episodio ${id}`,
    type: 'AUC',
    main_category: { id: 116, name: 'Voces del puerto' },
    ...(nextChapter === undefined ? {} : { next_chapter: nextChapter }),
  });

/**
 * Each session made by the helper is kept here, because a heartbeat interval left running would
 * outlive its test.
 */
const sessions: PodcastPlaybackSession[] = [];

/** A session on the stand-in audio: the engine's events go to it as the player view's would. */
function play({
  seconds = 600,
  next,
  signedIn = true,
  nextEpisode,
}: {
  seconds?: number;
  next?: number;
  signedIn?: boolean;
  nextEpisode?: ContentModel;
} = {}) {
  const audio = createStandInAudio();
  audio.setDuration('episode.m4a', seconds);
  const sent: AnalyticModel[] = [];
  const calls: string[] = [];
  // Only `start` moves this clock, so load times come out exact.
  let clock = 1000;
  let position = 0;
  let duration = 0;
  let closeDialog: () => void = () => undefined;
  const session = new PodcastPlaybackSession({
    content: content(11601, next),
    categoryName: 'Voces del puerto',
    advertising: null,
    resourceId: '116011',
    // The number form of the id goes into the saved position, while the analytics take the text
    // form above.
    heldResourceId: () => 116011,
    isLive: false,
    stores: podcastStores(),
    player: {
      durationMicros: () => duration,
      positionSeconds: () => Math.trunc(position / 1_000_000),
      setVolume: (volume) => calls.push(`volume ${volume}`),
    },
    utils: {
      ids: (item, resourceId) => ({
        contentId: String(item?.id),
        resourceId,
        mainCategory: '116',
        categoryId: null,
      }),
      sendPlayerMediaStart: () => calls.push('start'),
      sendPlayerMediaHeartBeat: () => calls.push('heartbeat'),
      sendPlayerMediaFinish: () => calls.push('finish'),
      sendPlayerMediaError: (_c, _x, code, message) => calls.push(`error ${code} ${message}`),
      sendPlayeMediaBuffer: () => calls.push('buffer'),
      sendPlayerMediaAd: () => calls.push('ad'),
    },
    send: (record) => sent.push(record),
    isMounted: () => true,
    isSignedIn: () => signedIn,
    now: () => clock,
    volume: () => 0.4,
    // The dialog stays open until the test calls `closeDialog`, which allows checks both before
    // and after it closes.
    showPlaybackError: () =>
      new Promise<void>((resolve) => {
        calls.push('dialog');
        closeDialog = resolve;
      }),
    // Finds only the episode given to the helper; any other id, such as 999, gives undefined and
    // stands for a chapter missing from the list.
    nextEpisode: (id) => (nextEpisode?.id === id ? nextEpisode : undefined),
    playNext: async (item) => {
      calls.push(`next ${item.id}`);
      return true;
    },
    hideOverlay: () => calls.push('hide'),
    savePosition: (contentId, resourceId, live, second) =>
      calls.push(`save ${contentId} ${resourceId} ${live} ${second}`),
  });
  sessions.push(session);
  session.startLoadClock();
  const engine = new AudioPlayerEngine({
    params: { viewId: 1, url: 'episode.m4a' },
    player: audio.createPlayer(),
    emit: (event: PlayerEventMap) => {
      // Both values are stored before the session gets the event, since its handlers read the
      // player's position and duration while they run.
      if (typeof event[EventKeys.position] === 'number') position = event.position as number;
      if (typeof event[EventKeys.duration] === 'number') duration = event.duration as number;
      session.handleEvent(event);
    },
  });
  // The load clock began at 1000, so moving to 1350 before the engine starts makes a load time of
  // 350 ms.
  const start = () => {
    clock = 1350;
    engine.start();
  };
  const named = (name: string) => sent.filter((record) => record.eventName === name);
  return { audio, engine, session, sent, calls, start, named, closeDialog: () => closeDialog() };
}

afterEach(() => {
  // Emptying the list with splice leaves nothing for the next test. The sessions stop before real
  // timers return, so an interval made on fake timers is cleared by the same fake timers.
  for (const session of sessions.splice(0)) session.stop();
  jest.useRealTimers();
});

describe('a played episode', () => {
  it('reports its loading once, with the time from the first frame, and then plays', () => {
    const { session, start, named } = play();
    start();
    // A second ready event, after the one from the engine's own start, shows that the loaded
    // report is not repeated.
    session.handleEvent({ eventType: 'playerReady', viewId: 1 });
    expect(named('player_media_loaded')).toHaveLength(1);
    expect(named('player_media_loaded')[0]!.toDataLakeMap()).toMatchObject({
      content_id: '11601',
      resourde_id: '116011',
      load_time_ms: 350,
      status: 'succes',
    });
    expect(podcastStores().playback.getState().is_playing).toBe('play');
    expect(podcastStores().duration.getState().value).toBe('10:00');
  });

  it('sends each progress milestone once as the sound goes on', () => {
    const { audio, start, named } = play();
    start();
    // 310 steps of one second reach about 51% of 600 s: past the 50 milestone and short of any
    // later one.
    for (let second = 0; second < 310; second += 1) audio.advance(1000);
    const milestones = named('progress_content').map(
      (record) => (record as ProgressContentAnalyticModel).fields.contentProgress,
    );
    expect(milestones).toEqual([0, 10, 25, 50]);
    expect(podcastStores().progress.getState().value).toBeCloseTo(310 / 600);
  });

  it('beats every 50 s from the first play, at the chosen volume', () => {
    // Fake timers must be in place before `start`, because the heartbeat interval is created
    // during it.
    jest.useFakeTimers();
    const { start, calls, session } = play();
    start();
    expect(calls).toContain('volume 0.4');
    jest.advanceTimersByTime(49_999);
    expect(calls.filter((call) => call === 'heartbeat')).toHaveLength(0);
    // The two advances add up to 100,000 ms, exactly two periods of 50,000; the first stopped one
    // millisecond short of a beat.
    jest.advanceTimersByTime(50_001);
    expect(calls.filter((call) => call === 'heartbeat')).toHaveLength(2);
    session.stop();
    jest.advanceTimersByTime(100_000);
    expect(calls.filter((call) => call === 'heartbeat')).toHaveLength(2);
  });

  it('at its end plays the next episode of the list', async () => {
    const following = content(11602);
    const { audio, start, calls } = play({ seconds: 3, next: 11602, nextEpisode: following });
    start();
    audio.advance(3000);
    // Lets the callback on the `playNext` promise run, so that the missing "hide" is checked after
    // the point where a failed load would have added it.
    await Promise.resolve();
    expect(calls).toEqual(expect.arrayContaining(['finish', 'next 11602']));
    expect(calls).not.toContain('hide');
  });

  it('at its end without a next episode closes the player, and no dispose report follows', () => {
    const { audio, start, calls, session, named } = play({ seconds: 3, next: 999 });
    start();
    audio.advance(3000);
    expect(calls).toEqual(expect.arrayContaining(['finish', 'hide']));
    // The end has already used up the dispose report, so the teardown that follows a closed player
    // adds none.
    session.onControllerDispose();
    expect(named('player_media_dispose')).toHaveLength(0);
  });

  it('a playback error is reported and shown; once the dialog closes, the player goes', async () => {
    const { engine, audio, start, calls, named, closeDialog } = play();
    start();
    audio.players[0]!.fail('decode');
    expect(calls).toEqual(expect.arrayContaining(['error 4 decode', 'dialog']));
    expect(calls).not.toContain('hide');
    closeDialog();
    // The session hides the player in a promise callback, so the test yields to pending microtasks
    // before it looks for "hide".
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toContain('hide');
    expect(named('player_media_dispose')[0]!.toDataLakeMap()).toMatchObject({ exit_type: 'error' });
    engine.dispose();
  });

  // With 5 s left of 600 the kept position is 0, at 500 s it is 500 itself, and a signed-out user
  // keeps nothing.
  it.each([
    [595, true, 'save 11601 116011 false 0'],
    [500, true, 'save 11601 116011 false 500'],
    [500, false, undefined],
  ])('closed at %s s of 600 (signed in: %s) keeps %s', (second, signedIn, save) => {
    const { audio, start, calls, session, named } = play({ signedIn });
    start();
    // Placed one second early, so the one-second advance emits a progress event that lands on the
    // wanted second.
    audio.players[0]!.position = second - 1;
    audio.advance(1000);
    session.onControllerDispose();
    // The repeated call must add neither a second save nor a second report.
    session.onControllerDispose();
    expect(calls.filter((call) => call.startsWith('save'))).toEqual(save ? [save] : []);
    expect(named('player_media_dispose')).toHaveLength(1);
    expect(named('player_media_dispose')[0]!.toDataLakeMap()).toMatchObject({
      exit_type: 'user',
      currentPosition: second,
      duration: 600,
    });
  });
});
