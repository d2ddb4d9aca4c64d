import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { logSinkPort } from '@/utils/logging/logSink';
import { MASK, maskSecrets } from '@/utils/logging/mask';

import { logConsolePasswordHash } from '../../../buildKeys';
import { LogConsole, logConsole } from './LogConsole';
import { LogConsoleOverlay } from './LogConsoleOverlay';
import { closeLogConsole, logConsoleView, openLogConsole } from './logConsoleState';
import { TapSequence } from './TapSequence';

describe('maskSecrets', () => {
  it.each([
    ['Authorization: jwtok abc.def.ghi', `Authorization: ${MASK}`],
    ['{"token": "abc", "name": "Lumen"}', `{"token": "${MASK}", "name": "Lumen"}`],
    [
      '{"refreshToken":"r1","stripe_api_key":"sk_1","template_key":"ott-1"}',
      `{"refreshToken":"${MASK}","stripe_api_key":"${MASK}","template_key":"ott-1"}`,
    ],
    ['/login?user=ana&password=hunter2&page=2', `/login?user=ana&password=${MASK}&page=2`],
    ['Bearer abc123 sent', `Bearer ${MASK} sent`],
    ['id eyJhbGciOi.eyJzdWIiOjF9.sig in text', `id ${MASK} in text`],
    [
      '{"pin": "1234", "clau": "k", "code": "X1"}',
      `{"pin": "${MASK}", "clau": "${MASK}", "code": "${MASK}"}`,
    ],
    ['plain line with no secret', 'plain line with no secret'],
  ])('%s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});

describe('LogConsole', () => {
  it('keeps the last entries only and tells listeners', () => {
    const console = new LogConsole(3);
    const heard = jest.fn();
    console.subscribe(heard);
    for (const n of [1, 2, 3, 4]) console.log(`line ${n}`);
    expect(console.entries.map((e) => e.title)).toEqual(['line 2', 'line 3', 'line 4']);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('masks requests and responses on the way in, headers and bodies included', () => {
    const console = new LogConsole();
    console.request({
      method: 'post',
      url: 'https://b/api/1.0/jwt/token/?page=1&access_token=zz',
      headers: {
        Authorization: 'jwtok t0k3n',
        Preview: 't0k3n',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ username: 'ana', password: 'hunter2' }),
    });
    console.response({
      method: 'POST',
      url: 'https://b/x',
      status: 200,
      body: { access: 'a', refresh: 'r', token: 't0k3n' },
    });
    // As the preview's own capture hands them over: a TV's status read, unmasked.
    console.response({
      method: 'GET',
      url: 'https://b/api/2.0/devices/devices/link/9f3c0a7e11/status/',
      status: 200,
      body: JSON.stringify({
        identify_code: '9f3c0a7e11',
        secret_code: 'K7Q2Z',
        status: 'pending',
      }),
    });
    const text = console.entries.map((e) => console.shareText(e)).join('\n');
    expect(text).toContain(`← 200 GET https://b/api/2.0/devices/devices/link/${MASK}/status/`);
    expect(text).not.toMatch(/9f3c0a7e11|K7Q2Z/);
    expect(text).toContain('→ POST https://b/api/1.0/jwt/token/?page=1&access_token=' + MASK);
    expect(text).toContain('"Content-Type": "application/json"');
    expect(text).toContain('"username": "ana"');
    expect(text).not.toMatch(/t0k3n|hunter2|zz|"[ar]"/);
  });
});

describe('TapSequence', () => {
  type Step = [touches: number, remaining: number, at: number];
  const tap = (start: number, fingers = 3, length = 50): Step[] => [
    [fingers, -1, start],
    [0, 0, start + length],
  ];
  const run = (steps: Step[]) => {
    const seq = new TapSequence(3, 250, 250);
    let fired = 0;
    for (const [touches, remaining, at] of steps) {
      if (remaining < 0) seq.touchStart(touches, at);
      else if (seq.touchEnd(remaining, at)) fired++;
    }
    return fired;
  };

  it.each([
    ['three quick three-finger taps', [...tap(0), ...tap(200), ...tap(400)], 1],
    ['two taps', [...tap(0), ...tap(200)], 0],
    ['a pause too long', [...tap(0), ...tap(200), ...tap(600)], 0],
    ['a tap held too long', [...tap(0), ...tap(200, 3, 400), ...tap(700)], 0],
    ['two-finger taps', [...tap(0, 2), ...tap(200, 2), ...tap(400, 2)], 0],
    ['a one-finger tap in between', [...tap(0), ...tap(200, 1), ...tap(400), ...tap(600)], 0],
    ['six taps', [...tap(0), ...tap(200), ...tap(400), ...tap(600), ...tap(800), ...tap(1000)], 2],
  ])('%s → fires %s times', (_case, steps, fired) => {
    expect(run(steps as Step[])).toBe(fired);
  });

  it('counts fingers that land one after another as one tap', () => {
    const seq = new TapSequence(1, 250, 250);
    seq.touchStart(1, 0);
    seq.touchStart(2, 10);
    seq.touchStart(3, 20);
    expect(seq.touchEnd(2, 60)).toBe(false);
    expect(seq.touchEnd(0, 80)).toBe(true);
  });
});

describe('LogConsoleOverlay', () => {
  afterEach(() => act(() => closeLogConsole()));

  it('opens with the password of the build, never with a wrong one', () => {
    const password = 'other-pass';
    buildConfigPort.install(
      createMemoryBuildConfig({
        DEBUG_MODE: 'true',
        LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash(password, 'a1b2'),
      }),
    );
    logSinkPort.install(logConsole());
    logConsole().log('[Tag] hello');
    render(<LogConsoleOverlay />);
    expect(screen.queryByTestId('log-console-overlay')).toBeNull();

    act(() => openLogConsole());
    fireEvent.changeText(screen.getByTestId('log-console-password'), 'wrong');
    fireEvent.press(screen.getByTestId('log-console-unlock'));
    expect(screen.getByTestId('log-console-password-wrong')).toBeTruthy();
    expect(screen.queryByTestId('log-console')).toBeNull();

    fireEvent.changeText(screen.getByTestId('log-console-password'), password);
    fireEvent.press(screen.getByTestId('log-console-unlock'));
    expect(screen.getByTestId('log-console')).toBeTruthy();
    expect(screen.getByText(/\[Tag\] hello/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('log-console-close'));
    expect(logConsoleView()).toBe('closed');
    act(() => openLogConsole());
    expect(screen.getByTestId('log-console-password-page')).toBeTruthy();
  });
});
