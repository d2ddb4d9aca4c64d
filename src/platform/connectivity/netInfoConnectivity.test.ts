/*
 * Checks the Android adapter against a mocked netinfo: how it configures the module and how it
 * reads a state.
 */
import NetInfo from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './netInfoConnectivity';

// The two flags disagree on purpose: an adapter that read isInternetReachable would answer false
// and fail the test.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: false })),
  },
}));

describe('netinfo connectivity', () => {
  it('turns netinfo reachability probing off and answers from the network state alone', async () => {
    const port = createNetInfoConnectivity();
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(configuration?.reachabilityShouldRun?.()).toBe(false);
    // With the probe off netinfo reports "not reachable"; a network is still a connection.
    await expect(port.check()).resolves.toBe(true);
  });
});
