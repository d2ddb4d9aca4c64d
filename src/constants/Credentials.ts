import { buildConfig, type BuildConfigPort } from '@/platform/buildConfig';

import { lazyBuildValue, requiredText } from './buildValues';

/** The preview's own origin stands for an empty back-end address (the demo build). */
function backendAddress(config: BuildConfigPort): string {
  const configured = requiredText(config, 'URL_BACKEND').trim().replace(/\/+$/, '');
  if (configured !== '') return configured;
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return '';
}

/** A value a showroom build may replace; the replacement belongs to the build it was made in. */
function assignable(read: () => string) {
  let assigned: { config: BuildConfigPort; value: string } | undefined;
  return {
    get: () => (assigned && assigned.config === buildConfig() ? assigned.value : read()),
    set: (value: string) => {
      assigned = { config: buildConfig(), value };
    },
  };
}

const urlBackend = lazyBuildValue(backendAddress);
const clientId = assignable(lazyBuildValue((config) => requiredText(config, 'CLIENT_ID_MODEL')));
const userBackend = assignable(lazyBuildValue((config) => requiredText(config, 'USER_BACKEND')));
const passwordBackend = lazyBuildValue((config) => requiredText(config, 'PASSWORD_BACKEND'));

/**
 * The tenant back end and its technical account, from the build settings. Each is read at first
 * use; a missing key fails that read. The password is never logged.
 */
export class Credentials {
  /** Base address of the tenant back end, without a trailing "/". */
  static get URL_BACKEND(): string {
    return urlBackend();
  }

  static get CLIENT_ID_MODEL(): string {
    return clientId.get();
  }

  /** A showroom build points the app at the platform the user picked. */
  static set CLIENT_ID_MODEL(value: string) {
    clientId.set(value);
  }

  static get USER_BACKEND(): string {
    return userBackend.get();
  }

  static set USER_BACKEND(value: string) {
    userBackend.set(value);
  }

  static get PASSWORD_BACKEND(): string {
    return passwordBackend();
  }
}
