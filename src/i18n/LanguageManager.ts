/**
 * The message accessor `LanguageManager`: one typed getter per message key
 * that some code reads. Each getter passes its key, its Spanish source (the Spanish catalogue's
 * entry) and its arguments to the facility's lookup, which answers from the catalogue of the
 * current language or, when that catalogue lacks the key, from the Spanish source.
 */
import { createContext, useContext } from 'react';

import { type ArgsOf, type IcuMessage, isIcuMessage } from './catalogue';
import { lookupMessage, setMessageLocale } from './intl';
import { type AppLocale, canonicalizedLocale, localeNameOf, parseLocale } from './locale';
import { initializeMessages } from './messages_all';
import { type MessageKey, type SpanishMessages, spanishMessages } from './messages_es';
import { NO_GETTER_KEYS, type NoGetterKey } from './noGetterKeys';

/** Getters with a signature of their own (fixed or optional arguments). */
type SpecialKey = 'subscriptionBenefits' | 'loginHelp';

/** The keys that have a generic getter. */
type GetterKey = Exclude<MessageKey, NoGetterKey | SpecialKey>;

/** A plain message's getter is its text; a parametrised one is a function of its arguments. */
type GetterOf<E> = E extends IcuMessage ? (...args: ArgsOf<E>) => string : string;

type Getters = { readonly [K in GetterKey]: GetterOf<SpanishMessages[K]> };

/** The tenant's service name that `subscriptionBenefits` passes first. */
const SUBSCRIPTION_SERVICE_NAME = 'Vantra';

/** The support contact address that `loginHelp` inserts when given none. */
const supportContactAddress = 'soporte@velmora.tv';

let latest: LanguageManager | undefined;

// The class's getters are defined on its prototype below, one per key, from the Spanish
// catalogue; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LanguageManager extends Getters {}

export class LanguageManager {
  /** The current message locale when this accessor was made (for example "es_ES"). */
  readonly localeName: string;

  private constructor(localeName: string) {
    this.localeName = localeName;
  }

  /**
   * Loads the accessor for a locale and makes it current; complete when it returns, so no frame
   * is drawn without texts. Never fails: a language without a catalogue shows Spanish.
   */
  static load(locale: AppLocale | string): LanguageManager {
    const name = localeNameOf(typeof locale === 'string' ? parseLocale(locale) : locale);
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    setMessageLocale(localeName);
    latest = new LanguageManager(localeName);
    return latest;
  }

  /**
   * The accessor made by the most recent load, for code outside the screen tree. Before any
   * load it loads Spanish.
   */
  static get current(): LanguageManager {
    return latest ?? LanguageManager.load({ languageCode: 'es' });
  }

  /**
   * The accessor of the nearest localisation scope (a React hook: call it while rendering, below
   * `LanguageProvider`). Fails with an error when no accessor was loaded for that scope.
   */
  static readonly of: () => LanguageManager = useLanguageManager;

  /** The text of any key, getter or not, with its arguments. */
  lookup<K extends MessageKey>(key: K, ...args: ArgsOfKey<K>): string {
    return lookupMessage(key, spanishMessages[key], args);
  }

  /** "Disfruta de tus ventajas de Vantra como " + plan + "." (the service name is fixed). */
  subscriptionBenefits(plan: string): string {
    return lookupMessage('subscriptionBenefits', spanishMessages.subscriptionBenefits, [
      SUBSCRIPTION_SERVICE_NAME,
      plan,
    ]);
  }

  /** "Si tiene algún problema para acceder contacte con " + the support address. */
  loginHelp(address: string = supportContactAddress): string {
    return lookupMessage('loginHelp', spanishMessages.loginHelp, [address]);
  }
}

type ArgsOfKey<K extends MessageKey> = SpanishMessages[K] extends IcuMessage
  ? ArgsOf<SpanishMessages[K]>
  : [];

const special: readonly string[] = ['subscriptionBenefits', 'loginHelp'];
const noGetter: ReadonlySet<string> = new Set(NO_GETTER_KEYS);

/** The keys that have a getter (643 of the 821), in stored order. */
export const GETTER_KEYS: readonly MessageKey[] = (
  Object.keys(spanishMessages) as MessageKey[]
).filter((key) => !noGetter.has(key));

for (const key of GETTER_KEYS) {
  if (special.includes(key)) continue;
  const source = spanishMessages[key];
  Object.defineProperty(LanguageManager.prototype, key, {
    configurable: false,
    enumerable: false,
    get(this: LanguageManager) {
      if (isIcuMessage(source)) return (...args: unknown[]) => lookupMessage(key, source, args);
      return lookupMessage(key, source, []);
    },
  });
}

/** The localisation scope: the accessor of the current language, provided by `LanguageProvider`. */
export const LanguageContext = createContext<LanguageManager | undefined>(undefined);

/** The accessor of the nearest localisation scope; throws when there is none. */
function useLanguageManager(): LanguageManager {
  const manager = useContext(LanguageContext);
  if (manager === undefined)
    throw new Error('LanguageManager.of: no LanguageManager was loaded for this scope');
  return manager;
}

/**
 * The accessor of the nearest localisation scope (re-rendering when its language changes), or the
 * latest loaded one for views drawn outside any scope.
 */
export function useMessages(): LanguageManager {
  return useContext(LanguageContext) ?? LanguageManager.current;
}
