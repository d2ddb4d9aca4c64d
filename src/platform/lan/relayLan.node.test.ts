/*
 * Runs the link-device client and servers over the relayed network, with one demo back end started
 * for the whole suite. Each relay LAN registers a host of its own, so two instances act as two
 * pages with different addresses. The TV side opens its sockets first, then the phone side
 * discovers it and asks for the code.
 */
import type { FastifyInstance } from 'fastify';

import { createLinkDeviceClient } from '@/managers/link_device_client/LinkDeviceClient';
import { startTcpServer, startUdpListener } from '@/managers/link_device_server/LinkDeviceServer';
import { broadcastAddressOf } from '@/utils/connectivity/getBroadcastAddress';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createRelayLan } from './relayLan';

// The preview's network, relayed by the demo back end: the app's own ports, nothing bound here.
describe('the preview network relayed by the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  // The poll loop looks for open sockets between requests, so a one-second wait keeps it from
  // lingering long after the last close.
  const relay = () => createRelayLan({ baseUrl: backend.url, pollWaitMs: 1000 });
  const phoneOn = (lan: ReturnType<typeof relay>) =>
    createLinkDeviceClient({
      lan,
      broadcastAddress: async () => {
        const wifi = await lan.readWifi();
        return broadcastAddressOf(wifi.ipAddress, wifi.subnet);
      },
      tenantId: () => '7',
      // Pauses run at a quarter of their length: 1000 ms takes 250 ms.
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms / 4)),
    });

  it("a phone page finds a TV page on 9999 and fetches its code on 8888; once the TV's page goes, nothing", async () => {
    const tvLan = relay();
    const udp = await startUdpListener({
      lan: tvLan,
      deviceInfo: async () => ({ uuid: 'tv-1', model: 'Box', manufacturer: 'Maker' }),
      tenantId: () => '7',
    });
    const tcp = await startTcpServer(() => 'ZX9Q1', { lan: tvLan });
    expect([udp.localPort, tcp.localPort]).toEqual([9999, 8888]);
    const tvAddress = (await tvLan.readWifi()).ipAddress;

    const phoneLan = relay();
    const phone = phoneOn(phoneLan);
    const devices = await phone.discoverDevices();
    expect(devices).toEqual([
      expect.objectContaining({ address: tvAddress, port: 8888, uuid: 'tv-1', name: 'Box' }),
    ]);
    expect(tvAddress).not.toBe((await phoneLan.readWifi()).ipAddress);
    await expect(phone.sendMessageToDevice(devices[0]!)).resolves.toBe('ZX9Q1');

    udp.close();
    tcp.close();
    // `close` does not wait for the relay's answer to unbind and unlisten, so both need a moment
    // to take effect before the phone looks again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await expect(phone.discoverDevices()).resolves.toEqual([]);
    await expect(phone.sendMessageToDevice(devices[0]!)).resolves.toBeNull();
  });

  it("a second TV page cannot take the first one's ports from it, a page of its own can", async () => {
    const tvLan = relay();
    const tcp = await startTcpServer(() => 'ZX9Q1', { lan: tvLan });
    // Both servers share `tvLan`, hence one relay host, on which the port is already taken. A
    // fresh relay LAN below has its own host and its own ports.
    await expect(startTcpServer(() => 'AB12C', { lan: tvLan })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    const other = await startTcpServer(() => 'AB12C', { lan: relay() });
    tcp.close();
    other.close();
  });
});
