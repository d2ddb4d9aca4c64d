import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Globals } from '@/constants/Globals';
import { DioInspector } from '@/managers/network/DioInspector';
import { loggedInAgainPort } from '@/managers/network/sessionRecovery';
import { fakeAdapter } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInRevenueCat, revenueCatPort } from '@/platform/revenueCat';
import { createStandInSourcepoint, sourcepointPort } from '@/platform/sourcepoint';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { CMPService } from '@/services/consent/CMPService';
import { CMPOpenMethod, CMPType } from '@/services/consent/cmpTenants';
import {
  CONSENT_REFUSED,
  type ConsentChoice,
  consentChoice,
} from '@/services/consent/consentChoice';
import { currentConsentString } from '@/services/consent/consentString';
import { readConsentChoice } from '@/services/consent/readConsentChoice';
import { TCF } from '@/services/consent/testing/tcfStrings';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { servicesNavigation } from '@/services/navigation/servicesNavigation';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import { storeBilling } from '@/services/purchases/storeBilling';
import { startupServices } from '@/services/StartupServices';
import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import {
  navigationServices,
  navigationServicesPort,
} from '@/shell/navigation/screens/navigationServices';
import {
  registerTestPage,
  renderNavigator,
  stackPages,
} from '@/shell/navigation/testing/renderNavigator';
import { fillAdTagPlaceholders } from '@/utils/helpers/adTagPlaceholders';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { wireAnalytics } from './analyticsWiring';
import { meetingAddress, wireServices } from './servicesWiring';

