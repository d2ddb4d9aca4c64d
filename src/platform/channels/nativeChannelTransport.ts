import { NativeEventEmitter, NativeModules } from 'react-native';

import { ChannelError, type ChannelTransport } from './ChannelTransport';

// The host app registers one native module that routes every channel by name, and emits each
// event channel's events under the channel's own name.
type ChannelsModule = {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  startEvents?(channel: string, args: unknown): void;
  stopEvents?(channel: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

type NativeErrorShape = { code?: string; message?: string; userInfo?: unknown };

export function createNativeChannelTransport(): ChannelTransport {
  const module = NativeModules.VelmoraChannels as ChannelsModule | undefined;
  const emitter = module ? new NativeEventEmitter(module) : undefined;
  // Listeners per event channel: the native stream starts with the first and stops with the last,
  // so one listener leaving does not end the stream the others still follow.
  const listeners = new Map<string, number>();
  return {
    async invoke(channel, method, args) {
      if (!module) throw new ChannelError('unimplemented', `No native channels for ${channel}`);
      try {
        return await module.invokeMethod(channel, method, args ?? null);
      } catch (error) {
        const native = error as NativeErrorShape;
        throw new ChannelError(
          native.code ?? 'error',
          native.message ?? String(error),
          native.userInfo,
        );
      }
    },
    listen(channel, listener, args) {
      if (!module || !emitter) {
        listener.onError?.(new ChannelError('unimplemented', `No native channels for ${channel}`));
        return () => {};
      }
      const subscription = emitter.addListener(
        channel,
        (payload: { error?: NativeErrorShape; event?: unknown }) => {
          if (payload.error) {
            listener.onError?.(
              new ChannelError(
                payload.error.code ?? 'error',
                payload.error.message ?? 'error',
                payload.error.userInfo,
              ),
            );
          } else {
            listener.onEvent(payload.event);
          }
        },
      );
      const count = (listeners.get(channel) ?? 0) + 1;
      listeners.set(channel, count);
      // A stream already running keeps the arguments it was started with.
      if (count === 1) module.startEvents?.(channel, args ?? null);
      let listening = true;
      return () => {
        if (!listening) return;
        listening = false;
        subscription.remove();
        const left = (listeners.get(channel) ?? 1) - 1;
        if (left > 0) {
          listeners.set(channel, left);
          return;
        }
        listeners.delete(channel);
        module.stopEvents?.(channel);
      };
    },
  };
}
