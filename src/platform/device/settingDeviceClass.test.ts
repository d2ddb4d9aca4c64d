import { createSettingDeviceClass, deviceSettingFromLocation, LEANBACK_FEATURE } from '.';

describe('device class from a setting', () => {
  it.each([
    ['?device=tv&manufacturer=amazon', undefined, true, 'amazon'],
    ['?device=TV', undefined, true, ''],
    ['', 'tv', true, ''],
    ['?device=mobile', 'tv', false, ''],
    ['', undefined, false, ''],
  ])('%s with build default %s', async (search, buildDefault, isTv, manufacturer) => {
    const port = createSettingDeviceClass(deviceSettingFromLocation(search, buildDefault));
    await expect(port.hasSystemFeature(LEANBACK_FEATURE)).resolves.toBe(isTv);
    await expect(port.hasSystemFeature('android.hardware.touchscreen')).resolves.toBe(false);
    expect(port.manufacturer()).toBe(manufacturer);
  });
});
