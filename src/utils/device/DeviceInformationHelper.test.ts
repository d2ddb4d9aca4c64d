import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ChannelError, standInChannels } from '@/platform/channels';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';

import { DeviceInformationHelper } from './DeviceInformationHelper';

// The console stands where a debug build installs it.
beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
  logSinkPort.install(logConsole());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DeviceInformationHelper', () => {
  it('asks "uuid" over "channelAndroid" and keeps the id out of the log console', async () => {
    standInChannels.handle('channelAndroid', 'uuid', () => 'abcd-1234-efgh-5678');
    await expect(DeviceInformationHelper.getPhysicalDeviceUUID()).resolves.toBe(
      'abcd-1234-efgh-5678',
    );
    expect(standInChannels.calls).toEqual([
      { channel: 'channelAndroid', method: 'uuid', args: undefined },
    ]);
    // The helper prints four bullets and the last four characters, so "5678" is as much of the id
    // as may show.
    const shown = logConsole().entries.map((e) => e.title);
    expect(shown).toEqual(['[UUID] ••••5678']);
  });

  it.each([
    ['a native error', () => standInChannels.fail('channelAndroid', 'uuid', 'NO_ID'), ChannelError],
    ['no text', () => standInChannels.handle('channelAndroid', 'uuid', () => null), Error],
  ])('lets %s reach the caller', async (_case, script, kind) => {
    // The null answer becomes "" in `physicalDeviceUUIDOrEmpty`, which `getPhysicalDeviceUUID`
    // turns into a plain Error.
    script();
    await expect(DeviceInformationHelper.getPhysicalDeviceUUID()).rejects.toBeInstanceOf(kind);
  });

  // In the third row the target is mobile, so `getDeviceAdobe` returns before it looks at the
  // manufacturer.
  it.each([
    [{ device: 'tv', manufacturer: 'amazon' }, 'tv', 'Amazon TV'],
    [{ device: 'tv', manufacturer: 'sony' }, 'tv', 'Android TV'],
    [{ manufacturer: 'amazon' }, 'mobile', 'Android Mobile'],
  ])('device %j is %s / %s', async (setting, target, adobe) => {
    deviceClassPort.install(createSettingDeviceClass(setting));
    await expect(DeviceInformationHelper.getTarget()).resolves.toBe(target);
    await expect(DeviceInformationHelper.getDeviceAdobe()).resolves.toBe(adobe);
    expect(DeviceInformationHelper.getOsName()).toBe('Android');
  });
});
