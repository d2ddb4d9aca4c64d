/*
 * Checks what the reader makes of expo-localization's answer, when it asks again, and how a fixed
 * list takes its place. The first two tests build a reader straight from its module, so each
 * starts with nothing read, while the last goes through the port.
 */
import { AppState } from 'react-native';

import { createMemoryDeviceLocale, deviceLocale, deviceLocalePort } from './index';

/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock".
 */
const mockGetLocales = jest.fn(() => [
  { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' },
  { languageTag: 'eu', languageCode: 'eu', regionCode: null },
]);
// The arrow looks the mock up at call time: the factory is hoisted above the constant.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

describe('device locale', () => {
  it('reads the device locales through expo-localization', () => {
    const { createExpoDeviceLocale } = jest.requireActual('./expoDeviceLocale');
    expect(createExpoDeviceLocale().locales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'eu' },
    ]);
  });

  it('reads them once, and again after a return to the foreground', () => {
    const appState: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const { createExpoDeviceLocale } = jest.requireActual('./expoDeviceLocale');
    const port = createExpoDeviceLocale();
    mockGetLocales.mockClear();
    port.locales();
    // Popping shortens the copy handed out; the kept list still has two.
    port.locales().pop();
    expect(port.locales()).toHaveLength(2);
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
    appState.forEach((listener) => listener('background'));
    port.locales();
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
    appState.forEach((listener) => listener('active'));
    port.locales();
    expect(mockGetLocales).toHaveBeenCalledTimes(2);
  });

  it('lets tests install a fixed list', () => {
    deviceLocalePort.install(createMemoryDeviceLocale([{ languageCode: 'ca', countryCode: 'ES' }]));
    expect(deviceLocale().locales()).toEqual([{ languageCode: 'ca', countryCode: 'ES' }]);
    // An empty list falls back to "es".
    deviceLocalePort.install(createMemoryDeviceLocale([]));
    expect(deviceLocale().locales()).toEqual([{ languageCode: 'es' }]);
  });
});
