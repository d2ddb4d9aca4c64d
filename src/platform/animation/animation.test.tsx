import { act, render, screen } from '@testing-library/react-native';

import {
  type AnimationData,
  animationPort,
  AnimationView,
  createStandInAnimation,
  readComposition,
} from '.';

/**
 * The defaults make a run of 45 frames at 30 per second, (45 - 0) / 30 * 1000 = 1500 ms; `extra`
 * overrides single fields.
 */
const composition = (extra: Record<string, unknown> = {}): AnimationData => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 45,
  w: 600,
  h: 300,
  layers: [],
  ...extra,
});

describe('readComposition', () => {
  // A late start shortens the run: with `ip` 15, (45 - 15) / 30 * 1000 = 1000 ms. The rows
  // expecting undefined each break one requirement, except the empty file, which meets none; a
  // size given as text is refused, not converted.
  it.each<[string, AnimationData, ReturnType<typeof readComposition>]>([
    ['a composition', composition(), { width: 600, height: 300, durationMs: 1500 }],
    ['one starting late', composition({ ip: 15 }), { width: 600, height: 300, durationMs: 1000 }],
    ['no frame rate', composition({ fr: 0 }), undefined],
    ['no frames', composition({ op: 0 }), undefined],
    ['no size', composition({ w: '600' }), undefined],
    ['no layers', composition({ layers: {} }), undefined],
    ['an empty file', {}, undefined],
  ])('%s', (_, data, info) => {
    expect(readComposition(data)).toEqual(info);
  });
});

describe('the stand-in player', () => {
  // Faked before anything is rendered, so that the timer ending a run is under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the live array, not a snapshot: callbacks fired after this returns still add to it, so
  // a test can advance the clock and look again.
  function play(
    source: Parameters<typeof AnimationView>[0]['source'],
    loop = false,
    progress?: number,
  ) {
    const events: string[] = [];
    render(
      <AnimationView
        source={source}
        width={100}
        height={50}
        loop={loop}
        progress={progress}
        onLoad={() => events.push('load')}
        onComplete={() => events.push('complete')}
        onFailure={(message) => events.push(`failure: ${message}`)}
        testID="animation"
      />,
    );
    return events;
  }

  it('plays a single run for the composition’s length', () => {
    const events = play({ data: composition() });
    expect(events).toEqual(['load']);
    expect(screen.getByTestId('animation')).toHaveStyle({ width: 100, height: 50 });
    // Stops one millisecond short of the 1500 ms run, then takes the last one, which pins the end
    // exactly.
    act(() => jest.advanceTimersByTime(1499));
    expect(events).toEqual(['load']);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['load', 'complete']);
  });

  it.each([
    ['a loop', true, undefined],
    ['a run its caller drives', false, 0.5],
  ])('never completes %s', (_case, loop, progress) => {
    // Ten seconds is more than six runs of 1500 ms, so a completion wrongly reported at the end of
    // any run would show up.
    const events = play({ data: composition() }, loop, progress);
    act(() => jest.advanceTimersByTime(10_000));
    expect(events).toEqual(['load']);
  });

  it.each([
    ['data that is no composition', { data: { layers: 'none' } }, 'Not an animation composition'],
    ['an address without a file', { uri: '/media/missing.json' }, 'Animation file not found'],
  ])('fails on %s and draws nothing', (_, source, message) => {
    const events = play(source);
    expect(events).toEqual([`failure: ${message}`]);
    expect(screen.queryByTestId('animation')).toBeNull();
  });

  it('fetches the files it was given by address', () => {
    // Must come before `play`, because `AnimationView` asks the port for its player when it
    // renders.
    animationPort.install(createStandInAnimation({ files: { '/a.json': composition() } }));
    expect(play({ uri: '/a.json' })).toEqual(['load']);
  });
});
