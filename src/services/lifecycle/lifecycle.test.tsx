/*
 * Drives the lifecycle observer and both inactivity detectors against a real tracking service
 * under fake timers. The session id is the probe: while it stays id-1 the inactivity clock has not
 * expired, and id-2 means the session was renewed. Each test installs its own service before any
 * event is sent, because the detectors look the service up at the moment of a touch or key.
 */
import { render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { Focusable, FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import {
  INACTIVITY_LIMIT_MS,
  TrackingIdsService,
  trackingIdsServicePort,
} from '@/services/tracking/TrackingIdsService';

import { AppLifecycleObserver } from './AppLifecycleObserver';
import { InactivityDetectorMobile } from './InactivityDetectorMobile';
import { InactivityDetectorTV } from './InactivityDetectorTV';

function tracking() {
  let next = 0;
  const service = new TrackingIdsService({
    secureStore: { readSecureData: async () => 'visitor', writeSecureData: async () => true },
    preferences: { getBool: () => false },
    // Ids count up, so a renewed session can be told from the first by its number.
    newId: () => `id-${++next}`,
    log: () => undefined,
  });
  trackingIdsServicePort.install(service);
  return service;
}

// The clock is faked before a test creates its service, so the service's timers and dates move
// only when the test advances them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 1, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('the lifecycle observer and the inactivity detectors', () => {
  it('pauses the clock in the background and hands a renewed session to the dispatcher', async () => {
    const service = tracking();
    await service.init();
    const follower = { updateSessionId: jest.fn() };
    const listeners: ((status: string) => void)[] = [];
    // Keeps the observer's listener, so the test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: jest.fn() } as never;
    });
    const stop = new AppLifecycleObserver(service, follower).register();
    const change = async (status: string) => {
      listeners.forEach((listener) => listener(status));
      // The listener does not wait for the observer's promise; yielding here lets the step after
      // onAppResumed run before the checks.
      await Promise.resolve();
    };

    await change('background');
    jest.advanceTimersByTime(10 * 60_000);
    await change('active');
    expect(follower.updateSessionId).not.toHaveBeenCalled();

    await change('background');
    // A paused clock does not fire, however long the app stays away.
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS);
    // Expiry in the background shows only on resume: the id is still the old one here and changes
    // with the next 'active'.
    expect(service.state.sessionId).toBe('id-1');
    await change('active');
    expect(follower.updateSessionId).toHaveBeenCalledWith('id-2');
    stop();
  });

  it('counts a touch on the phone without taking it from the page', async () => {
    const service = tracking();
    await service.init();
    const screen = render(
      <InactivityDetectorMobile>
        <Text>page</Text>
      </InactivityDetectorMobile>,
    );
    const detector = screen.getByTestId('inactivity-detector-mobile');
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - 1000);
    // False leaves the touch to the page; the call itself has already recorded the activity.
    expect(detector.props.onStartShouldSetResponderCapture()).toBe(false);
    // Together the two advances pass the first deadline by almost a whole limit, so id-1 can
    // survive only if the touch restarted the clock.
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - 1);
    expect(service.state.sessionId).toBe('id-1');
  });

  it('counts a TV key that a focused row handles, and leaves the row its key', async () => {
    const service = tracking();
    await service.init();
    const manager = new FocusManager();
    const rowKeys: string[] = [];
    render(
      <FocusProvider manager={manager} keySource="none">
        <InactivityDetectorTV>
          <Focusable
            debugLabel="row"
            autofocus
            onKey={(event) => {
              rowKeys.push(`${event.key}:${event.phase}`);
              return 'handled';
            }}
          >
            <Text>row</Text>
          </Focusable>
        </InactivityDetectorTV>
      </FocusProvider>,
    );
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - 1000);
    expect(pressKey(manager, 'ArrowRight')).toBe(true);
    // The row handles both phases, yet the detector has seen the key as well, since it observes
    // keys before the focused row does.
    expect(rowKeys).toEqual(['ArrowRight:down', 'ArrowRight:up']);
    jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - 1);
    expect(service.state.sessionId).toBe('id-1');
    // One millisecond completes a full limit counted from the key press, which shows that the key
    // restarted the clock and did not stop it.
    jest.advanceTimersByTime(1);
    expect(service.state.sessionId).toBe('id-2');
  });
});
