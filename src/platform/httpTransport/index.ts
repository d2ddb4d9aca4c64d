import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

/** What the HTTP client's transport does with a redirect, where the app runs. */
export interface HttpTransportPort {
  /**
   * Whether the transport follows redirects by itself and keeps custom headers on the way to
   * another origin: a browser's XMLHttpRequest, and React Native's (OkHttp drops Authorization
   * only). Node's transport drops the sensitive headers itself.
   */
  readonly followsRedirects: boolean;
  /**
   * A fetch that can be told not to follow a redirect (`redirect: "manual"`, in its options:
   * React Native's `Request` keeps no mode), for the client's same-origin redirect step; the
   * global one when absent.
   */
  readonly fetch?: typeof fetch;
}

function createHttpTransport(): HttpTransportPort {
  if (Platform.OS === 'android') {
    // React Native's own fetch runs on its XMLHttpRequest and always follows redirects; Expo's
    // native fetch honours "manual". Loaded only on a device.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const expoFetch = (require('expo/fetch') as typeof import('expo/fetch')).fetch;
    return { followsRedirects: true, fetch: expoFetch as unknown as typeof fetch };
  }
  return { followsRedirects: typeof document !== 'undefined' && typeof window !== 'undefined' };
}

export const httpTransportPort = definePort<HttpTransportPort>(
  'httpTransport',
  createHttpTransport,
);

export function httpTransport(): HttpTransportPort {
  return httpTransportPort.get();
}
