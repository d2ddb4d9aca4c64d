/*
 * Drives a TV link session on Jest's fake timers and checks its effects through one ordered log of
 * strings. The stubs in setUp write to that log, and flipping completeLink makes the next poll
 * succeed. Tests start the session, move the clock, then compare the log, the poll count or the
 * code shown. No clock is passed in, so the session uses the global timers, and the fake ones must
 * be installed before it starts.
 */
import { LinkDevice } from '@/shared/models/LinkDevice';
import { NavigationTarget } from '@/shared/models/NavigationTarget';

import { createLinkTvSession, type LinkTvDeps } from './linkTvSession';

/**
 * Both codes derive from one string, so a renewal shows up twice: as the displayed code NEW22 and
 * as id-NEW22 in the next poll.
 */
const link = (secret: string) => new LinkDevice(`id-${secret}`, secret, 'pending', '', '', '');

/**
 * The overrides are spread last, so a test's own stub replaces the default one, and a replaced
 * stub no longer writes to the log unless it does so itself.
 */
function setUp(target = new NavigationTarget(), overrides: Partial<LinkTvDeps> = {}) {
  const calls: string[] = [];
  let complete = false;
  const deps: LinkTvDeps = {
    logInTV: jest.fn(async (identify: string) => {
      calls.push(`poll ${identify}`);
      // Reads the flag when the poll runs, so completeLink affects the next poll and not those
      // already answered.
      return { success: complete };
    }),
    afterSignIn: async () => void calls.push('user'),
    hasProfiles: () => false,
    loadProfiles: async () => void calls.push('profiles'),
    reloadHome: () => calls.push('reload home'),
    popUntil: (name) => calls.push(`pop until ${name}`),
    openProfiles: () => calls.push('profiles page'),
    openContent: (id, type) => calls.push(`content ${id} ${type}`),
    openCategory: (id, type) => calls.push(`category ${id} ${type}`),
    renewLink: async () => link('NEW22'),
    askToContinue: async () => true,
    showError: () => calls.push('error'),
    leave: () => calls.push('leave'),
    ...overrides,
  };
  const session = createLinkTvSession(link('OLD11'), target, deps);
  return { session, deps, calls, completeLink: () => (complete = true) };
}

