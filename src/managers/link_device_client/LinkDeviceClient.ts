import {
  CODE_REPLY_MAX_LENGTH,
  CODE_REQUEST,
  describeForLog,
  DISCOVER,
  DISCOVERY_PORT,
  maskLinkCode,
  parseCodeReply,
  parseDiscoveryReply,
} from '@/managers/link_device_server/linkMessages';
import { bytesToText, lan, type LanPort, latin1Bytes, utf8Bytes } from '@/platform/lan';
import { definePort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { getBroadcastAddress } from '@/utils/connectivity/getBroadcastAddress';
import { printToLog } from '@/utils/logging/printToLog';

import type { LinkableDevice } from './LinkableDevice';

const TAGS = ['LinkDeviceClient', 'INFO'];
export const DISCOVERY_WAIT_MS = 3000;
export const CODE_WAIT_MS = 2000;
/** TVs listed from one discovery at most, one per device id: a crowd of replies lists no more. */
export const MAX_LISTED_DEVICES = 32;
/** The longest discovery reply read; a UDP datagram may be far longer. */
const DISCOVERY_REPLY_MAX_LENGTH = 1024;

export interface LinkClientOptions {
  lan?: LanPort;
  /** The port discovery is sent to; the phone binds `localPort` (both the same on a network). */
  discoveryPort?: number;
  localPort?: number;
  broadcastAddress?: () => Promise<string | null>;
  tenantId?: () => string;
  sleep?: (ms: number) => Promise<void>;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LinkDeviceClient {
  /** The TVs of this tenant that answered within the wait, in the order they answered. */
  discoverDevices(): Promise<LinkableDevice[]>;
  /** The TV's current link code, or null (no answer, a failure, a malformed code). */
  sendMessageToDevice(device: Pick<LinkableDevice, 'address' | 'port'>): Promise<string | null>;
}

export function createLinkDeviceClient(options: LinkClientOptions = {}): LinkDeviceClient {
  const network = () => options.lan ?? lan();
  const sleep = options.sleep ?? realSleep;
  const tenantId = options.tenantId ?? (() => GlobalData.instance.client?.id ?? '');
  const discoveryPort = options.discoveryPort ?? DISCOVERY_PORT;

  return {
    async discoverDevices() {
      const found: LinkableDevice[] = [];
      let socket;
      try {
        socket = await network().bindDatagram({
          port: options.localPort ?? DISCOVERY_PORT,
          broadcast: true,
        });
      } catch (error) {
        printToLog(`Error discovering devices: ${String(error)}`, TAGS);
        return found;
      }
      printToLog(`UDP sender listening to port ${socket.localPort}`, TAGS);
      try {
        const broadcast = await (options.broadcastAddress ?? getBroadcastAddress)();
        if (broadcast) {
          const request = latin1Bytes(DISCOVER);
          socket.onMessage((bytes, from) => {
            const reply =
              bytes.length <= DISCOVERY_REPLY_MAX_LENGTH
                ? parseDiscoveryReply(bytesToText(bytes), tenantId())
                : null;
            printToLog(
              `Received response: ${describeForLog(reply && 'discovery reply', bytes.length)} from ${from.address}`,
              TAGS,
            );
            if (!reply || found.length >= MAX_LISTED_DEVICES) return;
            if (found.some((device) => device.uuid === reply.uuid)) return;
            found.push({
              address: from.address,
              port: reply.port,
              uuid: reply.uuid,
              name: reply.model,
              manufacturer: reply.manufacturer,
              appId: reply.tenantId,
              connecting: false,
            });
          });
          const sent = await socket.send(request, { address: broadcast, port: discoveryPort });
          printToLog(
            `Broadcast message sent to port ${discoveryPort} | Sent: ${sent} | Broadcast message: ` +
              `[${[...request].join(', ')}] | Broadcast address: ${broadcast}`,
            TAGS,
          );
        }
      } catch (error) {
        printToLog(`Error discovering devices: ${String(error)}`, TAGS);
      }
      await sleep(DISCOVERY_WAIT_MS);
      socket.close();
      return found;
    },

    async sendMessageToDevice(device) {
      try {
        const connection = await network().connect({ address: device.address, port: device.port });
        printToLog(`Connecting to ${device.address} in port ${device.port}`, TAGS);
        // The reply may come in several chunks: they are gathered until the TV ends its side or
        // the wait is over, and only the whole is read.
        let received = '';
        let length = 0;
        connection.onData((bytes) => {
          length += bytes.length;
          if (length > CODE_REPLY_MAX_LENGTH) connection.destroy();
          else received += bytesToText(bytes);
        });
        connection.onEnd(() => connection.destroy());
        connection.write(utf8Bytes(CODE_REQUEST));
        printToLog(`Sent message: ${CODE_REQUEST}`, TAGS);
        await sleep(CODE_WAIT_MS);
        connection.destroy();
        const code = length > CODE_REPLY_MAX_LENGTH ? null : parseCodeReply(received);
        printToLog(
          `Response from device: ${describeForLog(code && 'code reply', length)} ${code ? maskLinkCode(code) : ''}`,
          TAGS,
        );
        return code;
      } catch (error) {
        printToLog(`Error connecting to device: ${String(error)}`, TAGS);
        return null;
      }
    },
  };
}

/** One client for the whole process, made on first use. */
export const linkDeviceClientPort = definePort<LinkDeviceClient>('linkDeviceClient', () =>
  createLinkDeviceClient(),
);
