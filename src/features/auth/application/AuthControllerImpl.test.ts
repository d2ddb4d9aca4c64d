import { AuthRepositoryImpl, LOG_OUT_PREFERENCES } from '@/features/auth/data/AuthRepository';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { Client } from '@/shared/models/Client';

import { createAuthController } from './AuthControllerImpl';
import { AuthService } from './AuthService';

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
  it('removes the account’s keys in order, and says false when one removal failed', async () => {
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
      'pendingPositionSaves',
      'nombreUsuario',
    ]);
    expect(removed).toEqual([...LOG_OUT_PREFERENCES]);
  });
});

describe('AuthService.logInToELearningPlatform', () => {
  it.each([
    [
      'a tenant without e-learning',
      { is_elearning_platform: false, elearning_platform_url: 'https://e.example' },
      'pw',
    ],
    [
      'an e-learning tenant without address',
      { is_elearning_platform: true, elearning_platform_url: '' },
      'pw',
    ],
    [
      'an unset shared password',
      { is_elearning_platform: true, elearning_platform_url: 'https://e.example' },
      '',
    ],
  ])('%s is false without any request', async (_case, fields, password) => {
    const getUserInformation = jest.fn();
    const generateToken = jest.fn();
    const service = new AuthService({
      client: () => Client.fromJson({ name: 'T', ...fields }),
      userRepository: { getUserInformation },
      enrollment: { generateToken },
    });
    await expect(service.logInToELearningPlatform(password)).resolves.toBe(false);
    expect(getUserInformation).not.toHaveBeenCalled();
    expect(generateToken).not.toHaveBeenCalled();
  });

  it('signs in the site user "<tenant>_<id>" and keeps its token', async () => {
    const generateToken = jest.fn(async () => 'site-token');
    const writeSecureData = jest.fn(async () => true);
    const service = new AuthService({
      client: () =>
        Client.fromJson({
          name: 'T',
          is_elearning_platform: true,
          elearning_platform_url: 'https://e.example',
        }),
      userRepository: {
        getUserInformation: async () => ({ status: 200, data: { id: 7 } }) as never,
      },
      enrollment: { generateToken },
      secureStorage: { writeSecureData } as never,
    });
    await expect(service.logInToELearningPlatform('pw')).resolves.toBe(true);
    expect(generateToken).toHaveBeenCalledWith('pw', 'T_7');
    expect(writeSecureData).toHaveBeenCalledWith('formationToken', 'site-token');
  });
});
