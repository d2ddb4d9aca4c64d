/** Error a channel call ends with: the native side's code and message, or "unimplemented". */
export class ChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'ChannelError';
  }
}

export type ChannelEventListener = {
  onEvent: (event: unknown) => void;
  onError?: (error: ChannelError) => void;
};

/** How channel messages travel: native modules on a device, stand-in handlers elsewhere. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Starts the event stream of a channel; the returned function ends it. */
  listen(channel: string, listener: ChannelEventListener, args?: unknown): () => void;
}
