import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { Globals } from '@/constants/Globals';
import { AuthService } from '@/features/auth/application/AuthService';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { createStandInAdobeCore } from '@/platform/adobe';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createStandInCountly } from '@/platform/countly';
import {
  createStandInCrashReporting,
  createStandInFrameworkErrors,
} from '@/platform/crashReporting';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { createStandInDidomi, didomiPort, type StandInDidomi } from '@/platform/didomi';
import { createStandInFirebase } from '@/platform/firebase';
import { createStandInFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createStandInMessaging } from '@/platform/firebaseMessaging';
import { createStandInLocalNotifications } from '@/platform/localNotifications';
import { createHttpMatomoTracker } from '@/platform/matomo/httpMatomoTracker';
import { createStandInSourcepoint, type StandInSourcepoint } from '@/platform/sourcepoint';
import { sourcepointPort } from '@/platform/sourcepoint';
import { AdobeAnalyticsServiceImpl } from '@/services/analytics/adobe/AdobeAnalyticsService';
import { AnalyticsServiceImpl } from '@/services/analytics/AnalyticsServiceImpl';
import { CountlyAnalyticsServiceImpl } from '@/services/analytics/countly/CountlyAnalyticsService';
import { DataLakeAnalyticsServiceImpl } from '@/services/analytics/dataLake/DataLakeAnalyticsService';
import { Ga4AnalyticsServiceImpl } from '@/services/analytics/ga4/Ga4AnalyticsService';
import { MatomoAnalyticsServiceImpl } from '@/services/analytics/matomo/MatomoAnalyticsService';
import { SignOutAnalyticModel } from '@/services/analytics/models/app/SignOutAnalyticModel';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';
import { TrackingIdsService } from '@/services/tracking/TrackingIdsService';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import type { DeviceRecords } from '../../../demo-backend/src/routes/deviceRoutes';
import { startDemoBackend } from '../../../demo-backend/src/server';
import { CMPService, cmpServicePort, REFUSAL_AFTER_ERROR } from './CMPService';
import {
  initConsentIfAvailable,
  loadedCMPService,
  tenantConsentChoice,
  tenantConsentGate,
} from './cmpServiceFile';
import { CMPOpenMethod } from './cmpTenants';
import { consentChoicePort } from './consentChoice';
import { consentGatePort } from './consentGate';
import { TCF } from './testing/tcfStrings';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const DIDOMI_KEY = '4b7e1f0c-2a9d-4e63-8f15-0c6d3b2a9e71';
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets one round
 * of pending work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls at most 200 times, 10 ms apart, so about two seconds plus the time of the checks. It gives
 * up silently, leaving the assertion that follows to show what is missing.
 */
