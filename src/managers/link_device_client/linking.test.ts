/*
 * Drives the phone client against the TV's discovery listener and code server over one memory
 * network. Each test builds its own network, places hosts on it by address, starts the servers,
 * and then lets the phone ask. Results are judged by what the client returns and by how many
 * connections the network still counts as open. The client's waits go through an injected sleep,
 * so only the deadline test waits on a real timer of its own.
 */
import { startTcpServer, startUdpListener } from '@/managers/link_device_server/LinkDeviceServer';
import {
  bytesToText,
  createMemoryLan,
  latin1Bytes,
  type MemoryLan,
  memoryLanTurns as settle,
} from '@/platform/lan';

import { createLinkDeviceClient } from './LinkDeviceClient';

const TENANT = '42';

/**
 * Starts the discovery listener only. It announces port 8888 even though nothing listens there, so
 * a test that needs a code starts the code server on the same address itself.
 */
function tvOn(network: MemoryLan, address: string, uuid: string, tenantId = TENANT) {
  return startUdpListener({
    lan: network.host(address),
    deviceInfo: async () => ({ uuid, model: 'Shield', manufacturer: 'NVIDIA' }),
    tenantId: () => tenantId,
  });
}

function phoneOn(network: MemoryLan) {
  return createLinkDeviceClient({
    lan: network.host('192.168.1.20'),
    broadcastAddress: async () => '192.168.1.255',
    tenantId: () => TENANT,
    // Ignores the requested time and just gives the memory network its turns to deliver.
    sleep: () => settle(),
  });
}

