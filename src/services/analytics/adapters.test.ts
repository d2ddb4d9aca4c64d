/*
 * Runs the Countly, Matomo, GA4, Adobe and data lake adapters against in-memory doubles and checks
 * what each double was told and what was logged. An adapter receives a function that returns its
 * client, so a test builds the double first, hands it over and reads the recorded calls
 * afterwards. The Adobe set-up call, the build configuration and the log sink go through shared
 * ports instead, so those have to be arranged before the adapter method runs. The consent cases
 * drive three vendors through one common start, stop and start sequence.
 */
import { createStandInAdobeCore } from '@/platform/adobe';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createStandInCountly } from '@/platform/countly';
import { createStandInFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createStandInMatomoTracker } from '@/platform/matomo';
import { CONSENT_NOT_ASKED } from '@/services/consent/consentChoice';
import { readConsentChoice } from '@/services/consent/readConsentChoice';
import { TCF } from '@/services/consent/testing/tcfStrings';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';

import { AdobeAnalyticsServiceImpl, adobeDayHour } from './adobe/AdobeAnalyticsService';
import { CountlyAnalyticsServiceImpl } from './countly/CountlyAnalyticsService';
import { DataLakeAnalyticsServiceImpl, dataLakeUrl } from './dataLake/DataLakeAnalyticsService';
import { Ga4AnalyticsServiceImpl } from './ga4/Ga4AnalyticsService';
import { MatomoAnalyticsServiceImpl, matomoPath } from './matomo/MatomoAnalyticsService';

/**
 * Joins the tags without a separator and puts one space before the message, so the tags Analytics,
 * init, Countly with "Countly already initialized" are stored as "[Analytics][init][Countly]
 * Countly already initialized". Each call has its own list, so lines from two recorders never mix.
 */
