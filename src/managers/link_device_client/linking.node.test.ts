import { startTcpServer, startUdpListener } from '@/managers/link_device_server/LinkDeviceServer';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { latin1Bytes, type StreamConnection } from '@/platform/lan';
import { createNodeLan } from '@/platform/lan/nodeLan';

import { createLinkDeviceClient } from './LinkDeviceClient';

const fastSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms / 10));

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
      sleep: fastSleep,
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

  describe('the code server under slow clients', () => {
    const lan = createNodeLan();
    let server: Awaited<ReturnType<typeof startTcpServer>>;
    const held: StreamConnection[] = [];
    const timers: ReturnType<typeof setInterval>[] = [];
    beforeEach(async () => {
      server = await startTcpServer(() => 'ZX9Q1', { lan, codePort: 0 });
    });
    afterEach(() => {
      timers.splice(0).forEach(clearInterval);
      held.splice(0).forEach((connection) => connection.destroy());
      server.close();
    });
    const connect = async () => {
      const connection = await lan.connect({ address: '127.0.0.1', port: server.localPort });
      held.push(connection);
      return connection;
    };

    it.each([
      [
        'send one byte every 2 s',
        (connection: StreamConnection) => {
          connection.write(latin1Bytes('C'));
          timers.push(setInterval(() => connection.write(latin1Bytes('C')), 2000));
        },
      ],
      ['send nothing', () => undefined],
    ])('a phone gets the code while four clients that %s are connected', async (_case, behave) => {
      for (let index = 0; index < 4; index += 1) behave(await connect());
      await new Promise((resolve) => setTimeout(resolve, 50));
      const phone = createLinkDeviceClient({ lan, sleep: fastSleep });
      await expect(
        phone.sendMessageToDevice({ address: '127.0.0.1', port: server.localPort }),
      ).resolves.toBe('ZX9Q1');
    });

    it('logs the kind and length of what it received, never the text', async () => {
      buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
      const lines: string[] = [];
      const log = jest.spyOn(console, 'log').mockImplementation((line) => lines.push(line));
      try {
        const connection = await connect();
        const closed = new Promise((resolve) => connection.onClose(() => resolve(undefined)));
        connection.write(latin1Bytes(`CODE-REQUEST${'x'.repeat(1 << 20)}`));
        await closed;
      } finally {
        log.mockRestore();
        buildConfigPort.install(createMemoryBuildConfig({}));
      }
      const received = lines.filter((line) => line.includes('Received message'));
      expect(received.length).toBeGreaterThan(0);
      expect(received[0]).toMatch(/Received message: other text \(\d+ bytes\)$/);
      expect(lines.join('\n')).not.toContain('xxxx');
      expect(lines.join('\n')).not.toContain('ZX9Q1');
    });
  });
});
