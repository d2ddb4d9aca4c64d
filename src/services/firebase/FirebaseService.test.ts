import {
  createStandInCrashReporting,
  createStandInFrameworkErrors,
} from '@/platform/crashReporting';
import { createStandInFirebase } from '@/platform/firebase';

import { FirebaseService, type FirebaseServiceDeps } from './FirebaseService';

function setUp(overrides: Partial<FirebaseServiceDeps> = {}) {
  const firebase = createStandInFirebase();
  const crashes = createStandInCrashReporting();
  const errors = createStandInFrameworkErrors();
  const notifications = {
    init: jest.fn().mockResolvedValue(undefined),
    getFCMToken: jest.fn().mockResolvedValue('push-token-secret'),
  };
  const lines: string[] = [];
  const service = new FirebaseService({
    firebase: () => firebase,
    crashReporting: () => crashes,
    frameworkErrors: () => errors,
    notifications: () => notifications,
    projectId: () => 'lumen-norte-prod',
    log: (message) => lines.push(message),
    ...overrides,
  });
  return { service, firebase, crashes, errors, notifications, lines };
}

describe('FirebaseService', () => {
  it('creates the app once, named by the build or "develop"', async () => {
    const named = setUp();
    await named.service.initFirebase();
    await named.service.initFirebase();
    // The second call finds an app already there and returns, so one name is recorded.
    expect(named.firebase.initialized).toEqual(['lumen-norte-prod']);
    const unnamed = setUp({ projectId: () => undefined });
    await unnamed.service.initFirebase();
    expect(unnamed.firebase.initialized).toEqual(['develop']);
  });

  it('sets up once: the app, push messages and crash reporting; the token is never logged', async () => {
    const { service, firebase, notifications, lines } = setUp();
    const dispatcher = null;
    await service.init(dispatcher);
    await service.init(dispatcher);
    expect(firebase.initialized).toHaveLength(1);
    expect(notifications.init).toHaveBeenCalledTimes(1);
    expect(service.isInitialised).toBe(true);
    // The exact list proves two things: the token's text is in no line, and the second init logged
    // nothing.
    expect(lines).toEqual(['Push token obtained', 'Crashlytics ready']);
  });

  it('reports uncaught errors, but not the known harmless kinds', async () => {
    const { service, crashes, errors, lines } = setUp();
    await service.init(null);
    const reported = new Error('undefined is not a function');
    // The second argument leaves no trace in the record: the service's handler takes only the
    // error and reports it with fatal: false.
    errors.raise(reported, true);
    errors.raise(new Error('A RenderFlex overflowed by 12 pixels'));
    // A thrown value need not be an Error; a plain string is matched as it is, and the known text
    // may stand anywhere in it.
    errors.raise('HttpException: No host specified in URI /x');
    errors.raise(new Error('DioException: statusCode: 403, forbidden'));
    expect(crashes.recorded).toEqual([{ error: reported, fatal: false }]);
    expect(
      lines.filter((l) => l.startsWith('Error caught but not reported to Crashlytics: ')),
    ).toHaveLength(3);
  });

  it('a failing push set-up ends the set-up, which may run again later', async () => {
    const { service, notifications, errors } = setUp();
    // Fails the first call only; the retry below falls back to the resolved mock.
    notifications.init.mockRejectedValueOnce(new Error('messaging'));
    await expect(service.init(null)).rejects.toThrow('messaging');
    expect(service.isInitialised).toBe(false);
    // False because no handler is installed: push set-up comes before the error handler, so its
    // failure leaves uncaught errors to the platform.
    expect(errors.raise(new Error('x'))).toBe(false);
    await service.init(null);
    expect(service.isInitialised).toBe(true);
  });

  it('starts push and crash reports only once the consent platform has answered', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its executor at once, so `answer` is the real resolver before the service
    // sees the gate.
    const whenAnswered = new Promise<void>((resolve) => (answer = resolve));
    const { service, firebase, notifications, crashes, errors, lines } = setUp({
      consent: () => ({ answered: false, whenAnswered: () => whenAnswered }),
    });
    await service.init(null);
    // Stopped by the pending wait, not by isInitialised, which is still false; without that check
    // the set-up would run twice after the answer.
    await service.init(null);
    expect(firebase.initialized).toEqual(['lumen-norte-prod']);
    expect(notifications.init).not.toHaveBeenCalled();
    expect(crashes.collectionEnabled).toBeUndefined();
    expect(errors.raise(new Error('x'))).toBe(false);
    expect(service.isInitialised).toBe(false);

    answer();
    // The rest of the set-up runs on a promise nobody hands out, so a timer turn lets its chain
    // finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.init).toHaveBeenCalledTimes(1);
    expect(crashes.collectionEnabled).toBe(true);
    expect(service.isInitialised).toBe(true);
    expect(lines).toEqual([
      'Push messages and crash reports wait for the consent platform',
      'Push token obtained',
      'Crashlytics ready',
    ]);
  });
});
