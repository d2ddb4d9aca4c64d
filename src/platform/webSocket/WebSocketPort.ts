/** What an open socket reports, in arrival order. */
export interface SocketListener {
  /** A text frame. */
  onMessage(text: string): void;
  onError(error: unknown): void;
  /** The socket ended (closed by either side, or after an error). */
  onDone(): void;
}

/** An open WebSocket. */
export interface WebSocketConnection {
  send(text: string): void;
  close(): void;
  /**
   * Starts delivering the socket's events; those that came before are delivered first, so
   * nothing is lost between opening and listening. One listener per socket.
   */
  listen(listener: SocketListener): void;
}

export interface WebSocketOpenOptions {
  /** Subprotocols offered in the opening request. */
  protocols: readonly string[];
  /** Headers of the opening request (where the platform cannot set them, see the adapter). */
  headers: Readonly<Record<string, string>>;
}

/** Opens WebSockets; the promise settles once the socket is open, or fails to open. */
export interface WebSocketPort {
  open(url: string, options: WebSocketOpenOptions): Promise<WebSocketConnection>;
}
