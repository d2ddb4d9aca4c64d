/*
 * Runs the audio engine over an in-memory audio and checks both of its outputs: the calls that
 * reach the player and the events handed to `emit`. `engineOf` collects the events in one array,
 * so the cases can compare their order as well as their content. Time moves only through
 * `advance`, in milliseconds.
 */
import { createStandInAudio } from '@/platform/audio';
import type { PlayerEventMap } from '@/platform/player/playerProtocol';

import { AudioPlayerEngine } from './AudioPlayerEngine';

function engineOf(params: Record<string, unknown>, seconds = 60) {
  const audio = createStandInAudio();
  // The length is registered under the address before `start`, because the engine learns it from
  // the status that follows `setSource`.
  if (typeof params.url === 'string') audio.setDuration(params.url, seconds);
  const events: PlayerEventMap[] = [];
  const engine = new AudioPlayerEngine({
    params: { viewId: 7, ...params },
    player: audio.createPlayer(),
    emit: (event) => events.push(event),
  });
  const player = audio.players[0]!;
  const types = () => events.map((event) => event.eventType);
  return { audio, engine, events, player, types };
}

describe('the audio-only player', () => {
  it('loads, plays from the start second and reports in microseconds for its view', () => {
    const { audio, engine, events, player, types } = engineOf({ url: 'e.m4a', startAt: 20 });
    engine.start();
    // The seek stands before `play` although `start` makes no seek itself: the first status with a
    // known length arrives inside `setSource`, and `onStatus` seeks from there.
    expect(player.calls).toEqual(['setSource', 'seekTo(20)', 'play']);
    audio.advance(1500);
    expect(types()).toEqual([
      'playerReady',
      'loadedContent',
      'progress',
      // The start second, then playing.
      'progress',
      'contentResume',
      'analyticsFirstPlay',
      'progress',
      'progress',
    ]);
    expect(events.every((event) => event.viewId === 7)).toBe(true);
    expect(events[1]).toMatchObject({ data: { duration: 60_000_000 } });
    // 20 s at the start plus 1.5 s played is 21.5 s, or 21_500_000 microseconds.
    expect(events.at(-1)).toMatchObject({ position: 21_500_000, duration: 60_000_000 });
  });

  it('answers pause, seek, speed and volume, and reports the end once', () => {
    const { audio, engine, player, types } = engineOf({ url: 'e.m4a' }, 10);
    engine.start();
    engine.pause();
    expect(types().slice(-2)).toEqual(['contentPause', 'analyticsPause']);
    engine.setSpeed(1.5);
    engine.setVolume(3);
    expect(engine.getVolume()).toBe(1);
    engine.seekTo(8);
    engine.play();
    expect(types()).toContain('analyticsPlay');
    // From second 8 of 10 this step reaches the end; the next one must not report `endVideo`
    // again.
    audio.advance(2000);
    audio.advance(1000);
    expect(player.position).toBe(10);
    expect(types().filter((type) => type === 'endVideo')).toHaveLength(1);
    expect(player.calls).toContain('setRate(1.5)');
  });

  it('a sound that fails reports one media error; after disposal nothing is reported', () => {
    const { engine, events, player, types } = engineOf({ url: 'e.m4a' });
    engine.start();
    player.fail('404');
    // The repeated failure is dropped by the engine's `failed` flag.
    player.fail('404');
    expect(types().filter((type) => type === 'mediaError')).toHaveLength(1);
    expect(events.find((event) => event.eventType === 'mediaError')).toMatchObject({
      data: { errorCode: 4, errorMessage: '404' },
    });
    engine.dispose();
    const count = events.length;
    engine.play();
    expect(events).toHaveLength(count);
    expect(player.released).toBe(true);
  });

  it('an endless stream is live: its length is what has been heard', () => {
    const { audio, engine, events } = engineOf({ url: 'radio' }, Infinity);
    engine.start();
    audio.advance(3000);
    // With an infinite length the duration equals the position, so both are 3 s here.
    expect(events.at(-1)).toMatchObject({ position: 3_000_000, duration: 3_000_000 });
  });

  it('without an address it fails at once', () => {
    const { engine, types } = engineOf({});
    engine.start();
    // `playerReady` is emitted before the address is looked at, so it comes first even here.
    expect(types()).toEqual(['playerReady', 'mediaError']);
  });
});
