import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** The phone pages a sign-in or sign-up can open. */
export type SignInPageKey =
  'LoginMobile' | 'CreateAccountMobile' | 'TarvikLoadingLink' | 'MorvanePreLogIn';

/**
 * The page the tenant's login strategy (compared in capitals) and template give a sign-in
 * (`register` false) or a sign-up: the own forms for "P", the tenant's single sign-on for "S" on
 * the two templates that have one, nothing otherwise.
 */
export function signInPageFor(
  strategy: string | null | undefined,
  template: PlatformKeyManager,
  register: boolean,
): SignInPageKey | null {
  switch ((strategy ?? '').toUpperCase()) {
    case 'P':
      return register ? 'CreateAccountMobile' : 'LoginMobile';
    case 'S':
      if (template === PlatformKeyManager.ott1) return 'TarvikLoadingLink';
      if (template === PlatformKeyManager.ottMorvane) return 'MorvanePreLogIn';
      return null;
    default:
      return null;
  }
}
