/*
 * Drives the whole dispatcher with its adapters against a locally started demo backend and reads
 * back what its collectors received. Time and identity are replaced by fixed functions: interval
 * callbacks are gathered in ticks and run by hand, and session ids are counted. One backend serves
 * all the tests, so its faults and collected records are reset before each of them. Since posts
 * arrive over real HTTP, the checks poll the collector or the log before they compare.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInConnectivity } from '@/platform/connectivity';
import { createStandInCountly } from '@/platform/countly';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { ContentDetailViewAnalyticModel } from '@/services/analytics/models/app/ContentDetailViewAnalyticModel';
import { HeartbeatAnalyticModel } from '@/services/analytics/models/konodrac/HeartbeatAnalyticModel';
import { SignOnAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import { TrackingIdsService } from '@/services/tracking/TrackingIdsService';
import { Client } from '@/shared/models/Client';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { AdobeAnalyticsServiceImpl } from './adobe/AdobeAnalyticsService';
import { AnalyticsServiceImpl } from './AnalyticsServiceImpl';
import { CountlyAnalyticsServiceImpl } from './countly/CountlyAnalyticsService';
import { DataLakeAnalyticsServiceImpl } from './dataLake/DataLakeAnalyticsService';
import { Ga4AnalyticsServiceImpl } from './ga4/Ga4AnalyticsService';
import { KonodracServiceImpl } from './konodrac/KonodracService';
import { MatomoAnalyticsServiceImpl } from './matomo/MatomoAnalyticsService';

const DATASET = '5d0c7f2e-8a41-4c3b-9e6f-2b7d1a9c4e10';
type Collected = { datalake: Record<string, unknown>[]; mark: Record<string, unknown>[] };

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

describe('analytics against the demo collectors', () => {
  let backend: { app: FastifyInstance; url: string };
  let pages: ErrorPagesDouble;
  let lines: string[];
  // Holds the callbacks given to setInterval; nothing runs them until a test does.
  let ticks: (() => void)[];

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        APP_NAME: 'Bruneth',
        URL_BACKEND: backend.url,
        DATALAKE_URL: '/collector/datalake',
        KONODRAC_HOST: backend.url,
        KONODRAC_DATASET_ID: DATASET,
        DEBUG_MODE: 'false',
      }),
    );
    deviceClassPort.install(createSettingDeviceClass({ manufacturer: 'Sony', osVersion: '14' }));
    pages = new ErrorPagesDouble('home');
    lines = [];
    ticks = [];
    // The inspector is a shared instance, so it is replaced for each test, and with it the cache
    // and the error pages it reports to.
    DioInspector.setInstance(
      DioInspector.create({
        tokens: {
          readSecureData: async () => null,
          writeSecureData: async () => true,
          removeSecureData: async () => true,
        },
        connectivity: createStandInConnectivity(true),
        errorPages: pages,
        log: () => undefined,
        httpLog: () => undefined,
        cacheStorage: buildMemoryCacheStorage(),
        preferences: { getString: () => '' },
        language: () => 'es',
        // A base delay of 1 ms without jitter keeps any retry from slowing the failure tests.
        userAgent: () => undefined,
        retry: { baseDelayMs: 1, maxJitterMs: 0 },
      }),
    );
    // A fault or record left by the previous test would otherwise distort the next one.
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await axios.delete(`${backend.url}/__demo/collected`);
  });

  // Builds a dispatcher whose adapters all write to the same lines array, so a test can look for
  // any adapter's message in one place.
  function dispatcher() {
    const log = (message: string, tags: string[]) =>
      lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`);
    const preferences = { getBool: () => false, getString: () => '' };
    let next = 0;
    return new AnalyticsServiceImpl({
      countly: new CountlyAnalyticsServiceImpl(createStandInCountly, log),
      ga4: new Ga4AnalyticsServiceImpl(undefined, log),
      adobe: new AdobeAnalyticsServiceImpl(undefined, log),
      matomo: new MatomoAnalyticsServiceImpl(undefined, log),
      dataLake: new DataLakeAnalyticsServiceImpl(undefined, log),
      konodrac: (() => {
        // Created once, outside the returned function, so each call of the factory yields the same
        // service and not a new one with its own heartbeat.
        const service = new KonodracServiceImpl({
          deviceModel: () => 'Pixel 7',
          deviceId: async () => 'device-0001',
          isTv: async () => false,
          screen: () => null,
          orientation: () => 'portrait',
          // Stores the callback instead of scheduling it; push returns the new length, which
          // serves as the timer handle.
          setInterval: (run) => ticks.push(run),
          log,
        });
        return () => service;
      })(),
      preferences: () => preferences,
      trackingIds: new TrackingIdsService({
        secureStore: { readSecureData: async () => 'visitor-1', writeSecureData: async () => true },
        preferences,
        // The counter starts at 0 for each dispatcher, so its first id is "session-1", the value
        // the envelope test expects.
        newId: () => `session-${++next}`,
        // The callback is dropped, so no timer of the tracking service fires during a test.
        setTimeout: () => 0,
        clearTimeout: () => undefined,
        log,
      }),
      client: () => Client.fromJson({ name: 'lumen-norte' }),
      user: () => null,
      consentString: () => '',
      language: () => 'es',
      deviceId: async () => 'device-0001',
      log,
    });
  }

  // Asks up to 100 times with 20 ms between attempts, about two seconds plus request time, and
  // returns the first answer that satisfies the condition. Running out of attempts throws, so a
  // lost post fails here with a clear message.
  async function collected(until: (c: Collected) => boolean): Promise<Collected> {
    for (let i = 0; i < 100; i += 1) {
      const { data } = await axios.get<Collected>(`${backend.url}/__demo/collected`);
      if (until(data)) return data;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('the collector never got it');
  }

  // Waits in the same way for a log line but does not throw when time runs out. It returns an
  // empty list, so the caller has to assert on the result or on lines.
  async function logged(text: string): Promise<string[]> {
    for (let i = 0; i < 100 && !lines.some((l) => l.includes(text)); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return lines.filter((l) => l.includes(text));
  }

  it('posts the envelope the collector keeps, in its order', async () => {
    const service = dispatcher();
    await service.init();
    await service.send(detail);
    const { datalake } = await collected((c) => c.datalake.length === 1);
    // Object.keys keeps the order of the received JSON, so moving a field in the envelope breaks
    // this check even if the values are right.
    expect(Object.keys(datalake[0]!)).toEqual([
      'device_id',
      'visitor_id',
      'session_id',
      'user_id',
      'action_name',
      'action_version',
      'clientTimeStamp',
      'target',
      'platform_lan',
      'os_name',
      'os_version',
      'metadata',
      'profile_id',
    ]);
    // Only the listed fields are compared, and extra ones in metadata are allowed. With user
    // returning null, user_id is "demo".
    expect(datalake[0]).toMatchObject({
      device_id: 'device-0001',
      visitor_id: 'visitor-1',
      session_id: 'session-1',
      user_id: 'demo',
      action_name: 'content_detail',
      metadata: { language: 'es', target: 'mobile', content_id: '7' },
      profile_id: null,
    });
    expect(await logged('Status code: 200')).toHaveLength(1);
  });

  it.each(['503', 'disconnect'])(
    'opens no page and logs one line when the collector fails with %s',
    async (fault) => {
      await axios.put(`${backend.url}/__demo/fault`, { fault, count: 1 });
      const service = dispatcher();
      await service.init();
      await expect(service.send(detail)).resolves.toBeUndefined();
      await logged('Cannot send analytic => ');
      // Gives a second failure line time to appear; without the pause the count could be taken too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(lines.filter((l) => l.includes('Cannot send analytic => '))).toHaveLength(1);
      expect(pages.opened).toEqual([]);
      // Nothing may be stored: a repeated attempt that got through would show up here.
      expect((await axios.get<Collected>(`${backend.url}/__demo/collected`)).data.datalake).toEqual(
        [],
      );
    },
  );

  it('posts marks of {"datasetid", "mark"}, one heartbeat a tick after two starts', async () => {
    const service = dispatcher();
    await service.init();
    // The second init is deliberate and must not add another running heartbeat.
    await service.init();
    await service.sendKonodrac(new SignOnAnalyticModel());
    // The heartbeat re-sends this record, so it is supplied before the callbacks run.
    service.updateHeartbeatData(
      new HeartbeatAnalyticModel({ programId: 'Tides', channel: 'bruneth', pageType: 'VOD' }),
    );
    // Each round runs every stored callback. The expected total is one sign-on mark plus one
    // heartbeat for each of the two rounds, three in all; two active heartbeats would give five.
    ticks.forEach((tick) => tick());
    ticks.forEach((tick) => tick());
    const { mark } = await collected((c) => c.mark.length >= 3);
    // The wait above ends as soon as three marks exist, so a surplus mark could still be on its
    // way. After this pause the list is read again and must still hold exactly three.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const all = (await axios.get<Collected>(`${backend.url}/__demo/collected`)).data.mark;
    expect(all).toHaveLength(3);
    expect(mark.map((m) => Object.keys(m))).toEqual([
      ['datasetid', 'mark'],
      ['datasetid', 'mark'],
      ['datasetid', 'mark'],
    ]);
    expect(all.map((m) => [m.datasetid, (m.mark as { tag: number }).tag])).toEqual([
      [DATASET, 27],
      [DATASET, 2],
      [DATASET, 2],
    ]);
    service.dispose();
  });
});
