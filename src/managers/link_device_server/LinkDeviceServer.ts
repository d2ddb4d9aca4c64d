import {
  bytesToText,
  type DatagramSocket,
  lan,
  type LanPort,
  latin1Bytes,
  type StreamConnection,
  utf8Bytes,
} from '@/platform/lan';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { printToLog } from '@/utils/logging/printToLog';

import {
  CODE_PORT,
  CODE_REQUEST,
  codeReply,
  DISCOVER,
  DISCOVERY_PORT,
  discoveryReply,
  isLinkCode,
  maskedForLog,
  maskLinkCode,
} from './linkMessages';

const TAGS = ['LinkDeviceServer', 'INFO'];
/** A connection that asks nothing within this time is closed. */
export const CODE_CONNECTION_IDLE_MS = 3000;
/** More phones than this at once are turned away: a TV links one phone, not a crowd. */
export const MAX_CODE_CONNECTIONS = 4;

export interface TvDeviceInfo {
  uuid: string;
  model: string;
  manufacturer: string;
}

export interface LinkServerOptions {
  lan?: LanPort;
  discoveryPort?: number;
  codePort?: number;
  idleMs?: number;
  /** Read afresh for every reply. */
  deviceInfo?: () => Promise<TvDeviceInfo>;
  tenantId?: () => string;
}

async function currentDeviceInfo(): Promise<TvDeviceInfo> {
  return {
    uuid: await DeviceInformationHelper.getPhysicalDeviceUUID(),
    model: DeviceInformationHelper.getDeviceModel(),
    manufacturer: DeviceInformationHelper.getDevice(),
  };
}

function currentTenantId(): string {
  return GlobalData.instance.client?.id ?? '';
}

/** The TV answers "DISCOVER" with where to ask for its code. Rejects when the port is taken. */
export async function startUdpListener(options: LinkServerOptions = {}): Promise<DatagramSocket> {
  const port = options.discoveryPort ?? DISCOVERY_PORT;
  const socket = await (options.lan ?? lan()).bindDatagram({ port });
  printToLog(`UDP receiver listening to port ${port}`, TAGS);
  socket.onMessage((bytes, from) => {
    const text = bytesToText(bytes);
    printToLog(`UDP received message: ${text} from ${from.address}:${from.port}`, TAGS);
    if (text !== DISCOVER) return;
    void (async () => {
      try {
        const device = await (options.deviceInfo ?? currentDeviceInfo)();
        const reply = discoveryReply({
          port: options.codePort ?? CODE_PORT,
          tenantId: (options.tenantId ?? currentTenantId)(),
          ...device,
        });
        await socket.send(latin1Bytes(reply), from);
        printToLog(`Sent response: ${reply.replace(device.uuid, '••••')}`, TAGS);
      } catch (error) {
        printToLog(`There was an error: ${String(error)}`, TAGS);
      }
    })();
  });
  return socket;
}

/** The TV's code server: closing it closes every connection it still holds. */
export interface LinkCodeServer {
  readonly localPort: number;
  close(): void;
}

/**
 * Hands the current link code to a phone that asks with exactly "CODE-REQUEST", once per
 * connection, then closes it. No code yet: the connection is closed unanswered.
 */
export async function startTcpServer(
  getCode: () => string | null | undefined,
  options: LinkServerOptions = {},
): Promise<LinkCodeServer> {
  const port = options.codePort ?? CODE_PORT;
  const idleMs = options.idleMs ?? CODE_CONNECTION_IDLE_MS;
  const open = new Set<StreamConnection>();

  const server = await (options.lan ?? lan()).listen(port, (connection) => {
    const peer = `${connection.remoteAddress}:${connection.remotePort}`;
    if (open.size >= MAX_CODE_CONNECTIONS) {
      printToLog(`Refused connection from ${peer}`, TAGS);
      connection.destroy();
      return;
    }
    open.add(connection);
    printToLog(`Internal connection from ${peer}`, TAGS);
    let answered = false;
    connection.onClose(() => open.delete(connection));
    connection.setIdleTimeout(idleMs, () => connection.destroy());
    connection.onData((bytes) => {
      const text = bytesToText(bytes);
      printToLog(`Received message: ${maskedForLog(text)}`, TAGS);
      if (text !== CODE_REQUEST || answered) return;
      answered = true;
      const code = getCode();
      if (!code || !isLinkCode(code)) {
        connection.destroy();
        return;
      }
      const reply = codeReply(code);
      connection.write(utf8Bytes(reply));
      printToLog(`Sent response: ${codeReply(maskLinkCode(code))}`, TAGS);
      connection.end();
    });
    connection.onError((error) => printToLog(`There was an error: ${String(error)}`, TAGS));
    connection.onEnd(() => {
      printToLog(`Closed connection with ${connection.remoteAddress}`, TAGS);
      connection.destroy();
    });
  });
  printToLog(`TCP server listening to port ${port}`, TAGS);
  return {
    localPort: server.localPort,
    close: () => {
      server.close();
      for (const connection of [...open]) connection.destroy();
      open.clear();
    },
  };
}