function recorder() {
  const lines: string[] = [];
  const log = (message: string, tags: string[]) =>
    lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`);
  return { lines, log };
}

describe('the back-end adapters', () => {
  // Each row leaves one of the two parameters empty, which shows that either one alone is enough
  // to make init resolve to false.
  it.each([
    ['', 'https://countly.example'],
    ['key', ''],
  ])('Countly stays off without key or address (%j, %j)', async (key, url) => {
    const client = createStandInCountly();
    const { lines, log } = recorder();
    await expect(new CountlyAnalyticsServiceImpl(() => client, log).init(key, url)).resolves.toBe(
      false,
    );
    // An empty list means the refusal comes before the client is configured, although the
    // "Initializing" line has already been logged by then.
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
    // The repeated init reports success, because Countly is running, yet the client must still
    // hold one configuration and one finished loading.
    await expect(countly.init('key', 'https://countly.example')).resolves.toBe(true);
    expect(client.configs).toHaveLength(1);
    expect(client.loadingFinished).toBe(1);
    expect(lines).toContain('[Analytics][init][Countly] Countly already initialized');
    // Only the null entry is removed: content_name disappears and content_id stays as the text
    // "7".
    await countly.sendEvent({ content_name: null, content_id: '7' }, 'content_detail');
    expect(client.events).toEqual([{ key: 'content_detail', segmentation: { content_id: '7' } }]);
  });

  it('Matomo joins its address with "matomo.php" as given, once; a failed set-up is logged', async () => {
    const tracker = createStandInMatomoTracker();
    const { lines, log } = recorder();
    const matomo = new MatomoAnalyticsServiceImpl(() => tracker, log);
    await expect(matomo.init('4', 'https://stats.example')).resolves.toBe(true);
    // The second address differs from the first by its final slash, so the single recorded set-up
    // below shows that the later address is ignored and not applied.
    await expect(matomo.init('4', 'https://stats.example/')).resolves.toBe(true);
    expect(tracker.initialized).toEqual([{ siteId: '4', url: 'https://stats.examplematomo.php' }]);
    // A new tracker and a new adapter are needed here, since the adapter above is already set up
    // and would resolve to true without calling initialize again. The log is shared with it, which
    // is why only the last line is compared.
    const failing = createStandInMatomoTracker();
    failing.fail('initialize', new Error('bad address'));
    await expect(new MatomoAnalyticsServiceImpl(() => failing, log).init('4', 'x')).resolves.toBe(
      false,
    );
    expect(lines.at(-1)).toBe('[Analytics][init][Matomo] Error init Matomo: Error: bad address');
  });

  describe('stopped and started again for the viewer’s consent', () => {
    // Hides the different init arguments of the three SDKs, so that one test body can drive them
    // all. A stop may return a promise or nothing, and awaiting it covers both.
    type Vendor = {
      start(): Promise<boolean>;
      stop(): Promise<void> | void;
      /** What the SDK was told, as one text. */
      seen(): string;
    };
    // Client and adapter are created together on each call, and seen reads that same client, so no
    // case inherits the consent of another.
    const countly = (): Vendor => {
      const client = createStandInCountly();
      const adapter = new CountlyAnalyticsServiceImpl(() => client, recorder().log);
      return {
        start: () => adapter.init('key', 'https://countly.example'),
        stop: () => adapter.stop(),
        seen: () => `configs ${client.configs.length}, consented ${client.consented}`,
      };
    };
    const adobe = (): Vendor => {
      // The handler must be in place before start, because Adobe's init waits for the reply of
      // this channel method before it sets the privacy status.
      standInChannels.handle('channelAndroid', 'initializeAdobeAnalytics', () => 'ok');
      const core = createStandInAdobeCore();
      const adapter = new AdobeAnalyticsServiceImpl(() => core, recorder().log);
      return {
        start: () => adapter.init('Android Mobile'),
        stop: () => adapter.stop(),
        seen: () => {
          // The calls are counted on the shared channel double, not on an object of this case. The
          // first expected step is "set-ups 0", so no earlier initializeAdobeAnalytics call may
          // remain in the list when the case begins.
          const setUps = standInChannels.calls.filter(
            (call) => call.method === 'initializeAdobeAnalytics',
          ).length;
          // An empty privacy list joins to an empty text, which is falsy and therefore shown as
          // "none". Later steps show the whole history, not just the latest status.
          return `set-ups ${setUps}, privacy ${core.privacy.join(' ') || 'none'}`;
        },
      };
    };
    const matomo = (): Vendor => {
      const tracker = createStandInMatomoTracker();
      const adapter = new MatomoAnalyticsServiceImpl(() => tracker, recorder().log);
      return {
        start: () => adapter.init('4', 'https://stats.example/'),
        stop: () => adapter.stop(),
        // Unlike Adobe's privacy history, the opt-out is a single current value, so it returns to
        // false after the second start.
        seen: () => `set-ups ${tracker.initialized.length}, opted out ${tracker.optedOut}`,
      };
    };
    // The four texts of a row are snapshots taken after the early stop, the first start, the
    // second stop and the second start. The set-up count has to go from 0 to 1 and stay there,
    // while the consent part follows each change.
    it.each<[string, () => Vendor, string[]]>([
      [
        'Countly: consent required, withdrawn and given again',
        countly,
        [
          'configs 0, consented false',
          'configs 1, consented true',
          'configs 1, consented false',
          'configs 1, consented true',
        ],
      ],
      [
        'Adobe: set up once, then its privacy status',
        adobe,
        [
          'set-ups 0, privacy none',
          'set-ups 1, privacy optedIn',
          'set-ups 1, privacy optedIn optedOut',
          'set-ups 1, privacy optedIn optedOut optedIn',
        ],
      ],
      [
        'Matomo: set up once, then opted out and in',
        matomo,
        [
          'set-ups 0, opted out false',
          'set-ups 1, opted out false',
          'set-ups 1, opted out true',
          'set-ups 1, opted out false',
        ],
      ],
    ])('%s; a stop before any start tells the SDK nothing', async (_case, make, steps) => {
      const vendor = make();
      const seen: string[] = [];
      // This stop comes before the set-up. The snapshot after it must still show the untouched
      // client, for example "set-ups 0, privacy none".
      await vendor.stop();
      seen.push(vendor.seen());
      await expect(vendor.start()).resolves.toBe(true);
      seen.push(vendor.seen());
      await vendor.stop();
      seen.push(vendor.seen());
      // Starting again must succeed without a second set-up, so only the consent half of the
      // snapshot changes.
      await expect(vendor.start()).resolves.toBe(true);
      seen.push(vendor.seen());
      expect(seen).toEqual(steps);
    });

    // The arguments follow the order of the keys below: analytics storage, ad storage, ad user
    // data and ad personalization. Keep that order when adding a row, as four bare booleans are
    // easy to swap.
    const granted = (analytics: boolean, storage: boolean, userData: boolean, ads: boolean) => ({
      analytics_storage: analytics,
      ad_storage: storage,
      ad_user_data: userData,
      ad_personalization: ads,
    });
    // A null consent stands for a viewer who was not asked and grants all four. The signals can
    // differ within one row: with purpose 8 not allowed to Google only analytics_storage is
    // denied, while with purpose 1 not allowed only ad_personalization is left.
    it.each<[string, string | null, ReturnType<typeof granted>]>([
      ['nobody asked', null, granted(true, true, true, true)],
      ['accept all', TCF.acceptAll, granted(true, true, true, true)],
      ['measurement and Google', TCF.measurementAndGoogle, granted(true, true, false, false)],
      ['measurement without Google', TCF.measurementOnly, granted(false, false, false, false)],
      ['ads without measurement', TCF.adsWithoutMeasurement, granted(false, true, false, true)],
      ['all but personalised ads', TCF.allButPersonalisedAds, granted(true, true, true, false)],
      ['all but Google', TCF.allButGoogle, granted(false, false, false, false)],
      [
        'Google by legitimate interest',
        TCF.googleByLegitimateInterest,
        granted(false, false, false, false),
      ],
      [
        'purpose 1 not allowed to Google',
        TCF.googleNotAllowedStorage,
        granted(false, false, false, true),
      ],
      [
        'purpose 8 not allowed to Google',
        TCF.googleNotAllowedMeasurement,
        granted(false, true, true, true),
      ],
    ])('GA4’s consent mode for %s', async (_case, consent, mode) => {
      const client = createStandInFirebaseAnalytics();
      const choice = consent === null ? CONSENT_NOT_ASKED : readConsentChoice(consent);
      await new Ga4AnalyticsServiceImpl(() => client, recorder().log).init(choice);
      expect(client.consentMode).toEqual(mode);
      // Collection is on even in rows where all four signals are denied, so in these cases the
      // refusal is carried by the consent mode alone.
      expect(client.collectionEnabled).toBe(true);
    });

    it('GA4 stopped: collection off, consent mode all denied', async () => {
      const client = createStandInFirebaseAnalytics();
      const ga4 = new Ga4AnalyticsServiceImpl(() => client, recorder().log);
      // Starting from full consent makes the later denials a real change and not just the initial
      // state of the client.
      await ga4.init(readConsentChoice(TCF.acceptAll));
      await ga4.stop();
      expect(client.collectionEnabled).toBe(false);
      expect(client.consentMode).toEqual(granted(false, false, false, false));
    });
  });

  // Values are written as they are, so the spaces in "Tides of the North" survive and the number 7
  // becomes text. A null value turns into the word "null", whereas an empty map gives a null path
  // and not an empty text.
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
    // No init comes first, so sendEvent does not depend on the set-up. The device "tv" becomes the
    // category "Tv", and empty parameters leave the path null.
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
    // The call resolves although nothing is sent; the log line is the only trace of the dropped
    // event.
    await new Ga4AnalyticsServiceImpl(() => client, log).sendEvent({ a: 1 }, 'login');
    expect(client.events).toEqual([]);
    expect(lines).toEqual(['[Analytics][Events][GA4] GA4 is not supported, event not sent']);
  });

  it('Adobe sends every value as text, null as "null", and logs a failed start', async () => {
    const core = createStandInAdobeCore();
    const { lines, log } = recorder();
    const adobe = new AdobeAnalyticsServiceImpl(() => core, log);
    // The three values cover null, a number and a boolean, and each must arrive as text: "null",
    // "2" and "false".
    await adobe.sendAction({ label: null, count: 2, premium: false }, 'discover');
    expect(core.actions).toEqual([
      { name: 'discover', data: { label: 'null', count: '2', premium: 'false' } },
    ]);
    // The failure has to be registered before init makes the channel call. init then turns the
    // rejection into false and a log line.
    standInChannels.fail('channelAndroid', 'initializeAdobeAnalytics', 'NO_SDK');
    await expect(adobe.init('Android TV')).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[Analytics\]\[init\]\[Adobe\] Error init Adobe: /);
  });

  // The dates are built from local parts and read back in local time, so the expected texts hold
  // in any time zone. Hour 0 and hour 12 both print as 12, with AM and PM telling them apart, and
  // hour 23 prints as 11 PM.
  it.each([
    [new Date(2024, 0, 1, 0, 5), '12:05 AM|Monday'],
    [new Date(2024, 0, 6, 12, 30), '12:30 PM|Saturday'],
    [new Date(2024, 0, 7, 23, 59), '11:59 PM|Sunday'],
  ])('Adobe day and hour of %s', (date, text) => {
    expect(adobeDayHour(date)).toBe(text);
  });

  describe('the data lake', () => {
    // A missing setting throws, a path is appended to the back end's address, and a full address
    // is used unchanged even when a back end is configured.
    it.each([
      [undefined, undefined, /DATALAKE_URL is not set/],
      [
        '/collector/datalake',
        'https://tenant.example',
        'https://tenant.example/collector/datalake',
      ],
      ['https://lake.example/in', 'https://tenant.example', 'https://lake.example/in'],
    ])('takes %j against the back end %j', (setting, backend, want) => {
      // dataLakeUrl takes its settings from the installed configuration, so the install has to
      // precede the call.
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
      // The adapter below gets no log function of its own, so its lines are read back from the
      // console's entries.
      logSinkPort.install(logConsole());
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const sent: unknown[] = [];
      const lake = new DataLakeAnalyticsServiceImpl(
        () =>
          ({
            post: async (url: string, body: string, config: unknown) => {
              // The request is recorded before the error is thrown, which lets the test check the
              // body of a POST that fails.
              sent.push({ url, body: JSON.parse(body), config });
              throw new Error('Request failed with status code 503');
            },
          }) as never,
      );
      await expect(lake.send({ device_id: 'device-0001', action_name: 'login' })).resolves.toBe(
        undefined,
      );
      // The device id leaves in full in the body; the masking asserted further down concerns the
      // log alone.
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
      // Other lines may be logged around the request, so only the failure lines are kept, and
      // exactly one must remain.
      expect(shown.filter((line) => line.includes('Cannot send analytic => '))).toEqual([
        '[AnalyticsService][_sendDataLake] Cannot send analytic => Error: Request failed with status code 503',
      ]);
      expect(shown.join('\n')).not.toContain('device-0001');
      // The rest of the body stays readable in the log, which shows that the masking does not
      // blank the whole record.
      expect(shown.join('\n')).toContain('"action_name":"login"');
    });
  });
});
