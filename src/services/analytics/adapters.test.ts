import { createStandInAdobeCore } from '@/platform/adobe';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createStandInCountly } from '@/platform/countly';
import { createStandInFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createStandInMatomoTracker } from '@/platform/matomo';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';

import { AdobeAnalyticsServiceImpl, adobeDayHour } from './adobe/AdobeAnalyticsService';
import { CountlyAnalyticsServiceImpl } from './countly/CountlyAnalyticsService';
import { DataLakeAnalyticsServiceImpl, dataLakeUrl } from './dataLake/DataLakeAnalyticsService';
import { Ga4AnalyticsServiceImpl } from './ga4/Ga4AnalyticsService';
import { MatomoAnalyticsServiceImpl, matomoPath } from './matomo/MatomoAnalyticsService';

function recorder() {
  const lines: string[] = [];
  const log = (message: string, tags: string[]) =>
    lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`);
  return { lines, log };
}

describe('the back-end adapters', () => {
  it.each([
    ['', 'https://countly.example'],
    ['key', ''],
  ])('Countly stays off without key or address (%j, %j)', async (key, url) => {
    const client = createStandInCountly();
    const { lines, log } = recorder();
    await expect(new CountlyAnalyticsServiceImpl(() => client, log).init(key, url)).resolves.toBe(
      false,
    );
    expect(client.configs).toEqual([]);
    expect(lines).toEqual([
      '[Analytics][init][Countly] Initializing Countly...',
      '[Analytics][init][Countly] Missing parameters for Countly init',
    ]);
  });

  it('Countly tolerates a second init and leaves null values out of the segmentation', async () => {
    const client = createStandInCountly();
    const { lines, log } = recorder();
    const countly = new CountlyAnalyticsServiceImpl(() => client, log);
    await countly.init('key', 'https://countly.example');
    await expect(countly.init('key', 'https://countly.example')).resolves.toBe(true);
    expect(client.configs).toHaveLength(1);
    expect(client.loadingFinished).toBe(1);
    expect(lines).toContain('[Analytics][init][Countly] Countly already initialized');
    await countly.sendEvent({ content_name: null, content_id: '7' }, 'content_detail');
    expect(client.events).toEqual([{ key: 'content_detail', segmentation: { content_id: '7' } }]);
  });

  it('Matomo joins its address with "matomo.php" as given and refuses a second start', async () => {
    const tracker = createStandInMatomoTracker();
    const { lines, log } = recorder();
    const matomo = new MatomoAnalyticsServiceImpl(() => tracker, log);
    await expect(matomo.init('4', 'https://stats.example')).resolves.toBe(true);
    await expect(matomo.init('4', 'https://stats.example/')).resolves.toBe(false);
    expect(tracker.initialized).toEqual([{ siteId: '4', url: 'https://stats.examplematomo.php' }]);
    expect(lines.at(-1)).toMatch(/^\[Analytics\]\[init\]\[Matomo\] Error init Matomo: /);
  });

  it.each<[Record<string, unknown>, string | null]>([
    [
      { content_name: 'Tides of the North', content_id: 7 },
      'content_name=Tides of the North&content_id=7',
    ],
    [{ category_name: null }, 'category_name=null'],
    [{}, null],
  ])('Matomo keeps its parameters unencoded: %j', (params, path) => {
    expect(matomoPath(params)).toBe(path);
  });

  it('Matomo names its category by the device, first letter in capitals', () => {
    const tracker = createStandInMatomoTracker();
    new MatomoAnalyticsServiceImpl(() => tracker, recorder().log).sendEvent(
      'login',
      'tv',
      {},
      null,
    );
    expect(tracker.events).toEqual([{ category: 'Tv', action: 'login', name: null, path: null }]);
  });

  it('GA4 drops the event on a device without support', async () => {
    const client = createStandInFirebaseAnalytics();
    client.supported = false;
    const { lines, log } = recorder();
    await new Ga4AnalyticsServiceImpl(() => client, log).sendEvent({ a: 1 }, 'login');
    expect(client.events).toEqual([]);
    expect(lines).toEqual(['[Analytics][Events][GA4] GA4 is not supported, event not sent']);
  });

  it('Adobe sends every value as text, null as "null", and logs a failed start', async () => {
    const core = createStandInAdobeCore();
    const { lines, log } = recorder();
    const adobe = new AdobeAnalyticsServiceImpl(() => core, log);
    await adobe.sendAction({ label: null, count: 2, premium: false }, 'discover');
    expect(core.actions).toEqual([
      { name: 'discover', data: { label: 'null', count: '2', premium: 'false' } },
    ]);
    standInChannels.fail('channelAndroid', 'initializeAdobeAnalytics', 'NO_SDK');
    await expect(adobe.init('Android TV')).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[Analytics\]\[init\]\[Adobe\] Error init Adobe: /);
  });

  it.each([
    [new Date(2024, 0, 1, 0, 5), '12:05 AM|Monday'],
    [new Date(2024, 0, 6, 12, 30), '12:30 PM|Saturday'],
    [new Date(2024, 0, 7, 23, 59), '11:59 PM|Sunday'],
  ])('Adobe day and hour of %s', (date, text) => {
    expect(adobeDayHour(date)).toBe(text);
  });

  describe('the data lake', () => {
    it.each([
      [undefined, undefined, /DATALAKE_URL is not set/],
      [
        '/collector/datalake',
        'https://tenant.example',
        'https://tenant.example/collector/datalake',
      ],
      ['https://lake.example/in', 'https://tenant.example', 'https://lake.example/in'],
    ])('takes %j against the back end %j', (setting, backend, want) => {
      buildConfigPort.install(
        createMemoryBuildConfig({ DATALAKE_URL: setting, URL_BACKEND: backend }),
      );
      if (want instanceof RegExp) expect(() => dataLakeUrl()).toThrow(want);
      else expect(dataLakeUrl()).toBe(want);
    });

    it('logs one line for a failed POST, masks the device id there and never rejects', async () => {
      buildConfigPort.install(
        createMemoryBuildConfig({
          DEBUG_MODE: 'true',
          DATALAKE_URL: 'https://lake.example/in',
        }),
      );
      logSinkPort.install(logConsole());
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const sent: unknown[] = [];
      const lake = new DataLakeAnalyticsServiceImpl(
        () =>
          ({
            post: async (url: string, body: string, config: unknown) => {
              sent.push({ url, body: JSON.parse(body), config });
              throw new Error('Request failed with status code 503');
            },
          }) as never,
      );
      await expect(lake.send({ device_id: 'device-0001', action_name: 'login' })).resolves.toBe(
        undefined,
      );
      expect(sent).toEqual([
        {
          url: 'https://lake.example/in',
          body: { device_id: 'device-0001', action_name: 'login' },
          config: {
            headers: { 'Content-Type': 'application/json' },
            extra: { isSilentRequest: true },
          },
        },
      ]);
      const shown = logConsole().entries.map((entry) => entry.title);
      expect(shown.filter((line) => line.includes('Cannot send analytic => '))).toEqual([
        '[AnalyticsService][_sendDataLake] Cannot send analytic => Error: Request failed with status code 503',
      ]);
      expect(shown.join('\n')).not.toContain('device-0001');
      expect(shown.join('\n')).toContain('"action_name":"login"');
    });
  });
});
