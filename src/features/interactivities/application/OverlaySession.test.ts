/*
 * Checks the order in which an overlay session drives its collaborators. Each fake dependency
 * writes a line to one shared log, so a single array comparison covers both what was called and
 * when. Fake timers stand in for the durations, the 500 ms slide out and the grace period of
 * animations. Views are gathered apart, in a list emptied before each case.
 */
import { LottieType, OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';

import { OverlaySession } from './OverlaySession';

function setUp() {
  const log: string[] = [];
  // Follows the slide as the session sees it: closing a banner reverses the slide only when it is
  // not at its start.
  let atStart = true;
  const session = new OverlaySession({
    toggleInteractivity: (show) => log.push(`toggle ${show}`),
    lottie: {
      endAnimation: () => log.push('endAnimation'),
      // The end frame comes before the start frame in the call; the log turns them round to read
      // 15-60.
      loopDuration: (ms, end, start) => log.push(`loop ${ms} ${start}-${end}`),
      dispose: () => log.push('detach'),
    },
    slide: {
      forward: () => {
        atStart = false;
        log.push('slide in');
      },
      // Logs at once but settles 500 ms later, so a case can look at the session in the middle of
      // a slide out.
      reverse: () => {
        log.push('slide out');
        return new Promise((resolve) =>
          setTimeout(() => {
            atStart = true;
            resolve();
          }, 500),
        );
      },
      get atStart() {
        return atStart;
      },
    },
    loadDynamic: (overlay) => log.push(`dynamic ${overlay.name ?? ''}`),
    onChange: (current) => log.push(`show ${current?.name ?? 'nothing'}`),
  });
  return { session, log };
}

const banner = (name: string, duration = 10) =>
  new VelmoraPlayerInteractivity({
    name,
    duration,
    onViewTracked: () => viewed.push(name),
  });
const animation = (name: string, duration = 5) =>
  new VelmoraPlayerInteractivity({
    name,
    duration,
    overlayType: OverlayType.legacyLottie,
    lottieType: LottieType.horizontal,
    onViewTracked: () => viewed.push(name),
  });
/**
 * The overlay builders above only read this when a view is tracked, by which time it has been set.
 */
let viewed: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  viewed = [];
});
afterEach(() => jest.useRealTimers());

describe('the overlay view', () => {
  it('slides a banner in, and out after its 10 s, handing the controls back', async () => {
    const { session, log } = setUp();
    session.start(banner('quiz'));
    // No "show quiz" here: start sets the overlay without reporting a change, unlike a
    // replacement.
    expect(log).toEqual(['slide in']);
    await jest.advanceTimersByTimeAsync(9999);
    expect(log).toEqual(['slide in']);
    // 9999 + 501 = 10,500 ms: the close timer fires at 10,000 and the slide out ends 500 ms later.
    await jest.advanceTimersByTimeAsync(501);
    expect(log).toEqual(['slide in', 'slide out', 'toggle false']);
    expect(session.current).toBeUndefined();
    expect(viewed).toEqual(['quiz']);
  });

  it('a new overlay over a banner waits for its slide out, keeping the status', async () => {
    const { session, log } = setUp();
    session.start(banner('first'));
    session.handleNewInteractivity(banner('second'));
    await jest.advanceTimersByTimeAsync(500);
    // No "toggle false" between the two: a replaced banner leaves the controls in their
    // interactivities status for the next one.
    expect(log).toEqual(['slide in', 'slide out', 'show second', 'slide in']);
    expect(viewed).toEqual(['first', 'second']);
    // The first one's close timer went with it: only the second closes, 10 s after it came.
    await jest.advanceTimersByTimeAsync(10_500);
    expect(log.slice(4)).toEqual(['slide out', 'toggle false']);
  });

  it('a new overlay over an animation asks it to end and opens on "Ending"', () => {
    const { session, log } = setUp();
    session.start(animation('boat'));
    session.handleNewInteractivity(banner('quiz'));
    // Asking for the end does not close the animation; the new banner stays pending until the
    // marker arrives.
    expect(log).toEqual(['endAnimation']);
    session.onMarker('Ending', 74);
    expect(log).toEqual(['endAnimation', 'detach', 'show quiz', 'slide in']);
    expect(viewed).toEqual(['boat', 'quiz']);
  });

  it('"Ending" with nothing waiting hands the controls back', () => {
    const { session, log } = setUp();
    session.start(animation('boat'));
    session.onMarker('Ending', 74);
    expect(log).toEqual(['detach', 'toggle false']);
  });

  it.each([
    [
      [
        { name: 'Loop_in', startFrame: 15 },
        { name: 'Loop_out', startFrame: 60 },
      ],
      ['loop 5000 15-60'],
    ],
    // Without its end the loop is not asked for, and nothing fails.
    [[{ name: 'Loop_in', startFrame: 15 }], []],
  ])('"Loop_in" with the markers %j asks %j', (markers, asked) => {
    const { session, log } = setUp();
    session.start(animation('boat', 5));
    // The list has to come before the marker: the loop's end frame is looked up in it, while its
    // start frame comes with the marker itself.
    session.onMarkersList(markers);
    session.onMarker('Loop_in', 15);
    expect(log).toEqual(asked);
  });

  it('an animation that never reports "Ending" closes at its duration + 2 s', async () => {
    const { session, log } = setUp();
    session.start(animation('boat', 5));
    // The fallback is due at 5 * 1000 + 2000 = 7000 ms, so one millisecond earlier nothing has
    // happened.
    await jest.advanceTimersByTimeAsync(6999);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['detach', 'toggle false']);
  });

  it('a tap runs the action and closes; a dynamic overlay goes to the player shrink', () => {
    const { session, log } = setUp();
    const tapped = jest.fn();
    session.start(new VelmoraPlayerInteractivity({ name: 'buy', onTap: tapped }));
    session.select();
    expect(tapped).toHaveBeenCalledTimes(1);
    // The slide out is still pending, as no time has been advanced, so the controls are not yet
    // handed back.
    expect(log).toEqual(['slide in', 'slide out']);
    const other = setUp();
    // The kind is overwritten on a ready-made animation; a dynamic overlay goes to the loader
    // before any slide or ending timer is set.
    other.session.start(
      Object.assign(animation('frame'), { overlayType: OverlayType.dynamicLottie }),
    );
    expect(other.log).toEqual(['dynamic frame']);
  });
});
