/*
 * Exercises `methodChannel` and `eventChannel` end to end through `standInChannels`, the registry
 * they use when the platform is not Android. That registry is one shared object holding handlers,
 * listeners and recorded calls, so the exact checks below rely on it holding nothing from another
 * test.
 */
import { ChannelError, ChannelNames, eventChannel, methodChannel, standInChannels } from '.';

describe('channel layer over the stand-in registry', () => {
  it('round-trips a method call with its arguments', async () => {
    standInChannels.handle(
      ChannelNames.android,
      'getDeviceId',
      (args) => `device-${(args as { n: number }).n}`,
    );
    await expect(
      methodChannel(ChannelNames.android).invokeMethod('getDeviceId', { n: 7 }),
    ).resolves.toBe('device-7');
    expect(standInChannels.calls).toEqual([
      { channel: 'channelAndroid', method: 'getDeviceId', args: { n: 7 } },
    ]);
  });

  it.each([
    [
      'a scripted native error',
      () => standInChannels.fail('channelAndroid', 'cast', 'NO_CAST', 'no cast'),
      'NO_CAST',
    ],
    [
      'a handler that throws',
      () =>
        standInChannels.handle('channelAndroid', 'cast', () => {
          // A plain Error is wrapped with the code 'error', while a ChannelError thrown by a
          // handler keeps its own code.
          throw new Error('boom');
        }),
      'error',
    ],
    ['a method with no handler', () => undefined, 'unimplemented'],
  ])('reports %s as a ChannelError', async (_name, script, code) => {
    // The script for the last case registers nothing, so it needs a registry without a `cast`
    // handler.
    script();
    const call = methodChannel('channelAndroid').invokeMethod('cast');
    // Both checks await the same promise, so the method is invoked once.
    await expect(call).rejects.toBeInstanceOf(ChannelError);
    await expect(call).rejects.toMatchObject({ code });
  });

  it('delivers events and errors to listeners until they stop', () => {
    const events: unknown[] = [];
    const errors: string[] = [];
    const stop = eventChannel(ChannelNames.playerEvents).listen(
      (event) => events.push(event),
      (error) => errors.push(error.code),
    );
    standInChannels.emit(ChannelNames.playerEvents, { eventType: 'play' });
    standInChannels.emitError(ChannelNames.playerEvents, 'SOURCE_ERROR');
    // Listeners are kept by channel name, so an event on another channel does not reach this one.
    standInChannels.emit('other_channel', { eventType: 'ignored' });
    stop();
    standInChannels.emit(ChannelNames.playerEvents, { eventType: 'pause' });

    expect(events).toEqual([{ eventType: 'play' }]);
    expect(errors).toEqual(['SOURCE_ERROR']);
    expect(standInChannels.hasListeners(ChannelNames.playerEvents)).toBe(false);
  });
});
