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

  it('refuses a tenant file that holds a secret', () => {
    expect(() => resolveBuildValues({ PASSWORD_BACKEND: 'hunter2' }, {})).toThrow(
      /PASSWORD_BACKEND/,
    );
  });
});
