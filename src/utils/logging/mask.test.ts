/*
 * Fixes which values are hidden before diagnostics are kept, at three levels: a field name alone,
 * free text, and a structured record. The name rules come first because masking in text and
 * records also goes by field name. Text and records are further searched for secrets recognisable
 * by their own shape, such as tokens. Near misses stand beside the secrets, so a rule made too
 * broad fails as surely as one made too narrow.
 */
import { isSecretName, MASK, maskRecord, maskSecrets } from './mask';

describe('the mask rules', () => {
  // The two lists become rows of a name and its expected answer. Names are not matched by
  // substring: "shipping" and "spinner" contain "pin", and "design" contains "sig", yet all three
  // stay readable. Snake and camel case count alike, as in "parental_pin" and "parentalPin". A
  // word may also depend on its company: "code" is secret but "country_code" is not.
  it.each([
    ...[
      'Authorization',
      'Preview',
      'x-sessionid',
      'sessionId',
      'refreshToken',
      'refresh_token',
      'stripe_api_key',
      'apiKey',
      'PASSWORD_BACKEND',
      'pin',
      'parental_pin',
      'parentalPin',
      'pin_code',
      'otp',
      'otpCode',
      'cvc',
      'card_cvv',
      'card_number',
      'cardNumber',
      'cc_num',
      'pan',
      'sig',
      'url_sig',
      'code',
      'clau',
      'signature',
      'device_id',
      'deviceId',
      'did',
      'id_device',
      'registration_id',
      'code_verifier',
      'identify_code',
      'identifyCode',
    ].map((name) => [name, true] as const),
    ...[
      'template_key',
      'country_code',
      'shipping',
      'spinner',
      'pinned',
      'options',
      'design',
      'page',
      'user_profile',
      'card_contents',
      'name',
      'device',
      'visitor_id',
      '',
    ].map((name) => [name, false] as const),
  ])('%p is secret: %p', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  // Unquoted numbers gain quotes when masked, so the JSON text still parses. "%74oken" is "token"
  // with its first letter percent-encoded: the name is judged decoded but printed as it came. The
  // card number ending in 1111 has a Luhn sum of 30, a multiple of ten, and is masked; the one
  // ending in 1112 gives 31 and stays.
  it.each([
    ['Authorization: jwtok abc.def.ghi', `Authorization: ${MASK}`],
    ['{"token": "abc", "name": "Lumen"}', `{"token": "${MASK}", "name": "Lumen"}`],
    [
      '{"refreshToken":"r1","stripe_api_key":"sk_1","template_key":"ott-1"}',
      `{"refreshToken":"${MASK}","stripe_api_key":"${MASK}","template_key":"ott-1"}`,
    ],
    [
      '{"parental_pin": 4719, "otp": 123456, "page": 2}',
      `{"parental_pin": "${MASK}", "otp": "${MASK}", "page": 2}`,
    ],
    [
      '{"cvc":"123","card_number":"4111 1111 1111 1111"}',
      `{"cvc":"${MASK}","card_number":"${MASK}"}`,
    ],
    ['/login?user=ana&password=hunter2&page=2', `/login?user=ana&password=${MASK}&page=2`],
    [
      '/a?token=abc&page=2&sessionId=9&code=1234',
      `/a?token=${MASK}&page=2&sessionId=${MASK}&code=${MASK}`,
    ],
    ['/media/x.mp4?sig=f00d&exp=99', `/media/x.mp4?sig=${MASK}&exp=99`],
    [
      '/reset/confirm/?%74oken=t0k&user_profile=3',
      `/reset/confirm/?%74oken=${MASK}&user_profile=3`,
    ],
    ['Bearer abc123 sent', `Bearer ${MASK} sent`],
    ['id eyJhbGciOi.eyJzdWIiOjF9.sig in text', `id ${MASK} in text`],
    ['paid with 4111111111111111 today', `paid with ${MASK} today`],
    ['card 4111-1111-1111-1111', `card ${MASK}`],
    // Not card numbers: a failing check digit, a millisecond time.
    ['order 4111111111111112 at 1719830400000', 'order 4111111111111112 at 1719830400000'],
    [
      '{"pin": "1234", "clau": "k", "code": "X1"}',
      `{"pin": "${MASK}", "clau": "${MASK}", "code": "${MASK}"}`,
    ],
    ['Status code: 200', 'Status code: 200'],
    // A TV's link code, however it is printed.
    ['Sent response: QUORVIA-CODE:ZX9Q1', `Sent response: QUORVIA-CODE:${MASK}`],
    ['reply "QUORVIA-CODE: ab12c" read', `reply "QUORVIA-CODE: ${MASK}" read`],
    [
      'GET https://b/api/2.0/devices/devices/link/9f3c0a7e11/status/',
      `GET https://b/api/2.0/devices/devices/link/${MASK}/status/`,
    ],
    [
      'PUT https://b/api/2.0/devices/devices/link/AB12C/?x=1',
      `PUT https://b/api/2.0/devices/devices/link/${MASK}/?x=1`,
    ],
    [
      'POST https://b/api/2.0/devices/devices/link/',
      'POST https://b/api/2.0/devices/devices/link/',
    ],
    [
      '{"identify_code": "9f3c0a7e11", "status": "pending"}',
      `{"identify_code": "${MASK}", "status": "pending"}`,
    ],
    ['plain line with no secret', 'plain line with no secret'],
  ])('masks %p', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  // The number 2 under "pin" is masked because its name decides, whereas "note" has a harmless
  // name and loses only the token inside its text.
  it('masks header and body fields by name at any depth, whatever their type', () => {
    expect(
      maskRecord({
        Authorization: 'jwtok abc',
        Preview: 'jwtok abc',
        'x-sessionid': 's',
        'Accept-Language': 'es',
        user: { password: 'p', refresh_token: 'r', access_key: 'k', name: 'Ana', shipping: 'x' },
        list: [{ clau: '1', pin: 2, parental_pin: 4719 }],
        note: 'see eyJhbGciOiJIUz.eyJpYXQiOjE3.abc_def here',
      }),
    ).toEqual({
      Authorization: MASK,
      Preview: MASK,
      'x-sessionid': MASK,
      'Accept-Language': 'es',
      user: { password: MASK, refresh_token: MASK, access_key: MASK, name: 'Ana', shipping: 'x' },
      list: [{ clau: MASK, pin: MASK, parental_pin: MASK }],
      note: `see ${MASK} here`,
    });
  });

  it("keeps a card payment intent's secrets out, its customer and description in", () => {
    // The same object goes through both paths, as a record and as JSON text, so the two must agree
    // on which fields are secret.
    const intent = {
      customer: 'cus_demo_101',
      description: 'Lumen Norte · pedido 1001',
      client_secret: 'pi_demo_1001_secret_0a1b2c',
      ephemeral_key_secret: 'ek_demo_3d4e5f',
    };
    expect(maskRecord(intent)).toEqual({
      ...intent,
      client_secret: MASK,
      ephemeral_key_secret: MASK,
    });
    // Looking for the tails of both secrets also catches a mask that covers only the start of a
    // value.
    expect(maskSecrets(JSON.stringify(intent))).not.toMatch(/0a1b2c|3d4e5f/);
  });

  it('reads a JSON text body, and shows other bodies as binary', () => {
    // Text that parses as JSON comes back as an object with its fields masked by name, so callers
    // must not expect a string in return for a string.
    expect(maskRecord('{"password":"p","a":1}')).toEqual({ password: MASK, a: 1 });
    // This text is not JSON, so it stays a string and only the token goes; under an
    // "Authorization" field the word "jwtok" would be hidden too.
    expect(maskRecord('jwtok eyJhbGciOi.eyJzdWIi.sig')).toBe(`jwtok ${MASK}`);
    // Raw bytes are replaced as a whole, so none of their content reaches the record.
    expect(maskRecord(new Uint8Array([1, 2]))).toBe('[binary]');
  });
});