const until = async (done: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 200 && !(await done()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('a tenant with a consent platform and every vendor switched on, against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  let records: DeviceRecords;
  let sourcepoint: StandInSourcepoint;

  // One server serves all the cases, and records is a reference taken once to its device store, so
  // later reads see registrations as they arrive.
  beforeAll(async () => {
    backend = await startDemoBackend();
    records = backend.app.demoDevices;
  });
  afterAll(() => backend.app.close());

  // A function rather than a constant because backend.url exists only once beforeAll has run.
  const buildSettings = () => ({
    APP_NAME: 'Lumen Norte',
    URL_BACKEND: backend.url,
    CLIENT_ID_MODEL: 'lumen-norte',
    DATALAKE_URL: '/collector/datalake',
    DEBUG_MODE: 'false',
  });

  beforeEach(async () => {
    // The server outlives each case, so faults and collected posts are cleared first; an
    // expectation such as one data lake event holds only when counting from zero.
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await axios.delete(`${backend.url}/__demo/collected`);
    await axios.delete(`${backend.url}/__demo/stats`);
    buildConfigPort.install(createMemoryBuildConfig(buildSettings()));
    deviceClassPort.install(
      createSettingDeviceClass({ model: 'Pixel 8', product: 'shiba', osVersion: '14' }),
    );
    standInChannels.handle('channelAndroid', 'uuid', () => 'device-uuid-1');
    standInChannels.handle('channelAndroid', 'initializeAdobeAnalytics', () => 'ok');
    installQuietClient({ tokens: SecureStorage.instance, retry: { maxRetries: 0 } });
    // Countly, GA4, Adobe and Matomo are all enabled for this client, so a vendor that stays quiet
    // was held back by consent and not by the tenant's settings. Matomo's address leads to the
    // demo server, which makes its posts countable.
    GlobalData.instance.client = Client.fromJson({
      name: 'Lumen Norte',
      is_countly_active: true,
      statistics_api_key: 'app-key',
      statistics_url: 'https://countly.example',
      is_ga4_active: true,
      is_adobe_active: true,
      has_matomo: true,
      matomo_url: `${backend.url}/collector/matomo/`,
      matomo_site_id: 4,
    });
    // This tenant maps to Sourcepoint in tenantCMP. The Didomi cases replace it before they start
    // the app.
    Globals.currentPlatformName = PlatformNameManager.bruneth;
    sourcepoint = createStandInSourcepoint();
    sourcepointPort.install(sourcepoint);
    // As the services wiring plugs them in.
    consentGatePort.install(tenantConsentGate);
    // Both ports receive the function itself, which reads the current tenant when called, so a
    // case may still switch tenant after this set-up.
    consentChoicePort.install(tenantConsentChoice);
  });

  /** The app's services over the vendors' stand-ins, Matomo's tracker really posting. */
  function app() {
    const lines: string[] = [];
    // The tags go in front and the message ends the line, which is why the assertions can look for
    // a message with endsWith.
    const log = (message: string, tags: string[]) =>
      lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`);
    const sdk = {
      countly: createStandInCountly(),
      ga4: createStandInFirebaseAnalytics(),
      adobe: createStandInAdobeCore(),
      messaging: createStandInMessaging('fcm-token-1'),
      crashes: createStandInCrashReporting(),
    };
    // The spy still calls through, so the token is delivered as usual while the snapshot can tell
    // whether it was ever requested.
    const tokenAsked = jest.spyOn(sdk.messaging, 'getToken');
    const tracker = createHttpMatomoTracker({ appUrl: () => 'app://bruneth/', log });
    const preferences = { getBool: () => false, getString: () => '' };
    let next = 0;
    const analytics = new AnalyticsServiceImpl({
      countly: new CountlyAnalyticsServiceImpl(() => sdk.countly, log),
      ga4: new Ga4AnalyticsServiceImpl(() => sdk.ga4, log),
      adobe: new AdobeAnalyticsServiceImpl(() => sdk.adobe, log),
      matomo: new MatomoAnalyticsServiceImpl(() => tracker, log),
      dataLake: new DataLakeAnalyticsServiceImpl(undefined, log),
      // Throws so that reaching for the audience marker surfaces as an error instead of passing
      // unnoticed.
      konodrac: () => {
        throw new Error('this build has no audience marker');
      },
      preferences: () => preferences,
      trackingIds: new TrackingIdsService({
        secureStore: { readSecureData: async () => 'visitor-1', writeSecureData: async () => true },
        preferences,
        newId: () => `session-${++next}`,
        // Returns a handle without keeping the callback, so no timer of the tracking service can
        // fire during a case.
        setTimeout: () => 0,
        clearTimeout: () => undefined,
        log,
      }),
      log,
    });
    const notifications = new NotificationsManager({
      messaging: () => sdk.messaging,
      localNotifications: createStandInLocalNotifications,
      analytics: () => analytics,
      isMobile: () => true,
      isShowroom: () => false,
      log,
    });
    const firebase = new FirebaseService({
      firebase: createStandInFirebase,
      crashReporting: () => sdk.crashes,
      frameworkErrors: createStandInFrameworkErrors,
      notifications: () => notifications,
      projectId: () => 'bruneth',
      log,
    });
    // Billing, home reload and offline storage do nothing here; device registration is the one
    // sign-in service that does real work, through the same notifications manager as the push
    // set-up.
    const auth = new AuthService({
      services: () => ({
        loginBilling: async () => undefined,
        logoutBilling: async () => undefined,
        registerDevice: () => notifications.registerDevice(),
        reloadHome: async () => undefined,
      }),
      saveOfflineValues: async () => undefined,
      log: () => undefined,
    });
    // A fresh service for each app, because isInitialised blocks a second start and the answered
    // promise settles only once. Only the log is replaced; the other dependencies read the ports
    // and globals installed above.
    cmpServicePort.install(new CMPService({ log }));
    // Looked up at each call, since showSourcepoint asks for a client with new callbacks every
    // time: after a reopen, the answer must go to the latest one.
    const platform = () => sourcepoint.clients.at(-1)!.callbacks;

    return {
      lines,
      /** The splash's order: Firebase, the analytics start, then the consent platform. */
      async start() {
        await firebase.init(analytics);
        await analytics.init();
        await initConsentIfAvailable();
        // Not awaited, because the platform's answer may come much later or not at all. The
        // service is certain to be loaded here, as initConsentIfAvailable has just awaited its
        // import for a tenant with a platform.
        void loadedCMPService()!.showIfAvailable(CMPOpenMethod.init);
      },
      signIn: () => auth.loginByUser(ANA.password, ANA.username),
      answer: (consentString: string) => platform().onConsentReady?.({ consentString }),
      // Goes through answerAfterError, which first looks for a kept consent string and takes a
      // refusal only if that string is empty.
      fail: () => platform().onError?.('NoInternetConnection'),
      reopen: () => loadedCMPService()!.showIfAvailable(CMPOpenMethod.force),
      /** Every step's promises and the SDKs' own turns done. */
      async settled() {
        // One turn is not enough: an answer passes through several chained promises, each able to
        // queue further work, before the vendors hear of it.
        for (let i = 0; i < 10; i += 1) await settle();
      },
      send: () => analytics.send(new SignOutAnalyticModel('12')),
      /** What each vendor was told, as a viewer's rights officer would ask. */
      async seen() {
        const { data } = await axios.get<{ matomo: unknown[]; datalake: unknown[] }>(
          `${backend.url}/__demo/collected`,
        );
        const adobeSetUps = standInChannels.calls.filter(
          (call) => call.method === 'initializeAdobeAnalytics',
        ).length;
        // Countly's recorded configurations survive a withdrawal, so the snapshot can tell a
        // vendor that was never set up from one set up and later switched off.
        return {
          countly:
            sdk.countly.configs.length === 0
              ? 'never set up'
              : sdk.countly.consented
                ? 'on'
                : 'withdrawn',
          ga4: sdk.ga4.collectionEnabled === true ? 'on' : 'off',
          // Unset is the build's own consent mode, all denied.
          ga4Storage: sdk.ga4.consentMode?.analytics_storage === true ? 'granted' : 'denied',
          adobe: adobeSetUps === 0 ? 'never set up' : (sdk.adobe.privacy.at(-1) ?? 'none'),
          matomo: `${data.matomo.length} posted, ${tracker.queued} queued`,
          // The tenant's own collector hears every event, whatever the viewer chose.
          dataLake: data.datalake.length,
          pushToken: tokenAsked.mock.calls.length > 0,
          deviceRegistrations: records.registrations.length,
          crashReports: sdk.crashes.collectionEnabled === true,
        };
      },
      /** Until the collectors have this event's posts (the data lake's, and Matomo's if any). */
      posted: async (matomo: number) =>
        until(async () => {
          // With matomo at 0 the second condition holds from the start, so only the data lake post
          // is awaited; that no Matomo post exists is checked by the snapshot afterwards.
          const { data } = await axios.get<{ matomo: unknown[]; datalake: unknown[] }>(
            `${backend.url}/__demo/collected`,
          );
          return data.datalake.length >= 1 && data.matomo.length >= matomo;
        }),
    };
  }

  // The single data lake event comes from the one send in each case. The other expectations are
  // built from this object by overriding what a choice changes.
  const nothing = {
    countly: 'never set up',
    ga4: 'off',
    ga4Storage: 'denied',
    adobe: 'never set up',
    matomo: '0 posted, 0 queued',
    dataLake: 1,
    pushToken: false,
    deviceRegistrations: 0,
    crashReports: false,
  };
  // Push is not held by a refusal: the push set-up's registration and the sign-in's, once each.
  const refused = { ...nothing, pushToken: true, deviceRegistrations: 2, crashReports: true };
  // Matomo's count stays at zero posts here, so each case that expects a post states it itself.
  const allOn = { ...refused, countly: 'on', ga4: 'on', ga4Storage: 'granted', adobe: 'optedIn' };

  it('a platform that never answers: nothing reaches a vendor, even after a sign-in', async () => {
    const viewer = app();
    await viewer.start();
    // The sign-in must complete although the consent gate is still shut; waiting for an answer
    // that never comes would hang it.
    await expect(viewer.signIn()).resolves.toMatchObject({ success: true });
    await viewer.send();
    await viewer.posted(0);
    await viewer.settled();
    expect(await viewer.seen()).toEqual(nothing);
  });

  type Viewer = ReturnType<typeof app>;
  type Step = (viewer: Viewer) => unknown;
  const reject: Step = (v) => v.answer(TCF.rejectAll);
  const accept: Step = (v) => v.answer(TCF.acceptAll);
  const reopen: Step = (v) => v.reopen();
  // The last column: how many of the platform's failures were logged as a refusal.
  it.each<[string, Step[], typeof nothing, number, number]>([
    ['reject all', [reject], refused, 0, 0],
    ['accept all', [accept], { ...allOn, matomo: '1 posted, 0 queued' }, 1, 0],
    [
      'reject, then accept from the settings',
      [reject, reopen, accept],
      { ...allOn, matomo: '1 posted, 0 queued' },
      1,
      0,
    ],
    [
      'accept, then withdraw from the settings',
      [accept, reopen, reject],
      { ...refused, countly: 'withdrawn', adobe: 'optedOut' },
      0,
      0,
    ],
    ['a platform error, no consent ever given', [(v) => v.fail()], refused, 0, 1],
    [
      'a platform error, measurement kept from an earlier run',
      [() => void (sourcepoint.consentString = TCF.measurementOnly), (v) => v.fail()],
      { ...allOn, ga4: 'off', ga4Storage: 'denied', matomo: '1 posted, 0 queued' },
      1,
      0,
    ],
    [
      'accept all, measurement not allowed to Google by the publisher',
      [(v) => v.answer(TCF.googleNotAllowedMeasurement)],
      { ...allOn, ga4: 'off', ga4Storage: 'denied', matomo: '1 posted, 0 queued' },
      1,
      0,
    ],
  ])(
    '%s, signed in before the answer: the device registered on the answer, each vendor as chosen',
    async (_case, steps, expected, matomoPosts, refusalLines) => {
      const viewer = app();
      await viewer.start();
      await viewer.signIn();
      await viewer.settled();
      // The sign-in has finished, yet its registration is still waiting for the gate; this
      // separates a delayed registration from one sent too early.
      expect((await viewer.seen()).deviceRegistrations).toBe(0);
      for (const step of steps) {
        await step(viewer);
        // Lets each answer take full effect before the next step, so a withdrawal meets vendors
        // that are already running.
        await viewer.settled();
      }
      // Sent after the last step, so it is judged by the final choice: accept then reject leaves
      // Matomo with 0 posts, reject then accept with 1.
      await viewer.send();
      await viewer.posted(matomoPosts);
      await viewer.settled();
      expect(await viewer.seen()).toEqual(expected);
      // An explicit rejection logs no such line, and neither does an error with a kept string:
      // with measurementOnly stored, that string is read as the answer. Only an error with nothing
      // kept gives 1.
      expect(viewer.lines.filter((line) => line.endsWith(REFUSAL_AFTER_ERROR))).toHaveLength(
        refusalLines,
      );
    },
  );

  it.each<[string, Record<string, string>, (didomi: StandInDidomi) => void]>([
    [
      'fails to start',
      { DIDOMI_API_KEY: DIDOMI_KEY },
      (d) => d.fail('initialize', new Error('offline')),
    ],
    ['has no API key in this build', {}, () => undefined],
  ])(
    'a Didomi tenant whose Didomi %s: a refusal, logged once, and no vendor told anything',
    async (_case, settings, script) => {
      // Replaces the settings from beforeEach, which hold no Didomi key. Spreading an empty object
      // therefore leaves the key absent, while the other case adds it.
      buildConfigPort.install(createMemoryBuildConfig({ ...buildSettings(), ...settings }));
      Globals.currentPlatformName = PlatformNameManager.kelmaro;
      const didomi = createStandInDidomi();
      script(didomi);
      didomiPort.install(didomi);
      const viewer = app();
      await viewer.start();
      await viewer.signIn();
      await viewer.settled();
      await viewer.send();
      await viewer.posted(0);
      await viewer.settled();
      // A failed start counts as a refusal and not as an unanswered platform, so the gate opens:
      // the device registers twice and crash reports run, as after a rejection.
      expect(await viewer.seen()).toEqual(refused);
      // Once the refusal is recorded, answerAfterError returns at once, so a later error while
      // showing the notice cannot log a second line.
      expect(viewer.lines.filter((line) => line.endsWith(REFUSAL_AFTER_ERROR))).toHaveLength(1);
    },
  );
});
