/*
 * Runs the one-slot store of prepared streams against fake hls.js instances and video elements.
 * The fakes of a test write into one shared `calls` list, so an assertion checks the order of
 * loading, playing and teardown as well as their presence. The slot is module state that outlives
 * a test, so it is emptied after each one. Fake timers drive the two deadlines, while promise
 * steps are let through separately by `settle`.
 */
import type { HlsLike, MediaElementLike } from './browserMedia';
import {
  dropPreparedStream,
  playPreparedStream,
  prepareStream,
  takePreparedStream,
} from './preparedStream';

const URL_A = 'http://x/media/a.m3u8';
const URL_B = 'http://x/media/b.m3u8';

function fakeHls(calls: string[]) {
  return {
    loadSource: (url: string) => calls.push(`load ${url}`),
    attachMedia: (media: { name: string }) => calls.push(`attach ${media.name}`),
    destroy: () => calls.push('destroy'),
    audioTrack: 0,
    // A getter beside the writable `audioTrack`, so both a read and a write can be followed
    // through the wrapper a take returns.
    get levels() {
      return [{ bitrate: 1 }];
    },
  } as unknown as HlsLike;
}

function fakeMedia(name: string, calls: string[]) {
  return {
    name,
    removeAttribute: (attribute: string) => calls.push(`${name} without ${attribute}`),
    load: () => calls.push(`${name} emptied`),
    remove: () => calls.push(`${name} out of the page`),
    play: async () => void calls.push(`${name} plays`),
  } as unknown as MediaElementLike;
}

/**
 * Lets pending promise callbacks run without moving the clock, so it works under fake timers too;
 * loading, attaching and `destroy` all happen in such callbacks.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('a stream read ahead of its play', () => {
  afterEach(() => {
    // Comes before the real timers return, so the pending timer is cleared on the clock that made
    // it.
    dropPreparedStream();
    jest.useRealTimers();
  });

  it('reads its address into an element of its own; the player that takes both skips giving them again', async () => {
    const calls: string[] = [];
    const hls = fakeHls(calls);
    const own = fakeMedia('own', calls);
    prepareStream(
      URL_A,
      async () => hls,
      () => own,
    );
    await settle();
    expect(calls).toEqual([`load ${URL_A}`, 'attach own']);
    // A take for another address must leave the slot as it is, or the next take would find
    // nothing.
    expect(takePreparedStream(URL_B)).toBeUndefined();
    const taken = takePreparedStream(URL_A)!;
    expect(taken.media).toBe(own);
    const reader = (await taken.hls)!;
    reader.loadSource(URL_A);
    reader.attachMedia(own);
    reader.audioTrack = 2;
    expect(reader.levels).toEqual([{ bitrate: 1 }]);
    // Once each: a reload of the same address, or another element, goes through.
    reader.loadSource(URL_A);
    reader.attachMedia(fakeMedia('other', calls));
    expect(calls).toEqual([`load ${URL_A}`, 'attach own', `load ${URL_A}`, 'attach other']);
    expect(hls.audioTrack).toBe(2);
    expect(takePreparedStream(URL_A)).toBeUndefined();
  });

  it('keeps one at a time, and drops one not taken within a minute', async () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    prepareStream(
      URL_A,
      async () => fakeHls(calls),
      () => fakeMedia('a', calls),
    );
    // Returns before making an element, so "again" appears nowhere in `calls`.
    prepareStream(
      URL_A,
      async () => fakeHls(calls),
      () => fakeMedia('again', calls),
    );
    await settle();
    prepareStream(
      URL_B,
      async () => fakeHls(calls),
      () => fakeMedia('b', calls),
    );
    await settle();
    // The old stream's `destroy` is queued before the new one's load, hence its place ahead of
    // `load` for the second address.
    expect(calls).toEqual([
      `load ${URL_A}`,
      'attach a',
      'a without src',
      'a emptied',
      'a out of the page',
      'destroy',
      `load ${URL_B}`,
      'attach b',
    ]);
    // Emptied in place, because the fakes keep pushing to this same array.
    calls.length = 0;
    jest.advanceTimersByTime(59_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    // The element is cleared as the timer fires, but `destroy` waits for a promise callback.
    await settle();
    expect(calls).toEqual(['b without src', 'b emptied', 'b out of the page', 'destroy']);
    expect(takePreparedStream(URL_B)).toBeUndefined();
  });

  it('gives no reader where the browser cannot play HLS through Media Source', async () => {
    prepareStream(
      URL_A,
      async () => null,
      () => fakeMedia('a', []),
    );
    await expect(takePreparedStream(URL_A)!.hls).resolves.toBeNull();
  });

  it('plays on the press where it is, for its own address only; stopped unless a player takes it within 5 s', async () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const own = fakeMedia('own', calls);
    prepareStream(
      URL_A,
      async () => fakeHls(calls),
      () => own,
    );
    await settle();
    calls.length = 0;
    expect(playPreparedStream(URL_B)).toBe(false);
    expect(playPreparedStream(URL_A)).toBe(true);
    expect(calls).toEqual(['own plays']);
    // The press swapped the 60 s timer for one of 5 s, so at 4,999 ms the stream can still be
    // taken; the take clears that timer, and 60 s more add no calls.
    jest.advanceTimersByTime(4_999);
    expect(takePreparedStream(URL_A)?.media).toBe(own);
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual(['own plays']);

    prepareStream(
      URL_B,
      async () => fakeHls(calls),
      () => fakeMedia('b', calls),
    );
    await settle();
    calls.length = 0;
    playPreparedStream(URL_B);
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(calls).toEqual([
      'b plays',
      'b without src',
      'b emptied',
      'b out of the page',
      'destroy',
    ]);
    expect(takePreparedStream(URL_B)).toBeUndefined();
  });
});
