import { AuthRepositoryImpl, LOG_OUT_PREFERENCES } from '@/features/auth/data/AuthRepository';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';

import { createAuthController } from './AuthControllerImpl';
import type { AuthService } from './AuthService';

function controllerOver(service: Partial<AuthService>) {
  const konodrac: string[] = [];
  const analytics = {
    sendKonodrac: async (model: { constructor: { name: string } }) =>
      void konodrac.push(model.constructor.name),
    send: async () => undefined,
    regenerateSessionId: async () => undefined,
    updateUserId: () => undefined,
  } as unknown as AnalyticsService;
  const controller = createAuthController({
    service: service as AuthService,
    analytics: () => analytics,
    currentUser: () => null,
    showroomElearningPassword: () => '',
  });
  return { controller, konodrac };
}

describe('AuthControllerImpl', () => {
  it('keeps each outcome as its state and raises a guarded failure again to the caller', async () => {
    const failure = new Error('format');
    const { controller, konodrac } = controllerOver({
      loginByUser: async () => AuthResponse.succeeded(),
      loginTV: async () => {
        throw failure;
      },
    });
    await expect(controller.getState().logInByUser('pw', 'ana')).resolves.toMatchObject({
      success: true,
    });
    expect(konodrac).toEqual(['LoginRequestAnalyticModel']);
    await expect(controller.getState().logInTV('TV1')).rejects.toBe(failure);
    expect(controller.getState().value).toMatchObject({ status: 'error', error: failure });
  });

  it('once disposed, operations yield null, and one running then leaves the state alone', async () => {
    let finish: (response: AuthResponse) => void = () => undefined;
    const { controller } = controllerOver({
      logInWithExternalService: () => new Promise((resolve) => (finish = resolve)),
      loginByUser: jest.fn(),
    });
    const running = controller.getState().logInWithExternalService('facebook');
    controller.getState().dispose();
    finish(AuthResponse.succeeded());
    await expect(running).resolves.toBeNull();
    expect(controller.getState().value.status).toBe('loading');
    await expect(controller.getState().logInByUser('pw', 'ana')).resolves.toBeNull();
  });

  it('the e-learning sign-in is a success flag', async () => {
    const { controller } = controllerOver({ logInToELearningPlatform: async () => false });
    await expect(controller.getState().logInToELearningPlatform()).resolves.toMatchObject({
      success: false,
      errorCode: 0,
    });
  });
});

describe('AuthRepositoryImpl.logOut', () => {
  it('removes the six keys in order, and says false when one removal failed', async () => {
    const removed: string[] = [];
    const repository = new AuthRepositoryImpl({
      preferences: () => ({
        getBool: () => true,
        removeKey: async (key) => (removed.push(key), key !== 'CurrentProfile'),
      }),
    });
    await expect(repository.logOut()).resolves.toBe(false);
    expect(removed).toEqual([
      'username',
      'loggedin',
      'CurrentProfile',
      'user',
      'formationUserId',
      'SuscriptionUnlockDonwloads',
    ]);
    expect(removed).toEqual([...LOG_OUT_PREFERENCES]);
  });
});
