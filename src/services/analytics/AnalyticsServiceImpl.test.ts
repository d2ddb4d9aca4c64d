import { Globals } from '@/constants/Globals';
import { createStandInAdobeCore } from '@/platform/adobe';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createStandInCountly } from '@/platform/countly';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { createStandInFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createStandInMatomoTracker } from '@/platform/matomo';
import {
  AdobeActionAnalyticModel,
  AdobeStateAnalyticModel,
} from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { type AnalyticMap, AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { ContentSharedAnalyticModel } from '@/services/analytics/models/app/CategorySharedAnalyticModel';
import { ContentDetailViewAnalyticModel } from '@/services/analytics/models/app/ContentDetailViewAnalyticModel';
import { SignOutAnalyticModel } from '@/services/analytics/models/app/SignOutAnalyticModel';
import { SelectInteractivityAnalyticModel } from '@/services/analytics/models/app/ViewInteractivityAnalyticModel';
import { HeartbeatAnalyticModel } from '@/services/analytics/models/konodrac/HeartbeatAnalyticModel';
import { SignOnAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import type { ConsentChoice, ConsentChoiceSource } from '@/services/consent/consentChoice';
import type { ConsentGate } from '@/services/consent/consentGate';
import { readConsentChoice } from '@/services/consent/readConsentChoice';
import { TCF } from '@/services/consent/testing/tcfStrings';
import type { ServiceUser } from '@/services/currentUser';
import { TrackingIdsService } from '@/services/tracking/TrackingIdsService';
import { Client } from '@/shared/models/Client';

import { AdobeAnalyticsServiceImpl } from './adobe/AdobeAnalyticsService';
import { AnalyticsServiceImpl } from './AnalyticsServiceImpl';
import { AnalyticType } from './AnalyticsState';
import { CountlyAnalyticsServiceImpl } from './countly/CountlyAnalyticsService';
import { DataLakeAnalyticsServiceImpl } from './dataLake/DataLakeAnalyticsService';
import { Ga4AnalyticsServiceImpl } from './ga4/Ga4AnalyticsService';
import { KonodracServiceImpl } from './konodrac/KonodracService';
import { MatomoAnalyticsServiceImpl } from './matomo/MatomoAnalyticsService';

const ALL_ON = {
  name: 'lumen-norte',
  is_countly_active: true,
  statistics_api_key: 'app-key',
  statistics_url: 'https://countly.example',
  is_ga4_active: true,
  is_adobe_active: true,
  has_matomo: true,
  matomo_url: 'https://stats.example/',
  matomo_site_id: 4,
};

type Setup = {
  client?: Record<string, unknown> | null;
  appName?: string;
  loggedIn?: boolean;
  user?: ServiceUser | null;
  profile?: string;
  deviceId?: () => Promise<string>;
  post?: () => Promise<unknown>;
  consent?: ConsentGate;
  choice?: ConsentChoiceSource;
};

function setup(options: Setup = {}) {
  buildConfigPort.install(createMemoryBuildConfig({ APP_NAME: options.appName ?? 'Lumen Norte' }));
  deviceClassPort.install(
    createSettingDeviceClass({ manufacturer: 'Sony', model: 'Bravia', osVersion: '14' }),
  );
  standInChannels.handle('channelAndroid', 'initializeAdobeAnalytics', () => 'ok');
  const lines: string[] = [];
  const log = (message: string, tags: string[]) =>
    lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`);
  const clients = {
    countly: createStandInCountly(),
    ga4: createStandInFirebaseAnalytics(),
    adobe: createStandInAdobeCore(),
    matomo: createStandInMatomoTracker(),
  };
  const envelopes: AnalyticMap[] = [];
  const posts: unknown[] = [];
  const dataLake = new DataLakeAnalyticsServiceImpl(
    () =>
      ({
        post: async (_url: string, body: string) => {
          envelopes.push(JSON.parse(body) as AnalyticMap);
          return (options.post ?? (async () => ({ status: 200, statusText: 'OK' })))();
        },
      }) as never,
    log,
  );
  const preferences = {
    getBool: (key: string) => key === 'loggedin' && options.loggedIn === true,
    getString: (key: string) => (key === 'CurrentProfile' ? (options.profile ?? '') : ''),
  };
  let next = 0;
  const trackingIds = new TrackingIdsService({
    secureStore: { readSecureData: async () => 'visitor-1', writeSecureData: async () => true },
    preferences,
    userId: () => options.user?.id,
    newId: () => `session-${++next}`,
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    log,
  });
  const ticks: (() => void)[] = [];
  const konodrac = new KonodracServiceImpl({
    deviceModel: () => 'Bravia',
    deviceId: async () => 'device-0001',
    isTv: async () => false,
    screen: () => null,
    orientation: () => 'portrait',
    setInterval: (run) => ticks.push(run),
    http: () =>
      ({
        post: async (_url: string, body: string) => {
          posts.push(JSON.parse(body));
          return { status: 200, statusText: 'OK' };
        },
      }) as never,
    log,
  });
  buildConfigPort.install(
    createMemoryBuildConfig({
      APP_NAME: options.appName ?? 'Lumen Norte',
      DATALAKE_URL: 'https://lake.example/collect',
      KONODRAC_HOST: 'https://marker.example',
      KONODRAC_DATASET_ID: 'dataset-1',
    }),
  );
  const service = new AnalyticsServiceImpl({
    countly: new CountlyAnalyticsServiceImpl(() => clients.countly, log),
    ga4: new Ga4AnalyticsServiceImpl(() => clients.ga4, log),
    adobe: new AdobeAnalyticsServiceImpl(
      () => clients.adobe,
      log,
      () => new Date(2024, 0, 1, 15, 7),
    ),
    matomo: new MatomoAnalyticsServiceImpl(() => clients.matomo, log),
    dataLake,
    konodrac: () => konodrac,
    preferences: () => preferences,
    trackingIds,
    client: () => (options.client === null ? null : Client.fromJson(options.client ?? ALL_ON)),
    user: () => options.user ?? null,
    consentString: () => 'TC-STRING',
    ...(options.consent ? { consent: () => options.consent! } : {}),
    ...(options.choice ? { choice: () => options.choice! } : {}),
    language: () => 'ES',
    deviceId: options.deviceId ?? (async () => 'device-0001'),
    now: () => 1_700_000_000_999,
    log,
  });
  return { service, clients, envelopes, posts, ticks, lines, trackingIds, konodrac };
}

/** A record whose own entries overwrite the dispatcher's. */
class OverridingModel extends AnalyticModel {
  override get eventName() {
    return 'custom';
  }
  override toMap(): AnalyticMap {
    return { language: 'xx', device: 'mine', extra: 1 };
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsServiceImpl', () => {
  describe('init', () => {
    it('starts no analytics SDK before the consent platform has answered; they join once it has', async () => {
      let answer: () => void = () => undefined;
      const whenAnswered = new Promise<void>((resolve) => (answer = resolve));
      const { service, clients, envelopes, lines } = setup({
        appName: 'Bruneth',
        consent: { answered: false, whenAnswered: () => whenAnswered },
      });
      await service.init();
      expect(service.state.activeAnalytics).toEqual([AnalyticType.datalake, AnalyticType.konodrac]);
      await service.send(new SignOutAnalyticModel('12'));
      expect(clients.countly.configs).toEqual([]);
      expect(clients.ga4.collectionEnabled).toBeUndefined();
      expect(clients.matomo.initialized).toEqual([]);
      expect(clients.countly.events).toEqual([]);
      expect(clients.ga4.events).toEqual([]);
      // The maker's own collector still hears it.
      expect(envelopes).toHaveLength(1);

      answer();
      await flush();
      await flush();
      // They take their places in the active list's order.
      expect(service.state.activeAnalytics.join(', ')).toBe(
        'countly, ga4, adobe, matomo, datalake, konodrac',
      );
      expect(clients.ga4.collectionEnabled).toBe(true);
      expect(lines).toContain(
        '[Analytics][init] Active analytics: countly, ga4, adobe, matomo, datalake, konodrac',
      );
    });

    describe('for the viewer’s consent', () => {
      /** A platform that has answered, and answers again when told. */
      function answered(consent: string) {
        let choice: ConsentChoice = readConsentChoice(consent);
        const listeners: ((choice: ConsentChoice) => void)[] = [];
        const source: ConsentChoiceSource = {
          current: () => choice,
          subscribe: (listener) => {
            listeners.push(listener);
            return () => listeners.splice(listeners.indexOf(listener), 1);
          },
        };
        const answer = (next: string) => {
          choice = readConsentChoice(next);
          listeners.forEach((listener) => listener(choice));
        };
        return { source, answer };
      }

      it.each<[string, string, string]>([
        ['a refusal', 'datalake', TCF.rejectAll],
        ['measurement without Google', 'countly, adobe, matomo, datalake', TCF.measurementOnly],
        ['accept all', 'countly, ga4, adobe, matomo, datalake', TCF.acceptAll],
      ])('%s starts %s', async (_case, active, consent) => {
        const { service, clients } = setup({ choice: answered(consent).source });
        await service.init();
        expect(service.state.activeAnalytics.join(', ')).toBe(active);
        // GA4 is not merely left alone: its collection is switched off.
        expect(clients.ga4.collectionEnabled).toBe(active.includes('ga4'));
      });

      it('a new answer starts and stops each SDK, and the events follow the active list', async () => {
        const { source, answer } = answered(TCF.acceptAll);
        const { service, clients, lines } = setup({ choice: source });
        await service.init();
        answer(TCF.measurementOnly);
        await flush();
        expect(service.state.activeAnalytics.join(', ')).toBe('countly, adobe, matomo, datalake');
        expect(clients.ga4.collectionEnabled).toBe(false);
        answer(TCF.rejectAll);
        await flush();
        expect(service.state.activeAnalytics).toEqual([AnalyticType.datalake]);
        expect([clients.countly.consented, clients.matomo.optedOut]).toEqual([false, true]);
        expect(clients.adobe.privacy.at(-1)).toBe('optedOut');
        await service.send(new SignOutAnalyticModel('12'));
        expect([clients.countly.events, clients.ga4.events, clients.matomo.events]).toEqual([
          [],
          [],
          [],
        ]);
        answer(TCF.acceptAll);
        await flush();
        expect(lines.at(-1)).toBe(
          '[Analytics][init] Active analytics: countly, ga4, adobe, matomo, datalake',
        );
        // Each was set up once: later starts only give the consent back.
        expect([clients.countly.configs.length, clients.matomo.initialized.length]).toEqual([1, 1]);
        expect(clients.countly.consented).toBe(true);
        service.dispose();
        answer(TCF.rejectAll);
        await flush();
        expect(service.state.activeAnalytics).toHaveLength(5);
      });
    });

    it('starts the switched-on back ends in order and copies the device and the ids', async () => {
      const { service, clients } = setup({ appName: 'Bruneth' });
      await service.init();
      const state = service.state;
      expect(state.activeAnalytics).toEqual([
        AnalyticType.countly,
        AnalyticType.ga4,
        AnalyticType.adobe,
        AnalyticType.matomo,
        AnalyticType.datalake,
        AnalyticType.konodrac,
      ]);
      expect([state.target, state.device, state.osName, state.osVersion]).toEqual([
        'mobile',
        'Sony',
        'Android',
        '14',
      ]);
      expect([state.visitorId, state.sessionId, state.userId]).toEqual([
        'visitor-1',
        'session-1',
        'demo',
      ]);
      expect(clients.countly.configs).toEqual([
        {
          serverUrl: 'https://countly.example',
          appKey: 'app-key',
          loggingEnabled: false,
          crashReporting: true,
          alwaysUsePost: true,
          consentRequired: true,
        },
      ]);
      expect(clients.matomo.initialized).toEqual([
        { siteId: '4', url: 'https://stats.example/matomo.php' },
      ]);
      expect(standInChannels.calls).toContainEqual({
        channel: 'channelAndroid',
        method: 'initializeAdobeAnalytics',
        args: { apiKey: 'Android Mobile' },
      });
    });

    it.each<[string, Record<string, unknown> | null, AnalyticType[]]>([
      ['no tenant record', null, [AnalyticType.datalake]],
      ['no switch on', { name: 'x' }, [AnalyticType.datalake]],
      [
        'Countly without its key',
        { ...ALL_ON, statistics_api_key: '' },
        [AnalyticType.ga4, AnalyticType.adobe, AnalyticType.matomo, AnalyticType.datalake],
      ],
    ])('keeps the data lake alone with %s', async (_title, client, active) => {
      const { service } = setup({ client });
      await service.init();
      expect(service.state.activeAnalytics).toEqual(active);
    });

    it('leaves a back end whose start fails out, and the rest starts', async () => {
      const { service, clients, lines } = setup();
      clients.ga4.fail('setAnalyticsCollectionEnabled', new Error('no play services'));
      clients.countly.fail('init', new Error('bad url'));
      await service.init();
      expect(service.state.activeAnalytics).toEqual([
        AnalyticType.adobe,
        AnalyticType.matomo,
        AnalyticType.datalake,
      ]);
      expect(lines).toContain('[Analytics][init][GA4] Error init GA4: Error: no play services');
    });

    it('starts once per process: a second init waits for the first and ticks once', async () => {
      const { service, clients, posts, ticks } = setup({ appName: 'Bruneth' });
      await Promise.all([service.init(), service.init()]);
      await service.init();
      expect(clients.countly.configs).toHaveLength(1);
      expect(clients.matomo.initialized).toHaveLength(1);
      expect(service.state.activeAnalytics).toContain(AnalyticType.matomo);

      // One tick, one heartbeat; none while no heartbeat is set.
      ticks.forEach((tick) => tick());
      await flush();
      expect(posts).toHaveLength(0);
      service.updateHeartbeatData(new HeartbeatAnalyticModel({ programId: 'Tides' }));
      ticks.forEach((tick) => tick());
      await flush();
      expect(posts).toHaveLength(1);
      expect(ticks).toHaveLength(1);

      service.dispose();
      ticks.forEach((tick) => tick());
      await flush();
      expect(posts).toHaveLength(1);
    });
  });

  describe('send', () => {
    const detail = new ContentDetailViewAnalyticModel({
      contentId: '7',
      contentName: 'Tides',
      contentType: 'VOD',
      image: 'tides.jpg',
      isPremium: false,
      contentGenre: 'Drama',
      categoryId: '3',
      categoryName: 'Coast',
      inAppPurchaseCode: '',
    });
    const detailEntries = Object.entries(detail.toMap());
    const base: [string, unknown][] = [
      ['language', 'ES'],
      ['target', 'mobile'],
      ['device', 'Sony'],
    ];

    it.each<[string, Setup, AnalyticModel, [string, unknown][]]>([
      ['signed out: "demo"', {}, detail, [['user_id', 'demo'], ...base, ...detailEntries]],
      [
        'signed in: the user’s id',
        { loggedIn: true, user: { id: 12, subscriptionName: null } },
        detail,
        [['user_id', '12'], ...base, ...detailEntries],
      ],
      [
        'signed in before the record loads: ""',
        { loggedIn: true, user: null },
        detail,
        [['user_id', ''], ...base, ...detailEntries],
      ],
      [
        'a record with its own user id: only that one',
        { loggedIn: true, user: { id: 12, subscriptionName: null } },
        new SignOutAnalyticModel('12'),
        [...base, ['user_id', '12']],
      ],
      [
        'a record’s entries overwrite the dispatcher’s in place',
        {},
        new OverridingModel(),
        [
          ['user_id', 'demo'],
          ['language', 'xx'],
          ['target', 'mobile'],
          ['device', 'mine'],
          ['extra', 1],
        ],
      ],
    ])('builds the back-end map, %s', async (_title, options, model, entries) => {
      const { service, clients } = setup(options);
      await service.init();
      await service.send(model);
      const sent = clients.countly.events[0]!;
      expect(sent.key).toBe(model.eventName);
      expect(Object.entries(sent.segmentation)).toEqual(entries);
      expect(clients.ga4.events[0]!.params).toEqual(sent.segmentation);
      expect(Object.entries(clients.adobe.actions[0]!.data)).toEqual(
        entries.map(([key, value]) => [key, String(value)]),
      );
      // Matomo: the same without "user_id", named by the label, in the device's category.
      const matomo = clients.matomo.events[0]!;
      expect(matomo).toEqual({
        category: 'Mobile',
        action: model.eventName,
        name: model.eventLabel,
        path: entries
          .filter(([key]) => key !== 'user_id')
          .map(([key, value]) => `${key}=${String(value)}`)
          .join('&'),
      });
    });

    it('sends a data-lake-only record nowhere else, whatever is active', async () => {
      const { service, clients, envelopes } = setup();
      await service.init();
      await service.send(new ContentSharedAnalyticModel(7));
      await flush();
      expect(envelopes.map((e) => e.action_name)).toEqual(['content_shared']);
      expect(clients.countly.events).toEqual([]);
      expect(clients.ga4.events).toEqual([]);
      expect(clients.adobe.actions).toEqual([]);
      expect(clients.matomo.events).toEqual([]);
    });

    it('builds the envelope in its order, without "tag" when the record has none', async () => {
      const { service, envelopes } = setup({ profile: '4' });
      await service.init();
      await service.send(detail);
      await flush();
      expect(Object.entries(envelopes[0]!)).toEqual([
        ['device_id', 'device-0001'],
        ['visitor_id', 'visitor-1'],
        ['session_id', 'session-1'],
        ['user_id', 'demo'],
        ['action_name', 'content_detail'],
        ['action_version', '1.0'],
        ['clientTimeStamp', 1_700_000_000],
        ['target', 'MOB'],
        ['platform_lan', 'es'],
        ['os_name', 'Android'],
        ['os_version', '14'],
        ['metadata', { language: 'es', target: 'mobile', content_id: '7' }],
        ['profile_id', 4],
      ]);
    });

    it('tags the envelope, names it by the data-lake name, and marks a TV', async () => {
      Globals.isMobile = false;
      const { service, envelopes } = setup({ profile: 'none' });
      await service.init();
      await service.send(
        new SelectInteractivityAnalyticModel({
          interactivityId: 'i1',
          interactivityName: 'Poll',
          interactivityType: 'QUIZ',
          contentId: '7',
          resourceId: '70',
          categoryId: '30',
          mainCategory: '3',
        }),
      );
      await flush();
      const envelope = envelopes[0]!;
      expect(Object.keys(envelope).slice(6, 9)).toEqual(['clientTimeStamp', 'tag', 'target']);
      expect([envelope.action_name, envelope.tag, envelope.target, envelope.profile_id]).toEqual([
        'player_quorvia_clic',
        16,
        'ATV',
        null,
      ]);
    });

    it('resolves when a back end throws, and the others are served', async () => {
      const { service, clients, lines, envelopes } = setup();
      await service.init();
      clients.countly.fail('recordEvent', new Error('boom'));
      clients.adobe.fail('trackAction', new Error('adobe down'));
      await expect(service.send(detail)).resolves.toBeUndefined();
      await flush();
      expect(clients.ga4.events).toHaveLength(1);
      expect(clients.matomo.events).toHaveLength(1);
      expect(envelopes).toHaveLength(1);
      expect(lines).toContain(
        '[Analytics][Events][Countly Event] Error sending event: Error: boom',
      );
      expect(lines).toContain(
        '[Analytics][Events][Adobe Action] Error sending event: Error: adobe down',
      );
    });

    it('resolves before the collector answers', async () => {
      const { service, envelopes } = setup({ post: () => new Promise(() => undefined) });
      await service.init();
      await expect(service.send(detail)).resolves.toBeUndefined();
      expect(envelopes).toHaveLength(1);
    });

    it('logs a missing device id once and still serves the back ends', async () => {
      const { service, clients, lines, envelopes } = setup({
        deviceId: async () => {
          throw new Error('no id');
        },
      });
      await service.init();
      await service.send(detail);
      expect(envelopes).toEqual([]);
      expect(clients.countly.events).toHaveLength(1);
      expect(lines.filter((l) => l.includes('Cannot send analytic => '))).toEqual([
        '[AnalyticsServiceImpl][sendDataLake] Cannot send analytic => Error: no id',
      ]);
    });

    it('reaches the data lake alone before init', async () => {
      const { service, clients, envelopes } = setup();
      await service.send(detail);
      await flush();
      expect(envelopes[0]).toMatchObject({ visitor_id: '', session_id: '', user_id: 'demo' });
      expect(clients.countly.events).toEqual([]);
    });
  });

  describe('Adobe, Countly views and the audience marker', () => {
    it.each<[string, Setup, Record<string, string>]>([
      ['signed out', {}, { idUsuari: '', tipusUsuari: 'general', tipusSubscripcio: '' }],
      [
        'signed in without subscription',
        { loggedIn: true, user: { id: 12, subscriptionName: null } },
        { idUsuari: '12', tipusUsuari: 'fan', tipusSubscripcio: '' },
      ],
      [
        'a subscriber',
        { loggedIn: true, user: { id: 12, subscriptionName: 'Plus' } },
        { idUsuari: '12', tipusUsuari: 'subscriptor', tipusSubscripcio: 'Plus' },
      ],
    ])('sends an Adobe state for %s', async (_title, options, user) => {
      const { service, clients } = setup(options);
      await service.sendAdobe(new AdobeStateAnalyticModel({ section: 'home', subSection: 'top' }));
      expect(clients.adobe.states).toEqual([
        {
          name: 'home',
          data: {
            section: 'home',
            subSection: 'top',
            ...user,
            idioma: 'ES',
            dayhour: '3:07 PM|Monday',
          },
        },
      ]);
    });

    it('sends an Adobe action as a state, with the label only when there is one', async () => {
      const { service, clients } = setup();
      await service.sendAdobe(
        new AdobeActionAnalyticModel({ name: 'discover', category: 'row', label: null }),
      );
      expect(clients.adobe.states[0]!.name).toBe('discover');
      expect(Object.keys(clients.adobe.states[0]!.data).slice(0, 2)).toEqual([
        'category',
        'idUsuari',
      ]);
    });

    it('starts Countly views without asking what is active', async () => {
      const { service, clients } = setup({ client: { is_countly_active: false } });
      await service.sendCountlyView('cart');
      expect(clients.countly.views).toEqual([]);
      await clients.countly.init({} as never);
      await service.sendCountlyView('cart');
      expect(clients.countly.views).toEqual(['cart']);
    });

    it('posts a mark with the consent string and the signed-in user only where it is active', async () => {
      const other = setup();
      await other.service.init();
      await other.service.sendKonodrac(new SignOnAnalyticModel());
      expect(other.posts).toEqual([]);

      const { service, posts } = setup({
        appName: 'Quillet',
        loggedIn: true,
        user: { id: 12, subscriptionName: null },
      });
      await service.init();
      await service.sendKonodrac(new SignOnAnalyticModel());
      expect(posts).toEqual([
        {
          datasetid: 'dataset-1',
          mark: expect.objectContaining({
            tag: 27,
            uid: '12',
            cdata: expect.objectContaining({
              privacy: {
                accessCategories: [{ categoryName: 'tfc', customData: { tcString: 'TC-STRING' } }],
              },
            }),
          }),
        },
      ]);
    });
  });

  describe('ids', () => {
    it('follows the user id and every session renewal', async () => {
      const { service, trackingIds } = setup();
      await service.init();
      service.updateUserId('12');
      expect([service.state.userId, trackingIds.state.userId]).toEqual(['12', '12']);
      service.updateUserId(null);
      expect([service.state.userId, trackingIds.state.userId]).toEqual(['demo', 'demo']);
      await service.regenerateSessionId();
      expect(service.state.sessionId).toBe('session-2');
      await trackingIds.regenerateSessionId();
      expect(service.state.sessionId).toBe('session-3');
    });

    it('keeps, updates and clears the heartbeat', async () => {
      const { service } = setup();
      const heartbeat = new HeartbeatAnalyticModel({ programId: 'Tides' });
      service.updateHeartbeatData(heartbeat);
      expect(service.state.heartbeatData).toBe(heartbeat);
      service.clearHeartbeatData();
      expect(service.state.heartbeatData).toBeNull();
    });
  });
});