describe('linking over the local network', () => {
  it('lists each TV of the tenant once, in reply order, with the port it announced', async () => {
    const network = createMemoryLan();
    await tvOn(network, '192.168.1.30', 'tv-a');
    await tvOn(network, '192.168.1.31', 'tv-b');
    // This TV answers as well, since the listener does not look at who asks. Its reply ends in 43,
    // so the phone has to drop it.
    await tvOn(network, '192.168.1.32', 'tv-other', '43');
    // Someone else on the network answers too, for a TV that does not exist.
    const forger = await network.host('192.168.1.66').bindDatagram({ port: 9999 });
    forger.onMessage((bytes, from) => {
      if (bytesToText(bytes) !== 'DISCOVER') return;
      void forger.send(latin1Bytes('DEVICE_AVAILABLE:7777:tv-a:Shield:NVIDIA:42'), from);
      // Well formed, with the right tenant and a port within 1024 to 65535, so it is listed.
      void forger.send(latin1Bytes('DEVICE_AVAILABLE:7777:tv-x:Fake:Box:42'), from);
    });

    const devices = await phoneOn(network).discoverDevices();

    // The reply text carries no address, so the one listed has to come from the datagram's sender.
    expect(devices.map((device) => [device.uuid, device.address, device.port])).toEqual([
      ['tv-a', '192.168.1.30', 8888],
      ['tv-b', '192.168.1.31', 8888],
      ['tv-x', '192.168.1.66', 7777],
    ]);
    expect(devices[0]).toMatchObject({
      name: 'Shield',
      manufacturer: 'NVIDIA',
      appId: '42',
      connecting: false,
    });
  });

  it('lists nothing without a broadcast address, and nothing when the port cannot be bound', async () => {
    const network = createMemoryLan();
    await tvOn(network, '192.168.1.30', 'tv-a');
    const offWifi = createLinkDeviceClient({
      lan: network.host('192.168.1.20'),
      // A TV is listening, so the empty list is owed to the missing address alone.
      broadcastAddress: async () => null,
      tenantId: () => TENANT,
      sleep: () => settle(),
    });
    await expect(offWifi.discoverDevices()).resolves.toEqual([]);
    const noSockets = createLinkDeviceClient({
      lan: {
        ...network.host('192.168.1.20'),
        // Placed after the spread so that it replaces the host's own method. The rejection has to
        // end as an empty list, not as a rejected discovery.
        bindDatagram: () => Promise.reject(new Error('EADDRINUSE')),
      },
      sleep: () => settle(1),
    });
    await expect(noSockets.discoverDevices()).resolves.toEqual([]);
  });

  it('waits 3 s for the TVs to answer, and 2 s for a TV to send its code', async () => {
    const network = createMemoryLan();
    await tvOn(network, '192.168.1.30', 'tv-a');
    const server = await startTcpServer(() => 'AB12C', { lan: network.host('192.168.1.30') });
    const waits: number[] = [];
    const phone = createLinkDeviceClient({
      lan: network.host('192.168.1.20'),
      broadcastAddress: async () => '192.168.1.255',
      tenantId: () => TENANT,
      sleep: (ms) => {
        waits.push(ms);
        return settle();
      },
    });
    await phone.discoverDevices();
    await phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 });
    // One sleep per call, in call order: 3000 from the discovery, 2000 from the code request.
    expect(waits).toEqual([3000, 2000]);
    server.close();
  });

  it('hands the code to the phone once and closes; no code, no answer', async () => {
    const network = createMemoryLan();
    // The server calls the getter for each request, so assigning this variable changes the next
    // answer without a restart.
    let code: string | null = 'AB12C';
    const server = await startTcpServer(() => code, { lan: network.host('192.168.1.30') });
    const phone = phoneOn(network);
    await expect(phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 })).resolves.toBe(
      'AB12C',
    );
    expect(network.openConnections).toBe(0);

    code = null;
    await expect(
      phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 }),
    ).resolves.toBeNull();
    // Five characters long, so a check of the length alone would let it through.
    code = '../x?';
    await expect(
      phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 }),
    ).resolves.toBeNull();
    server.close();
    await expect(
      phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 }),
    ).resolves.toBeNull();
  });

  // The first and last are nine bytes against the eight of DISCOVER; the second has the right
  // length but other letters.
  it.each([['DISCOVER '], ['discover'], ['DISCOVER\n']])(
    'a TV does not answer %j',
    async (text) => {
      const network = createMemoryLan();
      await tvOn(network, '192.168.1.30', 'tv-a');
      const probe = await network.host('192.168.1.20').bindDatagram({ port: 9999 });
      const heard: string[] = [];
      probe.onMessage((bytes) => heard.push(bytesToText(bytes)));
      await probe.send(latin1Bytes(text), { address: '192.168.1.30', port: 9999 });
      await settle();
      expect(heard).toEqual([]);
    },
  );

  // Each chunk is compared whole and never joined to the next, so "CODE-" alone already closes the
  // connection.
  it.each([
    ['a line end', ['CODE-REQUEST\n']],
    ['a request split in two', ['CODE-', 'REQUEST']],
    ['another text', ['HELLO']],
    ['a second request after the answer', ['CODE-REQUEST', 'CODE-REQUEST']],
  ])('the code server closes a connection with %s unanswered', async (_case, chunks) => {
    const network = createMemoryLan();
    await startTcpServer(() => 'AB12C', { lan: network.host('192.168.1.30'), deadlineMs: 5000 });
    const connection = await network
      .host('192.168.1.20')
      .connect({ address: '192.168.1.30', port: 8888 });
    const heard: string[] = [];
    connection.onData((bytes) => heard.push(bytesToText(bytes)));
    for (const chunk of chunks) connection.write(latin1Bytes(chunk));
    await settle();
    // The last case does get one proper answer before its second request, so that text is allowed
    // and any other fails.
    expect(heard.filter((text) => text !== 'QUORVIA-CODE:AB12C')).toEqual([]);
    expect(network.openConnections).toBe(0);
  });

  it('closes a connection at its deadline from accept, however it trickles', async () => {
    const network = createMemoryLan();
    await startTcpServer(() => 'AB12C', { lan: network.host('192.168.1.30'), deadlineMs: 60 });
    const phone = network.host('192.168.1.20');
    const silent = await phone.connect({ address: '192.168.1.30', port: 8888 });
    // Answered, but it never closes its side.
    const lingering = await phone.connect({ address: '192.168.1.30', port: 8888 });
    lingering.write(latin1Bytes('CODE-REQUEST'));
    await settle();
    // Ending the answered connection closes only the server's side, so it still counts until the
    // phone closes or the deadline destroys it.
    expect(network.openConnections).toBe(2);
    // Outlasts the 60 ms deadline by 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(network.openConnections).toBe(0);
    silent.destroy();
  });

  it('holds four connections, drops the oldest unanswered one for a fifth phone, and closes all when disposed', async () => {
    const network = createMemoryLan();
    const server = await startTcpServer(() => 'AB12C', { lan: network.host('192.168.1.30') });
    const phone = network.host('192.168.1.20');
    const silent = [];
    for (let index = 0; index < 4; index += 1)
      silent.push(await phone.connect({ address: '192.168.1.30', port: 8888 }));
    const closed: number[] = [];
    silent.forEach((connection, index) => connection.onClose(() => closed.push(index)));
    await settle();
    await expect(
      phoneOn(network).sendMessageToDevice({ address: '192.168.1.30', port: 8888 }),
    ).resolves.toBe('AB12C');
    // All four were unanswered, so the first accepted had to go.
    expect(closed).toEqual([0]);
    // Four held, one dropped, and the fifth closed after its answer, which leaves three.
    expect(network.openConnections).toBe(3);
    server.close();
    await settle();
    expect(network.openConnections).toBe(0);
  });

  // A valid start is not enough: the "text after the code" case opens with a complete reply, yet
  // the whole stream must give null.
  it.each([
    ['the reply in one chunk', ['QUORVIA-CODE:AB12C'], 'AB12C'],
    ['the reply split over two chunks', ['QUORVIA-', 'CODE:AB12C'], 'AB12C'],
    ['the reply a byte at a time', [...'QUORVIA-CODE:AB12C'], 'AB12C'],
    ['a prefix inside the code', ['QUORVIA-CODE:ABQUORVIA-CODE:CDE'], null],
    ['the prefix twice', ['QUORVIA-CODE:QUORVIA-CODE:AB12C'], null],
    ['text after the code', ['QUORVIA-CODE:AB12C', 'QUORVIA-CODE:ZZZZZ'], null],
    ['a line end', ['QUORVIA-CODE:AB12C\n'], null],
    ['text before the prefix', ['xQUORVIA-CODE:AB12C'], null],
    ['a megabyte', ['QUORVIA-CODE:AB12C', 'x'.repeat(1 << 20)], null],
  ])('the phone reads %s as %p', async (_case, chunks, code) => {
    const network = createMemoryLan();
    // A bare listener replaces the code server here, because that one could not send malformed
    // replies.
    await network.host('192.168.1.30').listen(8888, (connection) => {
      for (const chunk of chunks) connection.write(latin1Bytes(chunk));
      connection.end();
    });
    await expect(
      phoneOn(network).sendMessageToDevice({ address: '192.168.1.30', port: 8888 }),
    ).resolves.toBe(code);
    expect(network.openConnections).toBe(0);
  });

  it('lists at most 32 TVs, one per device id', async () => {
    const network = createMemoryLan();
    // Forty hosts share 36 ids, as indexes 36 to 39 repeat tv-0 to tv-3. That leaves more distinct
    // ids than the limit of 32.
    for (let index = 0; index < 40; index += 1) {
      await tvOn(network, `192.168.1.${100 + index}`, `tv-${index % 36}`);
    }
    const devices = await phoneOn(network).discoverDevices();
    expect(devices).toHaveLength(32);
    expect(new Set(devices.map((device) => device.uuid)).size).toBe(32);
  });
});
