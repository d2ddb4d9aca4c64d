import { startTcpServer, startUdpListener } from '@/managers/link_device_server/LinkDeviceServer';
import { createNodeLan } from '@/platform/lan/nodeLan';

import { createLinkDeviceClient } from './LinkDeviceClient';

// Real sockets, on the loopback address and ports the system picks: never a real network.
describe('linking over real sockets', () => {
  it('finds the TV and fetches its code', async () => {
    const lan = createNodeLan();
    const code = await startTcpServer(() => 'ZX9Q1', { lan, codePort: 0 });
    const discovery = await startUdpListener({
      lan,
      discoveryPort: 0,
      codePort: code.localPort,
      deviceInfo: async () => ({ uuid: 'tv-1', model: 'Box', manufacturer: 'Maker' }),
      tenantId: () => '7',
    });
    const phone = createLinkDeviceClient({
      lan,
      localPort: 0,
      discoveryPort: discovery.localPort,
      broadcastAddress: async () => '127.0.0.1',
      tenantId: () => '7',
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms / 10)),
    });

    const devices = await phone.discoverDevices();
    expect(devices).toEqual([
      expect.objectContaining({
        address: '127.0.0.1',
        port: code.localPort,
        uuid: 'tv-1',
        name: 'Box',
      }),
    ]);
    await expect(phone.sendMessageToDevice(devices[0]!)).resolves.toBe('ZX9Q1');

    discovery.close();
    code.close();
  });
});
