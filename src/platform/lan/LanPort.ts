/** Where a datagram came from, or goes to. */
export interface LanEndpoint {
  address: string;
  port: number;
}

/** A bound UDP socket (IPv4). */
export interface DatagramSocket {
  /** The port bound (the one asked for, or the system's choice for 0). */
  readonly localPort: number;
  /** Sends the bytes as one datagram; resolves with the number of bytes sent. */
  send(bytes: Uint8Array, to: LanEndpoint): Promise<number>;
  /** Hears every datagram received; the returned function stops listening. */
  onMessage(listener: (bytes: Uint8Array, from: LanEndpoint) => void): () => void;
  /** Closes the socket; closing twice is harmless. */
  close(): void;
}

export interface DatagramOptions {
  port: number;
  /** Allows sending to a broadcast address. */
  broadcast?: boolean;
}

/** One side of a TCP connection. Each received chunk is handed over as it came. */
export interface StreamConnection {
  readonly remoteAddress: string;
  readonly remotePort: number;
  write(bytes: Uint8Array): void;
  /** Closes this side for writing; the peer hears its end. */
  end(): void;
  /** Closes the connection at once; closing twice is harmless. */
  destroy(): void;
  onData(listener: (bytes: Uint8Array) => void): () => void;
  /** The peer closed its side. */
  onEnd(listener: () => void): () => void;
  onError(listener: (error: Error) => void): () => void;
  /** The connection is closed, by either side. */
  onClose(listener: () => void): () => void;
  /** Calls `onIdle` once after `ms` without data in either direction (0 turns it off). */
  setIdleTimeout(ms: number, onIdle: () => void): void;
}

export interface StreamServer {
  /** The port listened on (the one asked for, or the system's choice for 0). */
  readonly localPort: number;
  /** Stops accepting; open connections are the caller's to close. */
  close(): void;
}

/**
 * The local network: datagram sockets bound with address reuse and a time-to-live of 1, TCP
 * servers and connections. Every operation that opens something rejects when the platform
 * refuses (a port taken, no network, a target that does not answer).
 */
export interface LanPort {
  bindDatagram(options: DatagramOptions): Promise<DatagramSocket>;
  listen(port: number, onConnection: (connection: StreamConnection) => void): Promise<StreamServer>;
  connect(to: LanEndpoint): Promise<StreamConnection>;
}

/** The current Wi-Fi network's IPv4 address and subnet mask, when known. */
export interface WifiAddress {
  ipAddress: string | null;
  subnet: string | null;
}
