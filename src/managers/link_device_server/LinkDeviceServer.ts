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
  describeForLog,
  DISCOVER,
  DISCOVERY_PORT,
  discoveryReply,
  isLinkCode,
  maskLinkCode,
} from './linkMessages';

const TAGS = ['LinkDeviceServer', 'INFO'];
/**
 * A connection is closed this long after it was accepted, whatever it sent meanwhile: a peer
 * that trickles bytes gains no time.
 */
export const CODE_CONNECTION_DEADLINE_MS = 3000;
/**
 * Connections held at once: a TV links one phone, not a crowd. A newer one pushes out the oldest
 * still unanswered, so silent peers cannot keep a phone out.
 */
export const MAX_CODE_CONNECTIONS = 4;
/**
 * A source address is answered at most once in this long: a DISCOVER flood (or one sent in
 * another host's name) gets one small reply a second, not one per datagram.
 */
export const DISCOVERY_ANSWER_INTERVAL_MS = 1000;
/**
 * Sources remembered at once. A new source pushes out the one answered longest ago: source
 * addresses are easy to forge on a LAN, so a flood from many of them must not keep a phone out.
 */
export const MAX_DISCOVERY_SOURCES = 256;

/** The received bytes as the one text they may be, or null: a longer chunk is never decoded. */
function exactly(expected: string, bytes: Uint8Array): string | null {
  return bytes.length === expected.length && bytesToText(bytes) === expected ? expected : null;
}

export interface TvDeviceInfo {
  uuid: string;
  model: string;
  manufacturer: string;
}

export interface LinkServerOptions {
  lan?: LanPort;
  discoveryPort?: number;
  codePort?: number;
  /** How long a code connection may stay open from its accept. */
  deadlineMs?: number;
  /** Read afresh for every reply. */
  deviceInfo?: () => Promise<TvDeviceInfo>;
  tenantId?: () => string;
  /** The clock of the discovery answers' limit, in ms. */
  now?: () => number;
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

/**
 * Whether a source may be answered now: once per interval each. At most `MAX_DISCOVERY_SOURCES`
 * are remembered; a source not among them is always answered, pushing out the oldest. The map
 * keeps the sources in the order last answered.
 */
function answerLimit(now: () => number): (source: string) => boolean {
  const answeredAt = new Map<string, number>();
  return (source) => {
    const time = now();
    for (const [address, at] of answeredAt) {
      // A clock set back counts as the interval over.
      if (time - at < DISCOVERY_ANSWER_INTERVAL_MS && time >= at) break;
      answeredAt.delete(address);
    }
    if (answeredAt.has(source)) return false;
    if (answeredAt.size >= MAX_DISCOVERY_SOURCES) {
      answeredAt.delete(answeredAt.keys().next().value!);
    }
    answeredAt.set(source, time);
    return true;
  };
}

/**
 * The TV answers "DISCOVER" with where to ask for its code, each source address at most once a
 * second. Rejects when the port is taken.
 */
export async function startUdpListener(options: LinkServerOptions = {}): Promise<DatagramSocket> {
  const port = options.discoveryPort ?? DISCOVERY_PORT;
  const socket = await (options.lan ?? lan()).bindDatagram({ port });
  const mayAnswer = answerLimit(options.now ?? Date.now);
  printToLog(`UDP receiver listening to port ${port}`, TAGS);
  socket.onMessage((bytes, from) => {
    const request = exactly(DISCOVER, bytes);
    printToLog(
      `UDP received message: ${describeForLog(request, bytes.length)} from ${from.address}:${from.port}`,
      TAGS,
    );
    if (request === null || !mayAnswer(from.address)) return;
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
 * Hands the current link code to a phone that asks with exactly "CODE-REQUEST" (one chunk),
 * once per connection, then ends it. Anything else, or no code yet, closes the connection
 * unanswered; so does its deadline.
 */
export async function startTcpServer(
  getCode: () => string | null | undefined,
  options: LinkServerOptions = {},
): Promise<LinkCodeServer> {
  const port = options.codePort ?? CODE_PORT;
  const deadlineMs = options.deadlineMs ?? CODE_CONNECTION_DEADLINE_MS;
  // In the order they were accepted.
  const open = new Map<StreamConnection, { answered: boolean }>();

  const makeRoom = () => {
    const entries = [...open];
    const oldest = (entries.find(([, state]) => !state.answered) ?? entries[0])?.[0];
    if (!oldest) return;
    printToLog(`Dropped connection from ${oldest.remoteAddress}`, TAGS);
    open.delete(oldest);
    oldest.destroy();
  };

  const server = await (options.lan ?? lan()).listen(port, (connection) => {
    const peer = `${connection.remoteAddress}:${connection.remotePort}`;
    if (open.size >= MAX_CODE_CONNECTIONS) makeRoom();
    const state = { answered: false };
    open.set(connection, state);
    printToLog(`Internal connection from ${peer}`, TAGS);
    const deadline = setTimeout(() => connection.destroy(), deadlineMs);
    connection.onClose(() => {
      clearTimeout(deadline);
      open.delete(connection);
    });
    connection.onData((bytes) => {
      const request = exactly(CODE_REQUEST, bytes);
      printToLog(`Received message: ${describeForLog(request, bytes.length)}`, TAGS);
      const code = request !== null && !state.answered ? getCode() : null;
      if (!code || !isLinkCode(code)) {
        connection.destroy();
        return;
      }
      state.answered = true;
      connection.write(utf8Bytes(codeReply(code)));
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
      for (const connection of [...open.keys()]) connection.destroy();
      open.clear();
    },
  };
}
