import { type AfterSignInDeps, continueAfterSignIn } from '@/features/auth/application/afterSignIn';
import { newAuthController } from '@/features/auth/application/authProviders';
import type { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';

/** A user-and-password sign-in on a controller of its own. */
export async function logInByUser(
  password: string,
  username: string,
): Promise<AuthResponse | null> {
  const controller = newAuthController();
  try {
    return await controller.getState().logInByUser(password, username);
  } finally {
    controller.getState().dispose();
  }
}

/**
 * The common continuation of a form's sign-in, with `closeFirst` run once before the next page
 * opens (the paywall or the continuation), or at the end when neither opens.
 */
export async function continueAfterForm(
  navigationTarget: NavigationTarget,
  deps: AfterSignInDeps,
  closeFirst: () => void,
): Promise<void> {
  let closed = false;
  const once = () => {
    if (closed) return;
    closed = true;
    closeFirst();
  };
  try {
    await continueAfterSignIn(navigationTarget, {
      ...deps,
      openPaywall: (target) => (once(), deps.openPaywall(target)),
      continueSignIn: (target) => (once(), deps.continueSignIn(target)),
    });
  } finally {
    once();
  }
}
