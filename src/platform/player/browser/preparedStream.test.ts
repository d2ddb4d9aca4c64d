import type { HlsLike } from './browserMedia';
import { dropPreparedStream, prepareStream, takePreparedStream } from './preparedStream';

const URL_A = 'http://x/media/a.m3u8';
const URL_B = 'http://x/media/b.m3u8';

function fakeHls() {
  const calls: string[] = [];
  const hls = {
    loadSource: (url: string) => calls.push(`load ${url}`),
    attachMedia: () => calls.push('attach'),
    destroy: () => calls.push('destroy'),
    audioTrack: 0,
    get levels() {
      return [{ bitrate: 1 }];
    },
  } as unknown as HlsLike;
  return { hls, calls };
}

describe('a stream prepared ahead of its play', () => {
  afterEach(() => {
    dropPreparedStream();
    jest.useRealTimers();
  });

  it('reads its address at once; the player that takes it skips its own load of that address once', async () => {
    const { hls, calls } = fakeHls();
    prepareStream(URL_A, async () => hls);
    await Promise.resolve();
    expect(calls).toEqual([`load ${URL_A}`]);
    expect(takePreparedStream(URL_B)).toBeUndefined();
    const taken = (await takePreparedStream(URL_A))!;
    taken.loadSource(URL_A);
    taken.attachMedia({} as never);
    taken.audioTrack = 2;
    expect(taken.levels).toEqual([{ bitrate: 1 }]);
    taken.loadSource(URL_A);
    expect(calls).toEqual([`load ${URL_A}`, 'attach', `load ${URL_A}`]);
    expect(hls.audioTrack).toBe(2);
    // Taken once only.
    expect(takePreparedStream(URL_A)).toBeUndefined();
  });

  it('keeps one at a time, and drops one not taken within a minute', async () => {
    jest.useFakeTimers();
    const first = fakeHls();
    const second = fakeHls();
    prepareStream(URL_A, async () => first.hls);
    prepareStream(URL_A, async () => second.hls);
    prepareStream(URL_B, async () => second.hls);
    await Promise.resolve();
    await Promise.resolve();
    expect(first.calls).toEqual([`load ${URL_A}`, 'destroy']);
    jest.advanceTimersByTime(59_999);
    expect(second.calls).toEqual([`load ${URL_B}`]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(second.calls).toEqual([`load ${URL_B}`, 'destroy']);
    expect(takePreparedStream(URL_B)).toBeUndefined();
  });

  it('gives nothing where the browser cannot play HLS through Media Source', async () => {
    prepareStream(URL_A, async () => null);
    await expect(takePreparedStream(URL_A)).resolves.toBeNull();
  });
});
