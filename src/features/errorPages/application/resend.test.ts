/*
 * Drives both resend functions against a patched environment, so no network is involved. One
 * helper records what the held handler is told; another fixes the outcome of the resend and
 * records the snack bar calls and the changes of the shared retry flag. The cases then compare the
 * answer given to the first caller, the number of times the page closes and the flag's course. The
 * flag is module state shared by the cases, so `run` resets it before a resend starts.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HeldRequestHandler } from '@/managers/network/ErrorPagesPort';

import { errorPagesEnvironmentPort } from './ErrorPagesEnvironment';
import { requestRetryProvider } from './requestRetryProvider';
import { resendMaintenance, resendNoConnection } from './resend';

const options = {
  url: '/api/2.0/contents/menu/',
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;
const ok = { status: 200, data: { ok: true } } as AxiosResponse;
/**
 * The config is the very `options` object, so `wrapped` hands this error on as it is; a plain
 * Error has to be wrapped first.
 */
const httpError = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', options, undefined, { status } as AxiosResponse);

function recordingHandler() {
  const answers: unknown[] = [];
  const handler: HeldRequestHandler = {
    answered: false,
    resolve: (response) => answers.push(['resolve', response.status]) > 0,
    // Compares the config by identity: the caller must get back the held options themselves, not a
    // copy. `push` returns the new length, so `> 0` gives the handler's boolean.
    next: (error) =>
      answers.push(['next', (error as AxiosError).config === options, error.message]) > 0,
  };
  return { handler, answers };
}

function run(outcome: AxiosResponse | Error, connected = true) {
  const snacks: boolean[] = [];
  const flags: boolean[] = [];
  errorPagesEnvironmentPort.patch({
    refetch: () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)),
    isConnected: () => connected,
    showConnectionSnackBar: (value) => snacks.push(value),
  });
  // Reset before subscribing, so that this change does not end up in `flags`.
  requestRetryProvider.setState(false);
  const stop = requestRetryProvider.subscribe((value) => flags.push(value));
  return { snacks, flags, stop };
}

describe('resending a held request', () => {
  it.each([
    ['maintenance, 200', resendMaintenance, ok, [['resolve', 200]], 1],
    ['maintenance, 503 again', resendMaintenance, httpError(503), [], 0],
    ['maintenance, 500', resendMaintenance, httpError(500), [['next', true, 'failed']], 1],
    [
      'maintenance, no answer',
      resendMaintenance,
      new Error('Network Error'),
      [['next', true, 'Network Error']],
      1,
    ],
    ['no connection, 200', resendNoConnection, ok, [['resolve', 200]], 1],
    ['no connection, 503', resendNoConnection, httpError(503), [['next', true, 'failed']], 1],
  ] as const)('%s', async (_, resend, outcome, answers, closes) => {
    const { handler, answers: got } = recordingHandler();
    const env = run(outcome);
    const close = jest.fn();
    await resend({ handler, requestOptions: options }, close);
    expect(got).toEqual(answers);
    expect(close).toHaveBeenCalledTimes(closes);
    // The flag goes up and down once in each case, also after a repeated 503, where the page stays
    // open and its button must work again.
    expect(env.flags).toEqual([true, false]);
    env.stop();
  });

  it.each([
    ['maintenance', resendMaintenance],
    ['no connection', resendNoConnection],
  ])('%s without a held request (or half of one) closes at once', async (_, resend) => {
    const { handler } = recordingHandler();
    for (const held of [{}, { handler }, { requestOptions: options }]) {
      const close = jest.fn();
      run(ok);
      await resend(held, close);
      expect(close).toHaveBeenCalledTimes(1);
    }
  });

  it('while offline the no-connection retry only shows the snack bar', async () => {
    const { handler, answers } = recordingHandler();
    const env = run(ok, false);
    const close = jest.fn();
    await resendNoConnection({ handler, requestOptions: options }, close);
    // One snack bar call with `false`, and nothing else: the flag never moved, the caller got no
    // answer and the page stays.
    expect([env.snacks, env.flags, answers, close.mock.calls]).toEqual([[false], [], [], []]);
  });

  it('a press while a resend runs does nothing', async () => {
    const { handler, answers } = recordingHandler();
    run(ok);
    // Must follow `run`, which sets the flag to false.
    requestRetryProvider.setState(true);
    await resendMaintenance({ handler, requestOptions: options }, jest.fn());
    expect(answers).toEqual([]);
  });
});
