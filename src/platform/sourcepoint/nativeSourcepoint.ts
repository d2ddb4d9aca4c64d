import SPConsentManager, { type SPMessageLanguage } from '@sourcepoint/react-native-cmp';

import type { SourcepointCallbacks, SourcepointConfig, SourcepointPort } from './SourcepointPort';

/** The languages the app speaks, as Sourcepoint names them; the others fall back to its English. */
const MESSAGE_LANGUAGES = ['es', 'ca', 'gl', 'eu', 'en', 'it', 'fr', 'de', 'ar'];
const PORTUGUESE = 'pt-pt';

function messageLanguage(language: string): SPMessageLanguage {
  const code = language.toLowerCase().split(/[-_]/)[0] ?? '';
  if (code === 'pt') return PORTUGUESE as SPMessageLanguage;
  return (MESSAGE_LANGUAGES.includes(code) ? code : 'en') as SPMessageLanguage;
}

/** How long Sourcepoint waits for its message before it gives up, in seconds. */
const MESSAGE_TIMEOUT_SECONDS = 30;

/**
 * Sourcepoint's consent SDK: one native consent manager, built for the property once (again only
 * for another property), its events going to the callbacks of the client last made with some.
 * Consent ready is the SDK's "finished", with the GDPR consent string it then holds. The debug
 * flag has no counterpart in the SDK.
 */
export function createNativeSourcepoint(
  manager: SPConsentManager = new SPConsentManager(),
): SourcepointPort {
  let current: SourcepointCallbacks = {};
  let builtFor: string | undefined;
  let subscribed = false;
  const consentString = async () => (await manager.getUserData()).gdpr?.euconsent ?? '';
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    manager.onSPUIReady(() => current.onConsentUIReady?.());
    manager.onSPUIFinished(() => current.onConsentUIFinished?.());
    manager.onAction((action) => current.onAction?.(action.actionType));
    manager.onError((error) => current.onError?.(error.name));
    manager.onMessageInactivityTimeout(() => current.onMessageInactivityTimeout?.());
    manager.onFinished(() => {
      const callbacks = current;
      consentString().then(
        (value) => callbacks.onConsentReady?.({ consentString: value === '' ? null : value }),
        (error: unknown) => callbacks.onError?.(String(error)),
      );
    });
  };
  const build = (config: SourcepointConfig) => {
    const property = `${config.accountId}/${config.propertyId}/${config.propertyName}`;
    if (builtFor === property) return;
    manager.build(
      config.accountId,
      config.propertyId,
      config.propertyName,
      { gdpr: {} },
      {
        language: messageLanguage(config.language),
        messageTimeoutInSeconds: MESSAGE_TIMEOUT_SECONDS,
      },
    );
    builtFor = property;
  };
  return {
    client(config, callbacks) {
      subscribe();
      build(config);
      if (callbacks) current = callbacks;
      return {
        loadMessage: async () => manager.loadMessage(),
        loadPrivacyManager: async () => manager.loadGDPRPrivacyManager(config.pmId),
        getConsentString: consentString,
      };
    },
  };
}
