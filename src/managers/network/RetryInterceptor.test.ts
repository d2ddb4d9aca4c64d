/*
 * Pins the retry limits and waits, and how axios failures map to the kinds by which the retry step
 * decides. The timing cases pass a fixed random source, so each wait is an exact number.
 */
import { AxiosError, AxiosHeaders, CanceledError, isAxiosError } from 'axios';

import { errorKind } from './networkErrors';
import {
  MAX_RETRIES,
  RETRY_BASE_DELAY_MS,
  RETRY_MAX_JITTER_MS,
  retryDelayMs,
} from './RetryInterceptor';

describe('retry timing', () => {
  it('is at most two retries, after 500 ms doubled per attempt plus up to 500 ms', () => {
    expect(MAX_RETRIES).toBe(2);
    expect(RETRY_BASE_DELAY_MS).toBe(500);
    expect(RETRY_MAX_JITTER_MS).toBe(500);
    expect(retryDelayMs(0, () => 0)).toBe(500);
    expect(retryDelayMs(1, () => 0)).toBe(1000);
    // The jitter is floor(0.999999 * 501) = 500, so the upper bound itself can be reached: 500 +
    // 500.
    expect(retryDelayMs(0, () => 0.999999)).toBe(1000);
    // The base doubles to 1000 and the jitter is floor(0.5 * 501) = 250.
    expect(retryDelayMs(1, () => 0.5)).toBe(1250);
  });
});

describe('errorKind', () => {
  const config = { headers: new AxiosHeaders() };
  it.each([
    [new CanceledError('canceled'), 'cancel'],
    [new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT', config), 'timeout'],
    [new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', config), 'timeout'],
    [new AxiosError('Network Error', 'ERR_NETWORK', config), 'connectionError'],
    [new AxiosError('socket hang up', 'ECONNRESET', config), 'connectionError'],
    [new AxiosError('bad', 'ERR_BAD_OPTION', config), 'unknown'],
    [new Error('plain'), 'unknown'],
  ])('%s -> %s', (error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });

  // Having a response decides the kind here. A 503 is therefore no time-out, and the retry step
  // passes it on.
  it('calls an answered failure a bad response', () => {
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
      status: 503,
      statusText: 'Service Unavailable',
      data: {},
      headers: {},
      config,
    });
    expect(errorKind(error)).toBe('badResponse');
    expect(isAxiosError(error)).toBe(true);
  });
});
