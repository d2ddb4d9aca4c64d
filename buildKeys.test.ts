import { createHash } from 'node:crypto';

import { resolveBuildValues } from './buildKeys';

describe('resolveBuildValues', () => {
  it('turns tenant values into texts and lets the environment win', () => {
    const values = resolveBuildValues(
      { APP_NAME: 'Lumen', DEBUG_MODE: true, INTERNAL_ANDROID_TV_VERSION: 3, UNKNOWN: 'x' },
      { APP_NAME: 'Override', USER_BACKEND: 'svc', PASSWORD_BACKEND: '' },
    );
    expect(values).toEqual({
      APP_NAME: 'Override',
      DEBUG_MODE: 'true',
      INTERNAL_ANDROID_TV_VERSION: '3',
      USER_BACKEND: 'svc',
    });
  });

  it.each([
    ['PASSWORD_BACKEND', 'hunter2'],
    ['DIDOMI_API_KEY', '4b7e1f0c-2a9d-4e63-8f15-0c6d3b2a9e71'],
  ])('refuses a tenant file that holds the secret %s', (key, value) => {
    expect(() => resolveBuildValues({ [key]: value }, {})).toThrow(new RegExp(key));
    expect(resolveBuildValues({}, { [key]: value })).toEqual({ [key]: value });
  });

  it('refuses a tenant file that holds the log console password', () => {
    expect(() => resolveBuildValues({ LOG_CONSOLE_PASSWORD: 'x' }, {})).toThrow(
      /LOG_CONSOLE_PASSWORD/,
    );
  });

  it.each([
    ['a debug build with a password', 'true', 'open-sesame', true],
    ['a release build with a password', 'false', 'open-sesame', false],
    ['a debug build without one', 'true', undefined, false],
    ['a build whose DEBUG_MODE the app reads as false', 'TRUE', 'open-sesame', false],
  ])('%s: console hash %s', (_case, debug, password, hasHash) => {
    const values = resolveBuildValues(
      { DEBUG_MODE: debug, LOG_CONSOLE_PASSWORD_HASH: 'sha256:00:planted' },
      { LOG_CONSOLE_PASSWORD: password },
    );
    // The public manifest never carries the clear password, nor a hash the tenant file planted.
    expect(JSON.stringify(values)).not.toContain('open-sesame');
    expect(JSON.stringify(values)).not.toContain('planted');
    expect(values.LOG_CONSOLE_PASSWORD_HASH !== undefined).toBe(hasHash);
    if (hasHash) {
      const [, salt, digest] = values.LOG_CONSOLE_PASSWORD_HASH!.split(':');
      expect(createHash('sha256').update(`${salt}${password}`).digest('hex')).toBe(digest);
    }
  });
});
