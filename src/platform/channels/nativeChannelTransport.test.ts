/*
 * Checks how the native transport shares one native stream among several listeners of a channel. A
 * fake module records start and stop calls, while events are sent through `DeviceEventEmitter`
 * under the channel's name, wrapped in an object whose `event` field is what listeners receive.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createNativeChannelTransport } from './nativeChannelTransport';

/** The host app's channel module, recording what the stream calls asked for. */
function installModule() {
  const calls: string[] = [];
  NativeModules.VelmoraChannels = {
    invokeMethod: async () => null,
    startEvents: (channel: string, args: unknown) =>
      calls.push(`start ${channel} ${JSON.stringify(args)}`),
    stopEvents: (channel: string) => calls.push(`stop ${channel}`),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return calls;
}

afterEach(() => {
  delete NativeModules.VelmoraChannels;
});

describe('the native channel transport', () => {
  it('starts a channel with its first listener and stops it with its last', () => {
    const calls = installModule();
    // The transport looks up the native module once, when it is created, so the fake must be
    // installed first.
    const transport = createNativeChannelTransport();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = transport.listen('player', { onEvent: (e) => first.push(e) }, { id: 1 });
    const stopSecond = transport.listen('player', { onEvent: (e) => second.push(e) }, { id: 2 });
    const stopOther = transport.listen('downloads', { onEvent: () => undefined });
    DeviceEventEmitter.emit('player', { event: 'a' });

    stopFirst();
    // Stopping twice must count once. Otherwise the count would go from 2 to 0 and end the stream
    // while the second listener still follows it.
    stopFirst();
    DeviceEventEmitter.emit('player', { event: 'b' });
    // The second listener joins a running stream, so its { id: 2 } is never sent. Arguments left
    // out reach the module as null.
    expect(calls).toEqual(['start player {"id":1}', 'start downloads null']);

    stopSecond();
    stopOther();
    DeviceEventEmitter.emit('player', { event: 'c' });
    expect(calls.slice(2)).toEqual(['stop player', 'stop downloads']);
    expect([first, second]).toEqual([['a'], ['a', 'b']]);
  });

  it('starts a stream again for a listener after the last one left', () => {
    const calls = installModule();
    const transport = createNativeChannelTransport();
    // Stops at once, taking the count from 1 back to 0, so the next listener is a first one again
    // and restarts the stream.
    transport.listen('player', { onEvent: () => undefined })();
    transport.listen('player', { onEvent: () => undefined });
    expect(calls).toEqual(['start player null', 'stop player', 'start player null']);
  });
});
