import { createMemoryDeviceLocale, deviceLocale, deviceLocalePort } from './index';

jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' },
    { languageTag: 'eu', languageCode: 'eu', regionCode: null },
  ],
}));

describe('device locale', () => {
  it('reads the device locales through expo-localization', () => {
    const { createExpoDeviceLocale } = jest.requireActual('./expoDeviceLocale');
    expect(createExpoDeviceLocale().locales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'eu' },
    ]);
  });

  it('lets tests install a fixed list', () => {
    deviceLocalePort.install(createMemoryDeviceLocale([{ languageCode: 'ca', countryCode: 'ES' }]));
    expect(deviceLocale().locales()).toEqual([{ languageCode: 'ca', countryCode: 'ES' }]);
    deviceLocalePort.install(createMemoryDeviceLocale([]));
    expect(deviceLocale().locales()).toEqual([{ languageCode: 'es' }]);
  });
});
