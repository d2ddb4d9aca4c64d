import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

/**
 * The demo back end's origin when it serves this build: the web preview whose `URL_BACKEND` is
 * empty, so the back end is the page's own origin. Undefined anywhere else (a device, a build for
 * a real tenant, the tests), where the stand-ins tell no one.
 */
export function demoBackEndOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) {
    return undefined;
  }
  if ((buildConfig().get('URL_BACKEND') ?? '').trim() !== '') return undefined;
  return window.location.origin;
}
