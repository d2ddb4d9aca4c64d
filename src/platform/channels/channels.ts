import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { ChannelError, ChannelTransport } from './ChannelTransport';
import { createNativeChannelTransport } from './nativeChannelTransport';
import { StandInChannels } from './standInChannels';

/** The stand-in registry; the web preview's stand-ins and the tests register on it. */
export const standInChannels = new StandInChannels();

/** The native module on Android; the stand-in registry in the preview and tests. */
export const channelTransportPort = definePort<ChannelTransport>('channelTransport', () =>
  Platform.OS === 'android' ? createNativeChannelTransport() : standInChannels,
);

const currentTransport = () => channelTransportPort.get();

/** A named method channel: each call answers with the native result or a ChannelError. */
export function methodChannel(name: string) {
  return {
    name,
    invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
      return currentTransport().invoke(name, method, args) as Promise<T>;
    },
  };
}

/** A named event channel: a stream of native events, started on listen and ended by the returned function. */
export function eventChannel(name: string) {
  return {
    name,
    listen(
      onEvent: (event: unknown) => void,
      onError?: (error: ChannelError) => void,
      args?: unknown,
    ) {
      return currentTransport().listen(name, { onEvent, onError }, args);
    },
  };
}

export type MethodChannel = ReturnType<typeof methodChannel>;
export type EventChannel = ReturnType<typeof eventChannel>;
