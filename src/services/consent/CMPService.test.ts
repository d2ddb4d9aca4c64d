import { createStandInDidomi, type StandInDidomi } from '@/platform/didomi';
import { createStandInSourcepoint, type SourcepointCallbacks } from '@/platform/sourcepoint';
import { Client } from '@/shared/models/Client';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { CMPService, type CMPServiceDeps } from './CMPService';
import { CMPOpenMethod, CMPType } from './cmpTenants';
import { CONSENT_NOT_ASKED, type ConsentChoice } from './consentChoice';
import { readConsentChoice } from './readConsentChoice';
import { TCF } from './testing/tcfStrings';

const DIDOMI_KEY = '4b7e1f0c-2a9d-4e63-8f15-0c6d3b2a9e71';

function setUp(tenant: PlatformNameManager, overrides: Partial<CMPServiceDeps> = {}) {
  const sourcepoint = createStandInSourcepoint();
  const didomi = createStandInDidomi();
  const lines: string[] = [];
  const deps: Partial<CMPServiceDeps> = {
    sourcepoint: () => sourcepoint,
    didomi: () => didomi,
    client: () => Client.fromJson({ name: PlatformNameManager[tenant] }),
    tenant: () => tenant,
    isMobile: () => true,
    debugMode: () => false,
    language: () => 'ca',
    didomiApiKey: () => DIDOMI_KEY,
    log: (message, tags) => lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`),
    ...overrides,
  };
  return { service: new CMPService(deps), sourcepoint, didomi, lines };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent platform of each tenant', () => {
  type Tenant = keyof typeof PlatformNameManager & string;
  it.each<[Tenant, 'phone' | 'TV', CMPType, string | null]>([
    ['bruneth', 'phone', CMPType.sourcepoint, null],
    ['quillet', 'TV', CMPType.sourcepoint, null],
    ['tarvikTV', 'phone', CMPType.didomi, 'tWHF8qgx'],
    ['tarvik', 'TV', CMPType.didomi, 'MDyhXA3k'],
    ['plintor', 'phone', CMPType.didomi, 'ywx3qNJU'],
    ['orlemza', 'TV', CMPType.didomi, 'TMJTJafk'],
    ['veskaraMas', 'phone', CMPType.didomi, '9Hr9YjqQ'],
    ['lumbrix', 'TV', CMPType.didomi, 'QKJZD3e6'],
    ['veskara', 'phone', CMPType.none, null],
    ['develop', 'TV', CMPType.none, null],
  ])('%s on a %s: %s, notice %s', async (name, device, type, noticeId) => {
    const tenant = PlatformNameManager[name] as PlatformNameManager;
    const isMobile = device === 'phone';
    const { service, didomi } = setUp(tenant, { isMobile: () => isMobile });
    await service.initIfAvailable();
    await settle();
    expect(service.isInitialised).toBe(true);
    expect(service.cmpType).toBe(type);
    if (noticeId === null) {
      expect(didomi.initialized).toEqual([]);
      return;
    }
    // The device's notice goes both as the notice and as the TV notice.
    expect(didomi.initialized).toEqual([
      {
        apiKey: DIDOMI_KEY,
        disableRemoteConfig: false,
        languageCode: 'ca',
        noticeId,
        tvNoticeId: noticeId,
        androidTvEnabled: !isMobile,
        isUnderage: false,
      },
    ]);
  });

  it.each([
    [true, 38119, 'bruneth.android', '1233371', 'Im an android device'],
    [false, 38120, 'halvek.androidtv', '1251227', 'Im an android tv device'],
  ])('Sourcepoint on a phone %s: property %s', async (isMobile, propertyId, name, pmId, line) => {
    const { service, lines } = setUp(PlatformNameManager.brunethAudio, {
      isMobile: () => isMobile,
    });
    await service.initIfAvailable();
    expect(service).toMatchObject({ accountId: 2014, propertyId, propertyName: name, pmId });
    expect(lines).toEqual([
      '[CMPService][initIfAvailable] CMPTYPE: CMPType.sourcepoint',
      `[CMPService][_initSourcepoint] ${line}`,
    ]);
  });

  it('chooses once, and not before the tenant configuration is loaded', async () => {
    let client: Client | null = null;
    const { service, lines } = setUp(PlatformNameManager.tarvik, { client: () => client });
    await service.initIfAvailable();
    expect(service.isInitialised).toBe(false);
    client = Client.fromJson({ name: 'tarvik' });
    await service.initIfAvailable();
    await service.initIfAvailable();
    expect(service.cmpType).toBe(CMPType.didomi);
    expect(lines.filter((l) => l.endsWith('No CMP available...'))).toHaveLength(2);
  });
});

describe('showing the consent interface', () => {
  it.each([
    [CMPOpenMethod.init, ['loadMessage']],
    [CMPOpenMethod.force, ['loadPrivacyManager(phone)']],
  ])('Sourcepoint with %s', async (method, calls) => {
    const { service, sourcepoint, lines } = setUp(PlatformNameManager.bruneth);
    await service.initIfAvailable();
    await service.showIfAvailable(method);
    expect(sourcepoint.clients).toHaveLength(1);
    const [client] = sourcepoint.clients;
    expect(client!.config).toEqual({
      accountId: 2014,
      propertyId: 38119,
      propertyName: 'bruneth.android',
      pmId: '1233371',
      debug: false,
      language: 'ca',
    });
    expect(client!.calls).toEqual(calls);

    client!.callbacks.onConsentReady?.({ consentString: 'CPabc' });
    client!.callbacks.onConsentReady?.(null);
    client!.callbacks.onError?.('500');
    expect(service.consentCMPString.getState()).toBe('CPabc');
    const tags = `[CMPService][showIfAvailable][CMPOpenMethod.${method}]`;
    expect(lines).toEqual(
      expect.arrayContaining([
        `${tags} Consent string: CPabc`,
        `${tags} Consent action is taken and returned to Sourcepoint`,
        `${tags} consentError: errorCode:500`,
      ]),
    );
  });

  async function didomiTenant(holdReady = false) {
    const context = setUp(PlatformNameManager.kelmaro);
    if (holdReady) context.didomi.holdReady();
    await context.service.initIfAvailable();
    await settle();
    return context;
  }

  it('Didomi waits for its ready callback, then sets up its notice and takes the consent', async () => {
    const { service, didomi } = await didomiTenant(true);
    didomi.changeConsent('CPdidomi');
    const shown = service.showIfAvailable(CMPOpenMethod.init);
    await settle();
    expect(didomi.calls).toEqual([]);
    didomi.becomeReady();
    await shown;
    expect(didomi.calls).toEqual(['setupUI']);
    expect(service.consentCMPString.getState()).toBe('CPdidomi');
    await service.showIfAvailable(CMPOpenMethod.force);
    expect(didomi.calls).toEqual(['setupUI', 'showPreferences']);
  });

  it('Didomi tells of each consent change; a failed start registers no listener', async () => {
    const { service, didomi } = await didomiTenant();
    const heard: string[] = [];
    service.consentCMPString.subscribe((value) => heard.push(value));
    didomi.changeConsent('CP1');
    didomi.changeConsent('CP2');
    await settle();
    expect(heard).toEqual(['CP1', 'CP2']);

    const failing = setUp(PlatformNameManager.kelmaro);
    failing.didomi.fail('initialize', new Error('offline'));
    await failing.service.initIfAvailable();
    await settle();
    expect(failing.didomi.listeners).toEqual([]);
    expect(failing.lines).toContain('[CMPService][_initDidomi] CMP Didomi initialised');
    await expect(failing.service.getConsentString()).resolves.toBe('');
  });

  it('Didomi without its API key is not started', async () => {
    const { service, didomi, lines } = setUp(PlatformNameManager.kelmaro, {
      didomiApiKey: () => undefined,
    });
    await service.initIfAvailable();
    await settle();
    expect(didomi.initialized).toEqual([]);
    expect(lines.join('\n')).toContain('DIDOMI_API_KEY is not set');
  });

  it('a tenant without a platform only logs', async () => {
    const { service, lines } = setUp(PlatformNameManager.zuvane);
    await service.initIfAvailable();
    await service.showIfAvailable(CMPOpenMethod.force);
    expect(lines).toEqual(['[CMPService][showIfAvailable] No CMP available...']);
  });
});

describe('the consent string', () => {
  it('is asked of Sourcepoint each time, not taken from the last callback', async () => {
    const { service, sourcepoint, lines } = setUp(PlatformNameManager.bruneth);
    await service.initIfAvailable();
    service._updateConsentCMPString('old');
    sourcepoint.consentString = 'CPnew';
    await expect(service.getConsentString()).resolves.toBe('CPnew');
    expect(lines).toContain('[CMPService][getConsentString] ConsentString: CPnew');
  });

  it.each<[string, PlatformNameManager, (c: ReturnType<typeof setUp>) => void]>([
    ['not initialised', PlatformNameManager.bruneth, () => undefined],
    ['no platform', PlatformNameManager.develop, () => undefined],
    [
      'Sourcepoint failing',
      PlatformNameManager.bruneth,
      (c) => c.sourcepoint.fail('getConsentString', new Error('sdk')),
    ],
    ['Didomi not ready', PlatformNameManager.kelmaro, (c) => c.didomi.holdReady()],
    [
      'Didomi failing',
      PlatformNameManager.kelmaro,
      (c) => c.didomi.fail('getUserStatus', new Error('sdk')),
    ],
  ])('is "" with %s', async (what, tenant, script) => {
    const context = setUp(tenant);
    script(context);
    if (what !== 'not initialised') await context.service.initIfAvailable();
    await settle();
    context.didomi.changeConsent('CPset');
    context.sourcepoint.consentString = 'CPset';
    await expect(context.service.getConsentString()).resolves.toBe('');
    if (what.endsWith('failing')) {
      expect(context.lines.at(-1)).toBe(
        '[CMPService][getConsentString] getConsentString error: Error: sdk',
      );
    }
  });
});

describe('the consent platform’s answer, which the analytics, push and ads SDKs wait for', () => {
  type Context = ReturnType<typeof setUp>;
  type Step = (context: Context) => Promise<void> | void;
  const nothing: Step = () => undefined;
  const showNotice: Step = (c) => c.service.showIfAvailable(CMPOpenMethod.init);
  const sourcepoint =
    (tell: (callbacks: SourcepointCallbacks) => void): Step =>
    async (c) => {
      await showNotice(c);
      tell(c.sourcepoint.clients.at(-1)!.callbacks);
    };
  const kept: Step = (c) => void (c.sourcepoint.consentString = TCF.measurementOnly);
  const offline = sourcepoint((callbacks) => callbacks.onError?.('NoInternetConnection'));
  const refused = readConsentChoice('');
  // The choice read from it: null while there is no answer.
  it.each<[string, PlatformNameManager, Step, Step, ConsentChoice | null]>([
    [
      'a tenant without a platform: at once',
      PlatformNameManager.veskara,
      nothing,
      nothing,
      CONSENT_NOT_ASKED,
    ],
    [
      'Sourcepoint: not before its consent is ready',
      PlatformNameManager.bruneth,
      nothing,
      showNotice,
      null,
    ],
    [
      'Sourcepoint: its consent ready, accept all',
      PlatformNameManager.bruneth,
      nothing,
      sourcepoint((callbacks) => callbacks.onConsentReady?.({ consentString: TCF.acceptAll })),
      readConsentChoice(TCF.acceptAll),
    ],
    [
      'Sourcepoint: its consent ready, reject all',
      PlatformNameManager.bruneth,
      nothing,
      sourcepoint((callbacks) => callbacks.onConsentReady?.({ consentString: TCF.rejectAll })),
      refused,
    ],
    [
      'Sourcepoint: its consent ready without a string',
      PlatformNameManager.bruneth,
      nothing,
      sourcepoint((callbacks) => callbacks.onConsentReady?.(null)),
      refused,
    ],
    [
      'Sourcepoint: an error, with a consent kept from an earlier run',
      PlatformNameManager.bruneth,
      kept,
      offline,
      readConsentChoice(TCF.measurementOnly),
    ],
    [
      'Sourcepoint: an error and no consent ever given',
      PlatformNameManager.bruneth,
      nothing,
      offline,
      refused,
    ],
    [
      'Sourcepoint: its message left unanswered, no consent ever given',
      PlatformNameManager.bruneth,
      nothing,
      sourcepoint((callbacks) => callbacks.onMessageInactivityTimeout?.()),
      refused,
    ],
    [
      'Sourcepoint: its message that cannot load, with a consent kept',
      PlatformNameManager.bruneth,
      (c) => {
        kept(c);
        c.sourcepoint.fail('loadMessage', new Error('offline'));
      },
      showNotice,
      readConsentChoice(TCF.measurementOnly),
    ],
    [
      'Didomi: once its notice is done',
      PlatformNameManager.kelmaro,
      (c) => c.didomi.changeConsent(TCF.acceptAll),
      showNotice,
      readConsentChoice(TCF.acceptAll),
    ],
    ['Didomi: not before its notice', PlatformNameManager.kelmaro, nothing, nothing, null],
    [
      'Didomi: a notice that fails, no consent ever given',
      PlatformNameManager.kelmaro,
      (c) => c.didomi.fail('setupUI', new Error('no view')),
      showNotice,
      refused,
    ],
    [
      'Didomi that could not start: a refusal',
      PlatformNameManager.kelmaro,
      (c) => c.didomi.fail('initialize', new Error('offline')),
      nothing,
      refused,
    ],
  ])('%s', async (_case, tenant, before, after, choice) => {
    const context = setUp(tenant);
    await before(context);
    await context.service.initIfAvailable();
    await after(context);
    await settle();
    const answered = choice !== null;
    expect(context.service.isAnswered).toBe(answered);
    const settled = await Promise.race([
      context.service.answered.then(() => true),
      settle().then(() => false),
    ]);
    expect(settled).toBe(answered);
    expect(context.service.consentChoice.getState()).toEqual(choice ?? refused);
  });

  it('an error before any consent is a refusal with one line; a later answer still counts', async () => {
    const { service, sourcepoint, lines } = setUp(PlatformNameManager.bruneth);
    await service.initIfAvailable();
    await service.showIfAvailable(CMPOpenMethod.init);
    const { callbacks } = sourcepoint.clients.at(-1)!;
    callbacks.onError?.('LoadMessagesError');
    callbacks.onMessageInactivityTimeout?.();
    await settle();
    callbacks.onError?.('LoadMessagesError');
    await settle();
    const refusals = lines.filter((line) => line.includes('taken as a refusal'));
    expect(refusals).toEqual([
      "[CMPService][showIfAvailable][CMPOpenMethod.init] No consent kept after the platform's error: taken as a refusal",
    ]);
    expect(service.isAnswered).toBe(true);
    callbacks.onConsentReady?.({ consentString: TCF.acceptAll });
    expect(service.consentChoice.getState()).toEqual(readConsentChoice(TCF.acceptAll));
    expect(service.consentCMPString.getState()).toBe(TCF.acceptAll);
  });

  it.each<[string, Partial<CMPServiceDeps>, (didomi: StandInDidomi) => void]>([
    ['a failed start', {}, (didomi) => didomi.fail('initialize', new Error('offline'))],
    ['no API key', { didomiApiKey: () => undefined }, () => undefined],
  ])('Didomi that cannot start (%s): a refusal with its one line', async (_case, deps, script) => {
    const { service, didomi, lines } = setUp(PlatformNameManager.lumbrix, deps);
    script(didomi);
    await service.initIfAvailable();
    void service.showIfAvailable(CMPOpenMethod.init);
    await settle();
    expect(service.isAnswered).toBe(true);
    expect(service.consentChoice.getState()).toEqual(readConsentChoice(''));
    expect(service.consentCMPString.getState()).toBe('');
    expect(lines.filter((line) => line.includes('taken as a refusal'))).toEqual([
      "[CMPService][_initDidomi] No consent kept after the platform's error: taken as a refusal",
    ]);
  });

  it.each<[string, (callbacks: SourcepointCallbacks) => void, string]>([
    [
      'an error',
      (callbacks) => callbacks.onError?.('LoadMessagesError'),
      "No consent kept after the platform's error: taken as a refusal",
    ],
    [
      'its message left unanswered',
      (callbacks) => callbacks.onMessageInactivityTimeout?.(),
      'No consent kept after the message was left unanswered: taken as a refusal',
    ],
  ])(
    'Sourcepoint: %s with no consent kept is a refusal logged as what it was',
    async (_case, event, line) => {
      const { service, sourcepoint, lines } = setUp(PlatformNameManager.bruneth);
      await service.initIfAvailable();
      await service.showIfAvailable(CMPOpenMethod.init);
      event(sourcepoint.clients.at(-1)!.callbacks);
      await settle();
      expect(lines.filter((each) => each.includes('taken as a refusal'))).toEqual([
        `[CMPService][showIfAvailable][CMPOpenMethod.init] ${line}`,
      ]);
      expect(service.consentChoice.getState()).toEqual(refused);
    },
  );

  it('an error after an answer of this run leaves that answer as it stands', async () => {
    const { service, sourcepoint, lines } = setUp(PlatformNameManager.bruneth);
    await service.initIfAvailable();
    await service.showIfAvailable(CMPOpenMethod.init);
    sourcepoint.clients.at(-1)!.callbacks.onConsentReady?.({ consentString: TCF.acceptAll });
    await service.showIfAvailable(CMPOpenMethod.force);
    sourcepoint.clients.at(-1)!.callbacks.onError?.('RenderingAppError');
    await settle();
    expect(service.consentChoice.getState()).toEqual(readConsentChoice(TCF.acceptAll));
    expect(lines.join('\n')).not.toContain('taken as a refusal');
  });
});
