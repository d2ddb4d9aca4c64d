/*
 * Checks how a device link record is read and written, with the status deciding whether tokens are
 * mandatory. Both fixtures share one base, and each refusal case spoils a single field of one of
 * them.
 */
import { LinkDevice } from './LinkDevice';

const complete = {
  identify_code: 'id-1',
  secret_code: 'AB12C',
  status: 'complete',
  access_key: 'a',
  refresh_key: 'r',
  elearning_plataform_access_token: 'e',
};
const pending = { ...complete, status: 'pending', access_key: null, refresh_key: null };

describe('LinkDevice', () => {
  it('reads a completed link and writes it back with the same keys in order', () => {
    const link = LinkDevice.fromJson(complete);
    expect(link.isComplete).toBe(true);
    // `toEqual` on objects ignores key order, so the order is compared separately through the key
    // lists.
    expect(Object.keys(link.toJson())).toEqual(Object.keys(complete));
    expect(link.toJson()).toEqual(complete);
  });

  it('reads a pending link whose tokens are not issued yet', () => {
    const link = LinkDevice.fromJson(pending);
    expect([link.isComplete, link.accessKey, link.refreshKey, link.secretCode]).toEqual([
      false,
      '',
      '',
      'AB12C',
    ]);
  });

  // A null access token is read as "" while pending but refused once complete; a number is refused
  // even while pending.
  it.each([
    ['no secret code', { ...pending, secret_code: undefined }],
    ['a null identify code', { ...pending, identify_code: null }],
    ['a numeric status', { ...pending, status: 1 }],
    ['a completed link without its access token', { ...complete, access_key: null }],
    [
      'a completed link without its e-learning token',
      { ...complete, elearning_plataform_access_token: undefined },
    ],
    ['a token of another type', { ...pending, refresh_key: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => LinkDevice.fromJson(json as never)).toThrow();
  });
});
