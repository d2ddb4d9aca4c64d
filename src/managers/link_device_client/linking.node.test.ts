/*
 * Tests how a phone finds a TV and fetches its link code, with both ends running over UDP and TCP
 * sockets in one process. The phone sends DISCOVER, the TV answers with its code port and
 * identity, and the phone then connects to that port for the code. Later groups put load on the TV
 * side: floods of discovery datagrams from one or many addresses, and clients that hold code
 * connections open. Servers start first, since the phone needs the ports they were given, and
 * clocks are injected where the limit on answers is measured.
 */
import dgram from 'node:dgram';

import { startTcpServer, startUdpListener } from '@/managers/link_device_server/LinkDeviceServer';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import {
  bytesToText,
  type DatagramSocket,
  type LanPort,
  latin1Bytes,
  type StreamConnection,
} from '@/platform/lan';
import { createNodeLan } from '@/platform/lan/nodeLan';
import { waitUntil } from '@/platform/port/testing/waitUntil';

import { createLinkDeviceClient } from './LinkDeviceClient';

/**
 * Cuts the client's waits to a tenth: 3000 ms of discovery becomes 300 ms and 2000 ms for the code
 * becomes 200 ms.
 */
const fastSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms / 10));

// Real sockets, on the loopback address and ports the system picks: never a real network.
describe('linking over real sockets', () => {
  it('finds the TV and fetches its code', async () => {
    const lan = createNodeLan();
    // Port 0 lets the system choose a free port; localPort then tells which one, and the discovery
    // answer has to announce that number.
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
      // Loopback takes the place of the broadcast address, so the request reaches this one
      // listener.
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
    // The address and port come from the discovery reply, so this also proves that the announced
    // port is the one that serves codes.
    await expect(phone.sendMessageToDevice(devices[0]!)).resolves.toBe('ZX9Q1');

    discovery.close();
    code.close();
  });

  // The accepted range starts at 1024 and reaches 65535, the highest port number there is; 1023
  // and 1024 pin the lower edge.
  it.each([
    [22, false],
    [1023, false],
    [1024, true],
    [65535, true],
  ])('a TV that names port %d is listed: %s', async (port, listed) => {
    const lan = createNodeLan();
    const tv = await lan.bindDatagram({ port: 0 });
    // A bare socket plays the TV so the reply can name any port. Its fields are the port, device
    // id, model, maker and tenant id; the tenant matches the phone's, which leaves the port as the
    // one reason to refuse it.
    tv.onMessage((bytes, from) => {
      if (bytesToText(bytes) === 'DISCOVER') {
        void tv.send(latin1Bytes(`DEVICE_AVAILABLE:${port}:tv-1:Box:Maker:7`), from);
      }
    });
    const phone = createLinkDeviceClient({
      lan,
      localPort: 0,
      discoveryPort: tv.localPort,
      broadcastAddress: async () => '127.0.0.1',
      tenantId: () => '7',
      sleep: fastSleep,
    });
    const devices = await phone.discoverDevices();
    tv.close();
    expect(devices.map((device) => device.port)).toEqual(listed ? [port] : []);
  });

  describe('the discovery answer under a flood', () => {
    const lan = createNodeLan();
    // The listener reads this variable as its time, so a test moves through the one-second limit
    // without waiting for it.
    let clock = 0;
    let discovery: DatagramSocket;
    const sources: dgram.Socket[] = [];
    beforeEach(async () => {
      clock = 10_000;
      discovery = await startUdpListener({
        lan,
        discoveryPort: 0,
        codePort: 8888,
        deviceInfo: async () => ({ uuid: 'tv-1', model: 'Box', manufacturer: 'Maker' }),
        tenantId: () => '7',
        now: () => clock,
      });
    });
    afterEach(() => {
      discovery.close();
      // splice(0) empties the list while handing over its sockets, so the next test does not close
      // them a second time.
      sources.splice(0).forEach((socket) => socket.close());
    });

    /** A socket of another host: loopback addresses other than 127.0.0.1 reach it too. */
    async function source(address: string) {
      const socket = dgram.createSocket('udp4');
      sources.push(socket);
      await new Promise<void>((resolve) => socket.bind(0, address, resolve));
      const replies: string[] = [];
      socket.on('message', (bytes) => replies.push(bytes.toString('latin1')));
      // Resolves once the datagrams are handed to the system, which says nothing of their arrival;
      // the tests therefore settle before counting replies.
      const send = (count: number) =>
        Promise.all(
          Array.from(
            { length: count },
            () =>
              new Promise<void>((resolve) =>
                socket.send('DISCOVER', discovery.localPort, '127.0.0.1', () => resolve()),
              ),
          ),
        );
      return { replies, send };
    }
    // Real time for datagrams to travel both ways; the injected clock stands still meanwhile.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

    it('answers each source at most once a second, however many datagrams it sends', async () => {
      const first = await source('127.0.0.1');
      const second = await source('127.0.0.2');
      await first.send(1000);
      await settle();
      expect(first.replies).toEqual(['DEVICE_AVAILABLE:8888:tv-1:Box:Maker:7']);
      // Another host within the same second has its own answer.
      await second.send(10);
      await settle();
      expect(second.replies).toHaveLength(1);

      // The first answer was given at 10000, so 10999 is still inside its second and these five
      // datagrams stay unanswered.
      clock += 999;
      await first.send(5);
      await settle();
      expect(first.replies).toHaveLength(1);

      // At 11000 a full second has passed, and that exact edge already allows one new answer for
      // the five datagrams.
      clock += 1;
      await first.send(5);
      await settle();
      expect(first.replies).toHaveLength(2);
    });
  });

  describe('the discovery answer under a flood from many addresses', () => {
    // The TV's socket, counting what it handed to the server and what the server sent back, so
    // the flood goes in batches the receive buffer holds and the test waits for every reply.
    const node = createNodeLan();
    // heard counts datagrams passed to the listener, asked the times it wanted the device info for
    // an answer, and sent the replies whose sending has finished.
    const seen = { heard: 0, asked: 0, sent: 0 };
    const lan: LanPort = {
      ...node,
      bindDatagram: async (options) => {
        const socket = await node.bindDatagram(options);
        return {
          localPort: socket.localPort,
          send: async (bytes, to) => {
            try {
              return await socket.send(bytes, to);
            } finally {
              // Counted in finally so a failed send is included too; otherwise the last wait for
              // sent to catch up with asked could not be met.
              seen.sent += 1;
            }
          },
          onMessage: (listener) =>
            socket.onMessage((bytes, from) => {
              // Counted before the listener runs, so ignored datagrams count as well.
              seen.heard += 1;
              listener(bytes, from);
            }),
          close: () => socket.close(),
        };
      },
    };
    const sockets: dgram.Socket[] = [];
    afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

    const bound = async (address: string) => {
      const socket = dgram.createSocket('udp4');
      sockets.push(socket);
      await new Promise<void>((resolve) => socket.bind(0, address, resolve));
      return socket;
    };
    // Simulates four seconds with four flood rounds in each, and lets the phone miss one answer
    // out of four.
    it('answers a phone in at least 3 of 4 seconds while 300 other addresses flood it', async () => {
      let clock = 10_000;
      const discovery = await startUdpListener({
        lan,
        discoveryPort: 0,
        codePort: 8888,
        deviceInfo: async () => {
          seen.asked += 1;
          return { uuid: 'tv-1', model: 'Box', manufacturer: 'Maker' };
        },
        tenantId: () => '7',
        now: () => clock,
      });
      // 127.0.1.1 … 127.0.2.50: loopback addresses, never a broadcast.
      const flood = await Promise.all(
        Array.from({ length: 300 }, (_, index) =>
          bound(`127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`),
        ),
      );
      const phone = await bound('127.0.0.9');
      const phoneReplies: string[] = [];
      phone.on('message', (bytes) => phoneReplies.push(bytes.toString('latin1')));
      // Every reply the listener sends, to the phone or to the flood, counted as it arrives.
      let arrived = 0;
      for (const socket of [...flood, phone]) socket.on('message', () => (arrived += 1));

      const send = async (from: dgram.Socket[]) => {
        // The target is fixed before sending, since datagrams may be heard while the sends are
        // still being awaited.
        const expected = seen.heard + from.length;
        await Promise.all(
          from.map(
            (socket) =>
              new Promise<void>((resolve) =>
                socket.send('DISCOVER', discovery.localPort, '127.0.0.1', () => resolve()),
              ),
          ),
        );
        // Holding the next batch until this one is heard keeps the receive buffer from overflowing
        // and dropping datagrams.
        await waitUntil(() => seen.heard >= expected, 5);
      };
      const round = async () => {
        // 300 sockets in steps of 50 make six batches a round.
        for (let start = 0; start < flood.length; start += 50) {
          await send(flood.slice(start, start + 50));
        }
      };

      try {
        for (let second = 0; second < 4; second += 1) {
          const start = 10_000 + second * 1000;
          // The first second runs at 10000, 10250, 10500 and 10750, so the phone's request at
          // 10500 follows three rounds, or 900 flood datagrams.
          for (const offset of [0, 250, 500, 750]) {
            clock = start + offset;
            await round();
            // The phone asks once a second, halfway through the flood's second.
            if (offset === 500) await send([phone]);
          }
        }
        // Closing the socket earlier could lose replies still on their way, so each requested
        // answer must first be sent and then arrive.
        await waitUntil(() => seen.sent >= seen.asked && arrived >= seen.sent, 5);
      } finally {
        discovery.close();
      }
      // Four seconds of 1200 flood datagrams and one from the phone make 4804; a lower count would
      // mean the flood was not fully delivered.
      expect(seen.heard).toBe(4 * (4 * 300 + 1));
      expect(phoneReplies.length).toBeGreaterThanOrEqual(3);
      expect(phoneReplies[0]).toBe('DEVICE_AVAILABLE:8888:tv-1:Box:Maker:7');
    });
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
      // The timers stop first, so none of them writes to a connection destroyed on the next line.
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
          // Repeated C bytes never add up to a request, yet they keep the connection from being
          // idle.
          connection.write(latin1Bytes('C'));
          timers.push(setInterval(() => connection.write(latin1Bytes('C')), 2000));
        },
      ],
      ['send nothing', () => undefined],
    ])('a phone gets the code while four clients that %s are connected', async (_case, behave) => {
      for (let index = 0; index < 4; index += 1) behave(await connect());
      // Gives the server time to take in the four clients before the phone joins them.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // With the shortened wait the phone has about 200 ms to get its code, far less than the 2 s
      // between the slow clients' bytes.
      const phone = createLinkDeviceClient({ lan, sleep: fastSleep });
      await expect(
        phone.sendMessageToDevice({ address: '127.0.0.1', port: server.localPort }),
      ).resolves.toBe('ZX9Q1');
    });

    // Sends a valid request followed by a long tail, which must be logged as other text and not as
    // a code request.
    it('logs the kind and length of what it received, never the text', async () => {
      buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
      const lines: string[] = [];
      // Collects the console lines instead of printing them; the finally block restores the
      // console and an empty build configuration even when the test fails.
      const log = jest.spyOn(console, 'log').mockImplementation((line) => lines.push(line));
      try {
        const connection = await connect();
        // Listens for the close before writing, so an immediate close by the server is not missed.
        const closed = new Promise((resolve) => connection.onClose(() => resolve(undefined)));
        // 1 << 20 is 1048576, so the message is 1048588 bytes long with its 12-character start.
        connection.write(latin1Bytes(`CODE-REQUEST${'x'.repeat(1 << 20)}`));
        await closed;
      } finally {
        log.mockRestore();
        buildConfigPort.install(createMemoryBuildConfig({}));
      }
      const received = lines.filter((line) => line.includes('Received message'));
      expect(received.length).toBeGreaterThan(0);
      // The byte count is left open because TCP may deliver the message in chunks of varying size.
      expect(received[0]).toMatch(/Received message: other text \(\d+ bytes\)$/);
      expect(lines.join('\n')).not.toContain('xxxx');
      expect(lines.join('\n')).not.toContain('ZX9Q1');
    });
  });
});
