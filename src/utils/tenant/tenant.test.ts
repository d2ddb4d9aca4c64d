/*
 * Pins the numeric positions and text lookups of the two tenant enumerations, then checks the app
 * bar rules that build on them. The transparentAppBar cases combine the state passed in, the
 * client held in GlobalData and the template key in the preferences. With a connection and a
 * loaded client the passed template counts; otherwise the stored one does.
 */
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { isAppbarLeading, transparentAppBar } from '@/shared/tenant/tenantTests';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { platformKeyFromString, PlatformKeyManager as K } from './PlatformKeyManager';
import { platformNameFromString, PlatformNameManager as N } from './PlatformNameManager';

describe('tenant enumerations', () => {
  it('keeps the template positions code compares', () => {
    expect([K.ott1, K.ott2, K.ott3, K.ottMorvane, K.ottLearning1, K.ottDefault]).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  // Matching is exact, so 'OTT-1' in capitals falls back to ottDefault just as empty or absent
  // text does.
  it.each([
    ['ott-1', K.ott1],
    ['ott-2', K.ott2],
    ['ott-3', K.ott3],
    ['ott-learning-1', K.ottLearning1],
    ['morvane', K.ottMorvane],
    ['OTT-1', K.ottDefault],
    ['', K.ottDefault],
    [undefined, K.ottDefault],
  ])('template key %j is %s', (key, member) => {
    expect(platformKeyFromString(key)).toBe(member);
    expect(K.fromString(key)).toBe(member);
  });

  it('keeps the tenants in declaration order', () => {
    expect([N.bruneth, N.tarvik, N.fundacionDravel, N.develop]).toEqual([0, 13, 16, 22]);
    expect(N[11]).toBe('zuvane');
  });

  // A numeric enum also maps '0' back to the name 'bruneth', and 'toString' finds an inherited
  // function; neither result is a number, so both give develop.
  it.each([
    ['tarvik', N.tarvik],
    ['veskaraRadio', N.veskaraRadio],
    ['unknown', N.develop],
    ['0', N.develop],
    ['toString', N.develop],
    [null, N.develop],
  ])('platform name %j is %s', (name, member) => {
    expect(platformNameFromString(name)).toBe(member);
    expect(N.fromString(name)).toBe(member);
  });
});

describe('tenant tests', () => {
  const online = { hasConnection: true };

  it.each([
    [N.zuvane, K.ottDefault, true],
    [N.develop, K.ott1, true],
    [N.develop, K.ott2, false],
    [N.tarvik, K.ottMorvane, false],
  ])(
    'transparentAppBar for tenant %s, template %s with a loaded client: %s',
    (name, key, expected) => {
      GlobalData.instance.client = Client.fromJson({});
      expect(transparentAppBar({ ...online, platformName: name, platformKey: key })).toBe(expected);
    },
  );

  it.each([
    ['offline', false, true],
    ['before the client is loaded', true, false],
  ])('transparentAppBar %s reads the stored template', async (_case, hasConnection, hasClient) => {
    // The row without a client sets nothing here, so it needs the slot to be null already when the
    // test starts.
    if (hasClient) GlobalData.instance.client = Client.fromJson({});
    const prefs = await SharedPreferencesServiceImpl.init();
    const state = { hasConnection, platformName: N.develop, platformKey: K.ott2 };
    expect(transparentAppBar(state)).toBe(false);
    // The state still says ott2, so the change to true comes from the stored 'ott-1'; no await is
    // needed because memory changes at once.
    void prefs.setString('template_key', 'ott-1');
    expect(transparentAppBar(state)).toBe(true);
  });

  it.each([
    [K.ottMorvane, true],
    [K.ott1, false],
    [K.ottDefault, false],
  ])('isAppbarLeading on %s: %s', (key, expected) => {
    expect(isAppbarLeading({ ...online, platformName: N.develop, platformKey: key })).toBe(
      expected,
    );
  });
});
