/*
 * Checks the Android adapter through `adobeCorePort`, the way callers reach it, with the SDK
 * replaced by mock functions. Each call must arrive at Mobile Core with its arguments intact or,
 * for the privacy status, translated into the SDK's own constant.
 */
import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import { asAndroid } from '@/platform/port/testing/asAndroid';

import { adobeCorePort } from './index';

// Adobe ships no Jest mock: Mobile Core's documented calls.
jest.mock('@adobe/react-native-aepcore', () => ({
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn(), setPrivacyStatus: jest.fn() },
  PrivacyStatus: { OPT_IN: 'OPT_IN', OPT_OUT: 'OPT_OUT', UNKNOWN: 'UNKNOWN' },
}));

describe('the Adobe Mobile Core adapter on Android', () => {
  asAndroid();
  // The mock functions are shared by all the tests, so calls recorded earlier could otherwise
  // satisfy a later `toHaveBeenCalledWith`.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['trackState', 'home', { section: 'home', idioma: 'es' }, MobileCore.trackState],
    ['trackAction', 'play', { category: 'player', label: 'null' }, MobileCore.trackAction],
  ] as const)('%s goes to Mobile Core with its text data', async (call, name, data, sdkCall) => {
    await adobeCorePort.get()[call](name, data);
    expect(sdkCall).toHaveBeenCalledWith(name, data);
  });

  it.each([
    ['optedIn', PrivacyStatus.OPT_IN],
    ['optedOut', PrivacyStatus.OPT_OUT],
  ] as const)('privacy status %s is Mobile Core’s %s', async (status, sdkStatus) => {
    await adobeCorePort.get().setPrivacyStatus(status);
    expect(MobileCore.setPrivacyStatus).toHaveBeenCalledWith(sdkStatus);
  });

  it('an error of the SDK reaches the caller', async () => {
    // The mock throws synchronously and for one call only. The caller still sees a rejected
    // promise, because the adapter's methods are async.
    jest.mocked(MobileCore.trackState).mockImplementationOnce(() => {
      throw new Error('not registered');
    });
    await expect(adobeCorePort.get().trackState('home', {})).rejects.toThrow('not registered');
  });
});
