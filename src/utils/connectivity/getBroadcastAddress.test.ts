import { wifiAddressPort } from '@/platform/lan';

import { broadcastAddressOf, getBroadcastAddress } from './getBroadcastAddress';

describe('broadcast address', () => {
  it.each([
    ['192.168.1.37', '255.255.255.0', '192.168.1.255'],
    ['10.20.30.40', '255.255.240.0', '10.20.31.255'],
    ['172.16.5.9', '255.255.255.252', '172.16.5.11'],
    ['127.0.0.1', '255.255.255.255', '127.0.0.1'],
    [null, '255.255.255.0', null],
    ['192.168.1.37', null, null],
    ['192.168.1', '255.255.255.0', null],
    ['192.168.1.300', '255.255.255.0', null],
    ['fe80::1', '255.255.255.0', null],
  ])('%s / %s gives %s', (ipAddress, subnet, expected) => {
    expect(broadcastAddressOf(ipAddress, subnet)).toBe(expected);
  });

  it('reads the Wi-Fi address through the platform, loopback off the device', async () => {
    await expect(getBroadcastAddress()).resolves.toBe('127.0.0.1');
    wifiAddressPort.install(async () => ({ ipAddress: null, subnet: null }));
    await expect(getBroadcastAddress()).resolves.toBeNull();
  });
});
