import { REDACTED, redactRecord, redactText, redactUrl } from './redact';

describe('redaction for the log', () => {
  it('masks secret query values and keeps the others', () => {
    expect(redactUrl('https://x.example/a?token=abc&page=2&sessionId=9&code=1234')).toBe(
      'https://x.example/a?token=***&page=2&sessionId=***&code=***',
    );
    expect(redactUrl('https://x.example/a')).toBe('https://x.example/a');
    expect(redactUrl('/reset/confirm/?token=t0k&user_profile=3')).toBe(
      '/reset/confirm/?token=***&user_profile=3',
    );
  });

  it('masks header and body fields by name, nested ones included', () => {
    expect(
      redactRecord({
        Authorization: 'jwtok abc',
        Preview: 'jwtok abc',
        'x-sessionid': 's',
        'Accept-Language': 'es',
        user: { password: 'p', refresh_token: 'r', access_key: 'k', name: 'Ana', shipping: 'x' },
        list: [{ clau: '1', pin: '2' }],
      }),
    ).toEqual({
      Authorization: REDACTED,
      Preview: REDACTED,
      'x-sessionid': REDACTED,
      'Accept-Language': 'es',
      user: {
        password: REDACTED,
        refresh_token: REDACTED,
        access_key: REDACTED,
        name: 'Ana',
        shipping: 'x',
      },
      list: [{ clau: REDACTED, pin: REDACTED }],
    });
  });

  it('masks a JSON text body, auth schemes and bare JWTs', () => {
    expect(redactRecord('{"password":"p","a":1}')).toEqual({ password: REDACTED, a: 1 });
    expect(redactText('jwtok eyJhbGciOi.eyJzdWIi.sig')).toBe(REDACTED);
    expect(redactText('see eyJhbGciOiJIUz.eyJpYXQiOjE3.abc_def here')).toBe(`see ${REDACTED} here`);
  });
});