/**
 * Sign-in and renewal await several promises in a row, and each await needs its own microtask
 * turn; five turns let such a chain settle without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

describe('the TV link session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls every 5 s until the link completes, then never again', async () => {
    const { session, deps, calls, completeLink } = setUp();
    session.start();
    // Polls fall at 5000 and 10 000 ms; the one at 15 000 ms is the first to see the completed
    // link.
    await advance(5000 * 2);
    expect(deps.logInTV).toHaveBeenCalledTimes(2);
    completeLink();
    await advance(5000);
    await advance(5000 * 4);
    expect(deps.logInTV).toHaveBeenCalledTimes(3);
    // The first three entries are the polls. Sign-in cancels the timer, so the reset and start at
    // the end of that third poll do nothing and 20 more seconds add no call.
    expect(calls.slice(3)).toEqual(['user', 'reload home', 'pop until Root']);
    expect(session.store.getState().signedIn).toBe(true);
  });

  // The rows fix the order of precedence: a player target returns to the player even with
  // profiles, profiles come before a category or content, and those two open after a return to the
  // home.
  it.each([
    ['player', NavigationTarget.player('5'), false, ['reload home', 'pop until NativePlayer']],
    [
      'player, with profiles',
      NavigationTarget.player('5'),
      true,
      ['profiles', 'reload home', 'pop until NativePlayer'],
    ],
    [
      'home, with profiles',
      new NavigationTarget(),
      true,
      ['profiles', 'reload home', 'profiles page'],
    ],
    [
      'a category',
      NavigationTarget.category('12', false, 'SER'),
      false,
      ['reload home', 'pop until Root', 'category 12 SER'],
    ],
    [
      'a content',
      NavigationTarget.category('7', true, 'VOD'),
      false,
      ['reload home', 'pop until Root', 'content 7 VOD'],
    ],
    [
      'a category, with profiles',
      NavigationTarget.category('12', false, 'SER'),
      true,
      ['profiles', 'reload home', 'profiles page'],
    ],
  ])('after the sign-in, %s', async (_case, target, profiles, expected) => {
    const { session, calls, completeLink } = setUp(target, { hasProfiles: () => profiles });
    completeLink();
    session.start();
    await advance(5000);
    // Skips the poll and the user entry. A category or content entry is filtered out here because
    // it is due 350 ms after the home is back on top.
    expect(calls.slice(2)).toEqual(
      expected.filter((call) => !call.startsWith('category') && !call.startsWith('content')),
    );
    await advance(350);
    expect(calls.slice(2)).toEqual(expected);
  });

  it('asks after ten idle minutes; going on shows a new code and keeps polling', async () => {
    // Assigned when the session calls askToContinue, so it can be called only after the idle time
    // has passed.
    let answer!: (goOn: boolean) => void;
    const { session, deps } = setUp(undefined, {
      askToContinue: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    session.start();
    await advance(600_000);
    // The 120th poll and the idle check both fall due at 600 000 ms, so the count is taken from
    // the mock afterwards instead of being assumed.
    const pollsBefore = jest.mocked(deps.logInTV).mock.calls.length;
    // Long enough for three polls; none may run while the question is still open.
    await advance(5000 * 3);
    expect(deps.logInTV).toHaveBeenCalledTimes(pollsBefore);
    answer(true);
    await flush();
    expect(session.getSecretCode()).toBe('NEW22');
    // Renewal resets the poll timer, so a full 5 s passes before the new link is first checked.
    await advance(5000);
    expect(deps.logInTV).toHaveBeenLastCalledWith('id-NEW22');
  });

  it('giving up leaves the page and stops polling', async () => {
    const { session, deps, calls } = setUp(undefined, { askToContinue: async () => false });
    session.start();
    await advance(600_000);
    const polls = jest.mocked(deps.logInTV).mock.calls.length;
    await advance(5000 * 3);
    expect(calls).toContain('leave');
    expect(deps.logInTV).toHaveBeenCalledTimes(polls);
  });

  it('a failed renewal stops and shows the error; a retry gets a code and polls again', async () => {
    // The first renewal gives null and later ones give a link, so the idle check fails and the
    // retry succeeds.
    const renewLink = jest.fn<Promise<LinkDevice | null>, []>().mockResolvedValueOnce(null);
    renewLink.mockResolvedValue(link('RETRY'));
    const { session, deps, calls } = setUp(undefined, { renewLink });
    session.start();
    await advance(600_000);
    expect([session.getSecretCode(), calls.at(-1)]).toEqual([null, 'error']);
    const polls = jest.mocked(deps.logInTV).mock.calls.length;
    await advance(5000 * 2);
    expect(deps.logInTV).toHaveBeenCalledTimes(polls);
    // A retry goes ahead only with no link and no renewal running, which is the state the failed
    // renewal left. It needs fresh timers, since the old ones were cancelled.
    await session.retry();
    expect(session.getSecretCode()).toBe('RETRY');
    await advance(5000);
    expect(deps.logInTV).toHaveBeenLastCalledWith('id-RETRY');
  });

  type Session = ReturnType<typeof setUp>;
  // Each row holds a factory, so its session is built inside the test with fake timers on. The
  // idle row's question never settles, which holds the session at that point.
  it.each<[string, number, () => Session, (session: Session) => boolean]>([
    [
      'the first poll',
      5000,
      () => setUp(),
      ({ deps }) => jest.mocked(deps.logInTV).mock.calls.length > 0,
    ],
    [
      'the idle question',
      600_000,
      () => setUp(undefined, { askToContinue: jest.fn(() => new Promise<boolean>(() => {})) }),
      ({ deps }) => jest.mocked(deps.askToContinue).mock.calls.length > 0,
    ],
    [
      'a category target, after the poll that signs in',
      5000 + 350,
      () => {
        // The poll at 5000 ms signs in and the category opens 350 ms later, at 5350 ms.
        const session = setUp(NavigationTarget.category('12', false, 'SER'));
        session.completeLink();
        return session;
      },
      ({ calls }) => calls.includes('category 12 SER'),
    ],
  ])('%s comes after %i ms, not before', async (_case, ms, make, happened) => {
    const session = make();
    session.session.start();
    // Stops one millisecond short, for example at 4999 ms, so the next step pins the exact moment.
    await advance(ms - 1);
    expect(happened(session)).toBe(false);
    await advance(1);
    expect(happened(session)).toBe(true);
  });

  it('does nothing once disposed', async () => {
    const { session, deps } = setUp();
    session.start();
    session.dispose();
    // Passes both the first poll and the idle time, so either timer surviving the dispose would
    // have fired.
    await advance(600_000 + 5000);
    expect(deps.logInTV).not.toHaveBeenCalled();
  });
});
