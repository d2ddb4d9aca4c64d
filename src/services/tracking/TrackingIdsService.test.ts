import { Globals } from '@/constants/Globals';

import { INACTIVITY_LIMIT_MS, TrackingIdsService, VISITOR_ID_KEY } from './TrackingIdsService';

const MINUTE = 60_000;

function setup(stored: Record<string, string> = {}, signedIn = false) {
  const store = new Map(Object.entries(stored));
  let next = 0;
  const service = new TrackingIdsService({
    secureStore: {
      readSecureData: async (key) => store.get(key) ?? null,
      writeSecureData: async (key, value) => (store.set(key, value), true),
    },
    preferences: { getBool: (key) => key === 'loggedin' && signedIn },
    userId: () => 12,
    newId: () => `id-${++next}`,
    log: () => undefined,
  });
  return { service, store };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('TrackingIdsService', () => {
  it('creates the visitor id once, keeps it, and makes a new session at every start', async () => {
    const first = setup();
    await first.service.init();
    expect(first.store.get(VISITOR_ID_KEY)).toBe('id-1');
    expect(first.service.state).toMatchObject({
      visitorId: 'id-1',
      sessionId: 'id-2',
      userId: 'demo',
    });

    const restart = setup({ [VISITOR_ID_KEY]: 'visitor-9' }, true);
    await restart.service.init();
    expect(restart.service.state).toMatchObject({
      visitorId: 'visitor-9',
      sessionId: 'id-1',
      userId: '12',
    });
    restart.service.updateUserId(null);
    expect(restart.service.state.userId).toBe('demo');
  });

  it.each([
    [500, 'once', 'id-3'],
    [1500, 'twice', 'id-2'],
  ])('counts two taps %i ms apart %s', async (gap, _times, thirtyMinutesAfterFirst) => {
    const { service } = setup();
    await service.init();
    jest.advanceTimersByTime(10 * MINUTE);
    service.recordActivity();
    jest.advanceTimersByTime(gap);
    service.recordActivity();
    // The session lasts 30 minutes from the last tap that counted.
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - gap - 1);
    expect(service.state.sessionId).toBe('id-2');
    jest.advanceTimersByTime(1);
    expect(service.state.sessionId).toBe(thirtyMinutesAfterFirst);
    jest.advanceTimersByTime(gap);
    expect(service.state.sessionId).toBe('id-3');
  });

  it('renews the session after 30 minutes without activity, and again 30 minutes later', async () => {
    const { service } = setup();
    await service.init();
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS);
    expect(service.state.sessionId).toBe('id-3');
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS);
    expect(service.state.sessionId).toBe('id-4');
  });

  it.each([
    [10, false, 'id-2'],
    [31, true, 'id-3'],
  ])('resumes after %i minutes in the background: renewed %s', async (minutes, renewed, id) => {
    const { service } = setup();
    await service.init();
    service.onAppPaused();
    jest.advanceTimersByTime(minutes * MINUTE);
    await expect(service.onAppResumed()).resolves.toBe(renewed);
    expect(service.state.sessionId).toBe(id);
    if (!renewed) {
      // The timer runs for what was left: 20 minutes.
      jest.advanceTimersByTime(20 * MINUTE - 1);
      expect(service.state.sessionId).toBe('id-2');
      jest.advanceTimersByTime(1);
      expect(service.state.sessionId).toBe('id-3');
    }
  });

  it('counts nothing while a video plays and does not restart a timer that fires then', async () => {
    const { service } = setup();
    await service.init();
    Globals.watchingVideo.setState(true, true);
    service.recordActivity();
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS);
    expect(service.state.sessionId).toBe('id-2');
    jest.advanceTimersByTime(2 * INACTIVITY_LIMIT_MS);
    expect(service.state.sessionId).toBe('id-2');
    jest.advanceTimersByTime(40 * MINUTE);
    await expect(service.onAppResumed()).resolves.toBe(false);
    Globals.watchingVideo.setState(false, true);
    service.recordActivity();
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS);
    expect(service.state.sessionId).toBe('id-3');
  });
});
