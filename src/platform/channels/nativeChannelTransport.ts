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
      module.startEvents?.(channel, args ?? null);
      return () => {
        subscription.remove();
        module.stopEvents?.(channel);
      };
    },
  };
}
