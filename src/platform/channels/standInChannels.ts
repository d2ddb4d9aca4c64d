import { ChannelError, type ChannelEventListener, type ChannelTransport } from './ChannelTransport';

type MethodHandler = (args: unknown) => unknown | Promise<unknown>;

/**
 * Answers channels in the web preview and in tests. Stand-ins register handlers per channel and
 * method; tests script answers and errors and push events as the native side would.
 */
export class StandInChannels implements ChannelTransport {
  private readonly handlers = new Map<string, Map<string, MethodHandler>>();
  private readonly listeners = new Map<string, Set<ChannelEventListener>>();
  /** Every call made, oldest first, so tests can check what the app asked for. */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];

  handle(channel: string, method: string, handler: MethodHandler): this {
    let methods = this.handlers.get(channel);
    if (!methods) {
      methods = new Map();
      this.handlers.set(channel, methods);
    }
    methods.set(method, handler);
    return this;
  }

  /** Makes a method fail the way a native error would. */
  fail(channel: string, method: string, code: string, message = code): this {
    return this.handle(channel, method, () => {
      throw new ChannelError(code, message);
    });
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(channel)?.get(method);
    if (!handler) throw new ChannelError('unimplemented', `${channel}.${method} has no handler`);
    try {
      return await handler(args);
    } catch (error) {
      if (error instanceof ChannelError) throw error;
      throw new ChannelError('error', error instanceof Error ? error.message : String(error));
    }
  }

  listen(channel: string, listener: ChannelEventListener): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onEvent(event);
  }

  emitError(channel: string, code: string, message = code): void {
    const error = new ChannelError(code, message);
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onError?.(error);
  }

  hasListeners(channel: string): boolean {
    return (this.listeners.get(channel)?.size ?? 0) > 0;
  }

  reset(): void {
    this.handlers.clear();
    this.listeners.clear();
    this.calls.length = 0;
  }
}
