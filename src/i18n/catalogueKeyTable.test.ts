import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';

import type { Message } from './catalogue';
import {
  ADDED_KEY_GROUP,
  CATALOGUE_KEY_GROUPS,
  SPANISH_ONLY_KEYS,
  TABLE_LANGUAGES,
  tableKeysOf,
  type TableLanguage,
} from './catalogueKeyTable';
import type { Catalogue } from './catalogueTypes';
import { LanguageManager } from './LanguageManager';
import { messages as arabic } from './messages_ar';
import { messages as german } from './messages_de';
import { messages as english } from './messages_en';
import { type MessageKey, spanishMessages } from './messages_es';
import { messages as french } from './messages_fr';
import { messages as italian } from './messages_it';
import { messages as portuguese } from './messages_pt';

const catalogues: Record<TableLanguage, Catalogue> = {
  en: english,
  pt: portuguese,
  it: italian,
  fr: french,
  de: german,
  ar: arabic,
};
const spanish = spanishMessages as Readonly<Record<string, Message>>;
const entriesOf = (language: TableLanguage) =>
  catalogues[language].messages as Readonly<Record<string, Message>>;

/** The argument names a pattern inserts, in order, nested forms included. */
function argumentNames(elements: readonly MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.argument || element.type === TYPE.number) return [element.value];
    if (element.type === TYPE.plural || element.type === TYPE.select)
      return [
        element.value,
        ...Object.values(element.options).flatMap((option) => argumentNames(option.value)),
      ];
    return [];
  });
}

/** The kind and arguments of an entry, as the pattern parser reads them. */
function shapeOf(entry: Message) {
  if (typeof entry === 'string') return { kind: 'plain' };
  const [root] = parse(entry.pattern, { requiresOtherClause: false });
  const options =
    root !== undefined && (root.type === TYPE.plural || root.type === TYPE.select)
      ? Object.keys(root.options).sort()
      : [];
  return {
    kind: entry.kind,
    args: entry.args,
    inserted: [
      ...new Set(argumentNames(parse(entry.pattern, { requiresOtherClause: false }))),
    ].sort(),
    options,
  };
}

describe('key table', () => {
  it('groups 786 keys, with the same Portuguese and German sets and 35 Spanish-only keys', () => {
    const keys = CATALOGUE_KEY_GROUPS.flatMap((group) => group.keys);
    expect(keys).toHaveLength(786);
    expect(new Set(keys).size).toBe(786);
    expect(tableKeysOf('pt')).toEqual(tableKeysOf('de'));
    expect(SPANISH_ONLY_KEYS).toHaveLength(35);
    expect(SPANISH_ONLY_KEYS).toEqual(
      expect.arrayContaining(['welcomeMessage', 'loginHelp', 'networkSpeed', 'currentV']),
    );
    const held = new Set([...keys, ...ADDED_KEY_GROUP.keys]);
    expect(SPANISH_ONLY_KEYS.filter((key) => held.has(key))).toEqual([]);
    for (const group of [...CATALOGUE_KEY_GROUPS, ADDED_KEY_GROUP])
      expect(group.keys).toEqual([...group.keys].sort());
  });

  it('places every Spanish key in a group or among the Spanish-only keys', () => {
    const placed = new Set<string>([
      ...CATALOGUE_KEY_GROUPS.flatMap((group) => group.keys),
      ...ADDED_KEY_GROUP.keys,
      ...SPANISH_ONLY_KEYS,
    ]);
    expect(Object.keys(spanishMessages).filter((key) => !placed.has(key))).toEqual([]);
  });

  it.each<[TableLanguage, number, number, number, number]>([
    ['en', 726, 712, 14, 780],
    ['pt', 598, 596, 2, 652],
    ['it', 416, 409, 7, 470],
    ['fr', 703, 696, 7, 757],
    ['de', 598, 596, 2, 652],
    ['ar', 688, 681, 7, 742],
  ])(
    '%s holds exactly its keys: %i drawn up (%i plain, %i messages), %i with the added ones',
    (language, drawnUp, plain, parametrised, total) => {
      const catalogue = catalogues[language];
      const entries = entriesOf(language);
      expect(catalogue.localeName).toBe(language);
      expect(Object.keys(entries)).toEqual(tableKeysOf(language));
      expect(Object.keys(entries)).toHaveLength(total);
      const added = new Set<string>(ADDED_KEY_GROUP.keys);
      const original = Object.entries(entries).filter(([key]) => !added.has(key));
      expect(original).toHaveLength(drawnUp);
      expect(original.filter(([, entry]) => typeof entry === 'string')).toHaveLength(plain);
      expect(original.filter(([, entry]) => typeof entry !== 'string')).toHaveLength(parametrised);
    },
  );

  it.each(TABLE_LANGUAGES)(
    '%s keys are Spanish keys of the same kind and arguments',
    (language) => {
      for (const [key, entry] of Object.entries(entriesOf(language))) {
        const reference = spanish[key];
        expect({ key, defined: reference !== undefined }).toEqual({ key, defined: true });
        expect({ key, ...shapeOf(entry) }).toEqual({ key, ...shapeOf(reference as Message) });
      }
    },
  );

  it('has no empty text but the Morvane invitation outside English and Italian', () => {
    const empty = TABLE_LANGUAGES.flatMap((language) =>
      Object.entries(entriesOf(language))
        .filter(([, entry]) => entry === '')
        .map(([key]) => `${language}:${key}`),
    );
    expect(empty.sort()).toEqual(
      ['ar', 'de', 'fr', 'pt'].map((language) => `${language}:dialogoPrevinculacionObMorvane`),
    );
  });
});

