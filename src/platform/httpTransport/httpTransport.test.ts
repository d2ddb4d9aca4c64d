/*
 * Pins what the HTTP transport port answers in two runtimes: with Android simulated, redirects are
 * followed and Expo's fetch is supplied; in plain Node, with no `document` or `window`, it reports
 * false and supplies no fetch.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { asAndroid } from '@/platform/port/testing/asAndroid';

import { httpTransportPort } from './index';

// Expo's native fetch, as its module gives it.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

describe('the HTTP transport on Android', () => {
  asAndroid();

  it('follows redirects by itself, and its redirect step sends with Expo’s fetch', () => {
    expect(httpTransportPort.get()).toEqual({ followsRedirects: true, fetch: expoFetch });
  });
});

describe('the HTTP transport without a page (Node, the tests)', () => {
  it('is taken to drop the credential headers on another origin itself', () => {
    expect(httpTransportPort.get()).toEqual({ followsRedirects: false });
  });
});
