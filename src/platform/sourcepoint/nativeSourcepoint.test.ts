/*
 * Drives the Android Sourcepoint adapter with a fake consent manager. The fake keeps the handlers
 * the adapter subscribes, so a test can make a client, fire an SDK event by calling its handler,
 * and look at the client's callbacks. Calls in the other direction are checked on the fake's
 * mocks.
 */
import SPConsentManager from '@sourcepoint/react-native-cmp';

import { asAndroid } from '@/platform/port/testing/asAndroid';

import { type SourcepointConfig, sourcepointPort } from './index';
import { createNativeSourcepoint } from './nativeSourcepoint';

// Sourcepoint ships no Jest mock: the consent manager's documented calls and events.
jest.mock('@sourcepoint/react-native-cmp', () => ({ __esModule: true, default: jest.fn() }));

type Handlers = Record<
  'ready' | 'finished' | 'uiFinished' | 'action' | 'error' | 'inactive',
  (value?: unknown) => void
>;

/**
 * The handlers in `on` are filled in when the adapter subscribes, which happens at the first
 * `client` call; before that, firing an event would call undefined.
 */
function fakeManager() {
  const on: Partial<Handlers> = {};
  const manager = {
    build: jest.fn(),
    loadMessage: jest.fn(),
    loadGDPRPrivacyManager: jest.fn(),
    getUserData: jest.fn(async () => ({
      gdpr: { applies: true, euconsent: 'CPeuconsent', vendorGrants: {} },
    })),
    onSPUIReady: jest.fn((handler) => (on.ready = handler)),
    onSPUIFinished: jest.fn((handler) => (on.uiFinished = handler)),
    onFinished: jest.fn((handler) => (on.finished = handler)),
    onAction: jest.fn((handler) => (on.action = handler)),
    onError: jest.fn((handler) => (on.error = handler)),
    onMessageInactivityTimeout: jest.fn((handler) => (on.inactive = handler)),
  };
  return {
    manager,
    on: on as Handlers,
    port: createNativeSourcepoint(manager as unknown as SPConsentManager),
  };
}

const phone: SourcepointConfig = {
  accountId: 2014,
  propertyId: 38119,
  propertyName: 'bruneth.android',
  pmId: '1233371',
  debug: true,
  language: 'ca',
};
/**
 * Waits for one timer turn, which lets the pending promise callbacks run first. The adapter
 * reports consent ready only after getUserData has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Sourcepoint adapter on Android', () => {
  asAndroid();

  it('builds the tenant’s property once, in the app’s language, with the GDPR campaign', () => {
    const { manager, port } = fakeManager();
    port.client(phone);
    // Same account, property id and name as before, so the adapter skips the second build.
    port.client(phone, {});
    expect(manager.build).toHaveBeenCalledTimes(1);
    expect(manager.build).toHaveBeenCalledWith(
      2014,
      38119,
      'bruneth.android',
      { gdpr: {} },
      {
        language: 'ca',
        messageTimeoutInSeconds: 30,
      },
    );
    // Another property id and name make the adapter build again. "pt-BR" is cut to "pt", which
    // maps to "pt-pt", the one Portuguese the adapter sends.
    port.client({
      ...phone,
      propertyId: 38120,
      propertyName: 'halvek.androidtv',
      language: 'pt-BR',
    });
    expect(manager.build).toHaveBeenLastCalledWith(
      2014,
      38120,
      'halvek.androidtv',
      { gdpr: {} },
      {
        language: 'pt-pt',
        messageTimeoutInSeconds: 30,
      },
    );
  });

  type Client = ReturnType<ReturnType<typeof createNativeSourcepoint>['client']>;
  // The last column holds the exact arguments the SDK must get: none for the message, the config's
  // pmId for the privacy manager. The phone flag is not passed on.
  it.each([
    ['loadMessage()', 'loadMessage', (c: Client) => c.loadMessage(), []],
    [
      'loadPrivacyManager(phone)',
      'loadGDPRPrivacyManager',
      (c: Client) => c.loadPrivacyManager(true),
      ['1233371'],
    ],
  ] as const)('%s calls the SDK’s %s', async (_call, sdkCall, run, args) => {
    const { manager, port } = fakeManager();
    await run(port.client(phone));
    expect(manager[sdkCall]).toHaveBeenCalledWith(...args);
  });

  // Without a gdpr part in the user data the answer is an empty string, not null or undefined.
  it.each([
    ['a GDPR consent', 'CPxyz', { gdpr: { applies: true, euconsent: 'CPxyz', vendorGrants: {} } }],
    ['no GDPR campaign', '', {}],
  ])('getConsentString with %s answers %p', async (_case, answer, userData) => {
    const { manager, port } = fakeManager();
    manager.getUserData.mockResolvedValueOnce(userData as never);
    await expect(port.client(phone).getConsentString()).resolves.toBe(answer);
  });

  it('the port on Android makes the SDK’s consent manager', () => {
    // The port passes no manager, so the adapter's default argument constructs the mocked class.
    // The other tests hand in their own fake and never reach that default, hence exactly one
    // construction.
    sourcepointPort.get();
    expect(SPConsentManager).toHaveBeenCalledTimes(1);
  });

  it('the SDK’s events reach the callbacks of the client last made with some; consent ready carries the string', async () => {
    const { manager, on, port } = fakeManager();
    const first = { onConsentReady: jest.fn() };
    const shown = {
      onConsentUIReady: jest.fn(),
      onConsentUIFinished: jest.fn(),
      onConsentReady: jest.fn(),
      onAction: jest.fn(),
      onError: jest.fn(),
      onMessageInactivityTimeout: jest.fn(),
    };
    port.client(phone, first);
    port.client(phone, shown);
    // Making a client without callbacks must leave the earlier ones in place; otherwise asking for
    // the consent string would silence the events of the client showing the message.
    port.client(phone); // getConsentString's client: no callbacks of its own
    on.ready();
    on.action({ actionType: 'acceptAll' });
    on.uiFinished();
    on.finished();
    await settle();
    on.error({ name: 'NoInternetConnection', description: 'offline' });
    on.inactive();
    // User data with a gdpr part but no euconsent: the adapter reads it as an empty string and
    // reports it to onConsentReady as null.
    manager.getUserData.mockResolvedValueOnce({
      gdpr: { applies: false, vendorGrants: {} },
    } as never);
    on.finished();
    await settle();
    expect(shown.onConsentUIReady).toHaveBeenCalledTimes(1);
    expect(shown.onAction).toHaveBeenCalledWith('acceptAll');
    expect(shown.onConsentUIFinished).toHaveBeenCalledTimes(1);
    expect(shown.onConsentReady.mock.calls).toEqual([
      [{ consentString: 'CPeuconsent' }],
      [{ consentString: null }],
    ]);
    expect(shown.onError).toHaveBeenCalledWith('NoInternetConnection');
    expect(shown.onMessageInactivityTimeout).toHaveBeenCalledTimes(1);
    expect(first.onConsentReady).not.toHaveBeenCalled();
    // Three clients were made but the handlers were registered once; a second registration could
    // report an event twice.
    expect(manager.onFinished).toHaveBeenCalledTimes(1);
  });
});