/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, have
 * run. It waits for work whose promise the caller never gets.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the services wiring', () => {
  beforeEach(() => {
    // Only init and send exist on this stub, hence the cast through unknown below; the first test
    // counts the calls of init.
    const dispatcher = {
      init: jest.fn(async () => undefined),
      send: jest.fn(async () => undefined),
    };
    analyticsServicePort.install(dispatcher as unknown as AnalyticsService & { dispose(): void });
    // wireServices copies the analytics start-up functions present at the moment it runs, so
    // whatever this call sets up has to be in place before it.
    wireAnalytics();
    wireServices();
  });

  it('start-up sets Firebase and push up, keeps the analytics start, and starts the consent', async () => {
    const services = startupServices();
    await services.analytics.initFirebase();
    await services.analytics.initAnalytics();
    // Both services are ready after initFirebase and initAnalytics alone: no tenant has been set
    // in this test yet, and no consent was asked for.
    expect(FirebaseService.instance.isInitialised).toBe(true);
    expect(NotificationsManager.instance.isInitialised).toBe(true);
    // wireServices replaces initFirebase inside the analytics group. This count shows that
    // initAnalytics survived the replacement and still reaches the dispatcher.
    expect(analyticsServicePort.get().init).toHaveBeenCalledTimes(1);

    GlobalData.instance.client = Client.fromJson({ name: 'bruneth' });
    Globals.currentPlatformName = PlatformNameManager.bruneth;
    await services.consent.initIfAvailable();
    expect(CMPService.instance.cmpType).toBe(CMPType.sourcepoint);
  });

  it('a consent platform’s tenant sets push up only once the platform has answered', async () => {
    const sourcepoint = createStandInSourcepoint();
    sourcepointPort.install(sourcepoint);
    GlobalData.instance.client = Client.fromJson({ name: 'bruneth' });
    Globals.currentPlatformName = PlatformNameManager.bruneth;
    const services = startupServices();
    await services.analytics.initFirebase();
    await services.consent.initIfAvailable();
    await services.consent.showIfAvailable('init');
    await settle();
    // Firebase start-up and the consent dialog have both been requested by now, yet push stays off
    // because no answer has come from the platform.
    expect(NotificationsManager.instance.isInitialised).toBe(false);
    // The last client is the one opened by the latest show. Firing its callback plays the part of
    // the viewer's answer.
    sourcepoint.clients.at(-1)!.callbacks.onConsentReady?.({ consentString: 'CPgiven' });
    await settle();
    // A second turn leaves room for push set-up steps that begin only after the first turn.
    await settle();
    expect(NotificationsManager.instance.isInitialised).toBe(true);
    expect(FirebaseService.instance.isInitialised).toBe(true);
  });

  it('the analytics SDKs and the ads read what the viewer chose on the platform, each answer', async () => {
    const sourcepoint = createStandInSourcepoint();
    sourcepointPort.install(sourcepoint);
    GlobalData.instance.client = Client.fromJson({ name: 'bruneth' });
    Globals.currentPlatformName = PlatformNameManager.bruneth;
    const heard: ConsentChoice[] = [];
    // Subscribing before the consent starts means that a notification sent ahead of the first
    // answer would show up in heard and fail the final comparison.
    consentChoice().subscribe((choice) => heard.push(choice));
    await startupServices().consent.initIfAvailable();
    await startupServices().consent.showIfAvailable('init');
    // Until the platform answers, readers get the refused choice, so nothing is treated as allowed
    // while the dialog is open.
    expect(consentChoice().current()).toEqual(CONSENT_REFUSED);
    sourcepoint.clients.at(-1)!.callbacks.onConsentReady?.({ consentString: TCF.acceptAll });
    expect(consentChoice().current()).toEqual(readConsentChoice(TCF.acceptAll));
    // The forced open method asks again although an answer was already given; the second answer
    // then arrives on the newest client.
    await CMPService.instance.showIfAvailable(CMPOpenMethod.force);
    sourcepoint.clients.at(-1)!.callbacks.onConsentReady?.({ consentString: TCF.rejectAll });
    // Two answers give two notifications, in order. The reject-all string reads as the same value
    // as CONSENT_REFUSED.
    expect(heard).toEqual([readConsentChoice(TCF.acceptAll), CONSENT_REFUSED]);
  });

  it('the audience marker reads the current consent; ad tags ask the platform', async () => {
    const sourcepoint = createStandInSourcepoint();
    sourcepointPort.install(sourcepoint);
    GlobalData.instance.client = Client.fromJson({ name: 'bruneth' });
    Globals.currentPlatformName = PlatformNameManager.bruneth;
    await startupServices().consent.initIfAvailable();
    // After the platform's error, the consent kept from an earlier run is the current one.
    sourcepoint.consentString = TCF.measurementOnly;
    await startupServices().consent.showIfAvailable('init');
    // The show ends in an error instead of an answer, so the service falls back on the string the
    // platform still holds, here the measurement-only one.
    sourcepoint.clients.at(-1)!.callbacks.onError?.('NoInternetConnection');
    await settle();
    expect(consentChoice().current()).toEqual(readConsentChoice(TCF.measurementOnly));
    expect(currentConsentString()).toBe(TCF.measurementOnly);

    CMPService.instance._updateConsentCMPString('CPcallback');
    expect(currentConsentString()).toBe('CPcallback');

    // The platform's string now differs from the state ('CPcallback'), so the tag shows which
    // source it used. The space and the slash also exercise the URL encoding: "CP a/b" becomes
    // "CP%20a%2Fb".
    sourcepoint.consentString = 'CP a/b';
    const tag = 'https://ads.example/tag?c={{CONSENT}}&g={{GDPR}}';
    await expect(fillAdTagPlaceholders(tag)).resolves.toBe(
      'https://ads.example/tag?c=CP%20a%2Fb&g=1',
    );
    // When the platform call fails, the tag is still filled, with an empty consent and GDPR 0,
    // rather than the promise being rejected.
    sourcepoint.fail('getConsentString', new Error('sdk'));
    await expect(fillAdTagPlaceholders(tag)).resolves.toBe('https://ads.example/tag?c=&g=0');
  });

  it('the purchase buttons reach store billing through the purchases service', async () => {
    const revenueCat = createStandInRevenueCat();
    revenueCatPort.install(revenueCat);
    GlobalData.instance.client = Client.fromJson({ revenuecat_google_apikey: 'goog_key' });
    const billing = storeBilling();
    // A look-up before initPurchases resolves to null instead of throwing, so a button may ask
    // this early.
    await expect(billing.getStoreProductRevenueCat('p1', 'NON_SUBSCRIPTION')).resolves.toBeNull();
    await PurchasesService.instance.initPurchases();
    const product = {
      identifier: 'p1',
      description: '',
      title: 'Mareas',
      price: 2.99,
      priceString: '2,99 €',
      currencyCode: 'EUR',
      productCategory: 'NON_SUBSCRIPTION' as const,
    };
    // The product is listed under the same category that the next look-up passes.
    revenueCat.products.NON_SUBSCRIPTION = [product];
    const found = await billing.getStoreProductRevenueCat('p1', 'NON_SUBSCRIPTION');
    expect(found).toEqual(product);
    await expect(billing.purchaseStoreProductRevenueCat(found!)).resolves.toBe(true);
    expect(revenueCat.calls).toContain('purchase(p1)');
  });

  it('a new log-in of the session recovery registers the device again', () => {
    const register = jest
      .spyOn(NotificationsManager.instance, 'registerDevice')
      .mockResolvedValue(undefined);
    // The port holds a function: get() fetches it and the second pair of brackets runs it. Its
    // registration promise is discarded, so the spy can be checked at once.
    loggedInAgainPort.get()();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a meeting content opens its initial resource\u2019s address in the meeting app', async () => {
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
    // Content 58 is the only one with resources; another id gets a 404. The initial resource is
    // placed second, so picking simply the first one would return the trailer.
    const { adapter } = fakeAdapter((request) =>
      request.path.startsWith('/api/2.0/contents/content_resources/58/')
        ? {
            status: 200,
            data: {
              count: 2,
              results: [
                { id: 1, media_url: 'https://cdn.example/trailer.mp4', is_initial: false },
                { id: 2, media_url: 'zoomus://zoom.us/join?confno=5800', is_initial: true },
              ],
            },
          }
        : { status: 404 },
    );
    DioInspector.setInstance(DioInspector.create({ adapter }));
    await expect(meetingAddress(58)).resolves.toBe('zoomus://zoom.us/join?confno=5800');
    // The 404 ends in an empty address, not in an exception.
    await expect(meetingAddress(12)).resolves.toBe('');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // openMeeting returns nothing to await, so the two settles below give the request and the
    // joining time to finish.
    navigationServices().openMeeting(58, {});
    await settle();
    await settle();
    expect(open).toHaveBeenCalledWith('zoomus://zoom.us/join?confno=5800');
  });

  it.each([
    [true, 'DefaultCategoryMobile'],
    [false, 'DefaultCategoryTv'],
  ])('a pushed or linked category opens the page of the device (phone %s)', async (mobile, key) => {
    Globals.isMobile = mobile;
    const opened: string[] = [];
    // Both pages are registered, so opening the wrong one, or both, shows up in the list instead
    // of failing for want of a page.
    for (const page of ['DefaultCategoryMobile', 'DefaultCategoryTv'])
      registerTestPage(page, () => {
        opened.push(page);
        return null;
      });
    renderNavigator();
    await act(() => servicesNavigation().openCategory(40, 'SER', false));
    expect(opened).toEqual([key]);
    // Globals outlives the test, so the phone setting is put back for the cases that follow.
    Globals.isMobile = true;
  });

  // The content page depends on the device and, on TV, on the tenant's template too: the same TV
  // opens a different page for ottMorvane than for ott1.
  it.each([
    [true, 'ottMorvane', 'InlinePreviewContentMobile'],
    [false, 'ottMorvane', 'MorvaneContentTv'],
    [false, 'ott1', 'Ott1ContentTv'],
  ] as const)(
    'a pushed or linked content opens the content page of the device (phone %s, %s)',
    async (mobile, template, key) => {
      Globals.isMobile = mobile;
      Globals.currentPlatformKey = PlatformKeyManager[template];
      // patch replaces just the content look-up, which spares the test a backend; the functions
      // wired in beforeEach stay.
      navigationServicesPort.patch({
        getContent: async (id) => new ContentModel({ id, name: 'Faro', type: 'VOD' }),
      });
      renderNavigator({ pages: [key] });
      await act(() => servicesNavigation().openContent(3001, true, 'VOD'));
      // The page is pushed on top of Home, so going back from a link leads to the home page.
      expect(stackPages()).toEqual(['Home', key]);
      Globals.isMobile = true;
    },
  );
});
