import { currentUserData } from '@/features/user/domain/currentUserData';
import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { family } from '@/shared/state/family';

import { AuthControllerImpl, createAuthController } from './AuthControllerImpl';
import { createAuthPlatformController } from './AuthPlatformControllerImpl';
import { AuthPlatformService } from './AuthPlatformService';
import { AuthService } from './AuthService';

/** The account's services, one per process (tests install their own). */
export const authServicePort = definePort('authService', () => new AuthService());
export const authPlatformServicePort = definePort(
  'authPlatformService',
  () => new AuthPlatformService(),
);

/** A controller of its own, for code outside screens; dispose of it when done. */
export function newAuthController(): AuthControllerImpl {
  return createAuthController({
    service: authServicePort.get(),
    analytics: analyticsService,
    currentUser: currentUserData,
    showroomElearningPassword: () => buildConfig().get('ELEARNING_SHOWROOM_PASSWORD') ?? '',
  });
}

/** Runs `body` with a controller of its own, disposed of afterwards. */
export async function withAuthController<T>(
  body: (controller: AuthControllerImpl) => Promise<T>,
): Promise<T> {
  const controller = newAuthController();
  try {
    return await body(controller);
  } finally {
    controller.getState().dispose();
  }
}

/** The sign-in state the screens watch, while one does. */
export const authControllerProvider = family(
  'authControllerProvider',
  (_key: null) => newAuthController(),
  { dispose: (controller) => controller.getState().dispose() },
);

/** The showroom's sign-in state, while its screens watch it. */
export const authPlatformControllerProvider = family(
  'authPlatformControllerProvider',
  (_key: null) => createAuthPlatformController(authPlatformServicePort.get()),
  { dispose: (controller) => controller.getState().dispose() },
);