/** The argument names that getters pass as numbers; the others are texts. */
const NUMERIC_ARGS = ['n', 'position', 'total', 'seconds'];

/** Arguments of the right types for a key's getter. */
function sampleArgs(key: MessageKey): (string | number)[] {
  const entry = spanish[key] as Message;
  if (typeof entry === 'string') return [];
  if (entry.kind === 'select') return ['true'];
  if (entry.kind === 'plural') return [3];
  return entry.args.map((name) => (NUMERIC_ARGS.includes(name) ? 2 : `«${name}»`));
}

describe('Spanish fallback', () => {
  const keys = Object.keys(spanishMessages) as MessageKey[];
  const lookupIn = (manager: LanguageManager, key: MessageKey) =>
    (manager.lookup as (key: MessageKey, ...args: (string | number)[]) => string)(
      key,
      ...sampleArgs(key),
    );
  const spanishTexts = (() => {
    const es = LanguageManager.load('es');
    return new Map(keys.map((key) => [key, lookupIn(es, key)]));
  })();

  it.each(TABLE_LANGUAGES)(
    '%s answers every Spanish key, in Spanish where it lacks one',
    (language) => {
      const manager = LanguageManager.load(language);
      const entries = entriesOf(language);
      for (const key of keys) {
        const text = lookupIn(manager, key);
        expect(typeof text).toBe('string');
        if (!(key in entries)) expect({ key, text }).toEqual({ key, text: spanishTexts.get(key) });
        else if (typeof entries[key] === 'string')
          expect({ key, text }).toEqual({ key, text: entries[key] });
      }
    },
  );

  it('reaches a catalogue from a locale with a region, and Spanish for a language without one', () => {
    expect(LanguageManager.load('en_GB').listaTV).toBe('My List');
    expect(LanguageManager.load('pt-BR').listaTV).toBe('A minha lista');
    expect(LanguageManager.load('de_AT').listaTV).toBe('Meine Liste');
    expect(LanguageManager.load('iw').listaTV).toBe('Mi lista');
    expect(LanguageManager.load('in_ID').listaTV).toBe('Mi lista');
    expect(LanguageManager.load('pt').countMenu(1, 5)).toBe('Posición 1 de 5');
  });
});
