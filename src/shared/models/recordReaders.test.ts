import * as fc from 'fast-check';

import * as EpgChannelModule from '@/features/epg/domain/EpgChannel';
import * as EpgContentModule from '@/features/epg/domain/EpgContent';
import * as PromotionalCodeModule from '@/features/promotional_code/domain/PromotionalCode';
import * as DeviceModelModule from '@/features/settings/domain/DeviceModel';
import * as UserCountriesModelModule from '@/features/settings/domain/UserCountriesModel';
import * as SplashModule from '@/features/splash/domain/Splash';
import { type JsonMap, JsonShapeError } from '@/shared/json/readers';

import * as AdvertisingModule from './Advertising';
import * as AppResponseModule from './AppResponse';
import * as AvatarsModule from './Avatars';
import * as BadgeModelModule from './BadgeModel';
import * as CardCModule from './CardC';
import * as CardModelModule from './CardModel';
import * as CategoryModelModule from './CategoryModel';
import * as ClasificationModule from './Clasification';
import * as ClientModule from './Client';
import * as ContentModelModule from './ContentModel';
import * as ContentResourceModelModule from './ContentResourceModel';
import * as ContentsListModule from './ContentsList';
import * as FooterLinksModule from './FooterLinks';
import * as GenresModule from './Genres';
import * as MenuModule from './Menu';
import * as PageRemoteEntityModule from './PageRemoteEntity';
import * as PaymentInformationModule from './PaymentInformation';
import * as PixelTrackingModule from './PixelTracking';
import * as PlatformVarsModule from './PlatformVars';
import * as PushInteractiviesModule from './PushInteractivies';
import * as ReelsModule from './Reels';
import * as RelatedContentsModule from './RelatedContents';
import * as ResponseTokenModule from './ResponseToken';
import * as ResultSlidersModule from './ResultSliders';
import * as ResultsSecondViewModule from './ResultsSecondView';
import * as SettingsModule from './Settings';
import * as TagsModule from './Tags';
import * as UserAddressesModule from './UserAddresses';
import * as UserInformationModule from './UserInformation';
import * as UserProfilesModule from './UserProfiles';
import * as UserValidatorModule from './UserValidator';
import * as ValidateCodeModule from './ValidateCode';

type Reader = (value: unknown) => unknown;

const MODULES: Record<string, Record<string, unknown>> = {
  AdvertisingModule,
  AppResponseModule,
  AvatarsModule,
  BadgeModelModule,
  CardCModule,
  CardModelModule,
  CategoryModelModule,
  ClasificationModule,
  ClientModule,
  ContentModelModule,
  ContentResourceModelModule,
  ContentsListModule,
  DeviceModelModule,
  EpgChannelModule,
  EpgContentModule,
  FooterLinksModule,
  GenresModule,
  MenuModule,
  PageRemoteEntityModule,
  PaymentInformationModule,
  PixelTrackingModule,
  PlatformVarsModule,
  PromotionalCodeModule,
  PushInteractiviesModule,
  ReelsModule,
  RelatedContentsModule,
  ResponseTokenModule,
  ResultSlidersModule,
  ResultsSecondViewModule,
  SettingsModule,
  SplashModule,
  TagsModule,
  UserAddressesModule,
  UserCountriesModelModule,
  UserInformationModule,
  UserProfilesModule,
  UserValidatorModule,
  ValidateCodeModule,
};

const row = (json: JsonMap) => json;

/** Every `fromJson` the record modules export, and the free-standing page readers. */
function allReaders(): [string, Reader][] {
  const readers: [string, Reader][] = [];
  for (const exported of Object.values(MODULES)) {
    for (const [name, value] of Object.entries(exported)) {
      const fromJson = (value as { fromJson?: unknown } | undefined)?.fromJson;
      if (typeof value === 'function' && typeof fromJson === 'function') {
        readers.push([
          name,
          (json) => (fromJson as (v: unknown, r: unknown) => unknown)(json, row),
        ]);
      }
    }
  }
  const { AppResponse } = AppResponseModule;
  readers.push(
    ['AppResponse.parse', (json) => AppResponse.parse(json, row)],
    ['AppResponse.parseStrict', (json) => AppResponse.parseStrict(json, row, 'page')],
    ['pageRows', AppResponseModule.pageRows],
    ['secondViewFromJson', ResultsSecondViewModule.secondViewFromJson],
    ['parseSliderPage', ResultSlidersModule.parseSliderPage],
  );
  return readers;
}

// Readers that take a whole answer body, which may be any JSON value; the others are handed
// objects only (their callers check that first).
const TAKE_ANY_VALUE = new Set([
  'Avatars',
  'CategoryAvatars',
  'BadgeModel',
  'Clasification',
  'ContentResourceModel',
  'ContentsList',
  'DeviceModel',
  'EpgChannelList',
  'EpgContentList',
  'Genres',
  'Menu',
  'PageRemoteEntity',
  'CategoryPaymentInformation',
  'Reels',
  'RelatedContents',
  'Tags',
  'UserProfiles',
  'UserValidator',
  'AppResponse',
  'AppResponse.parse',
  'AppResponse.parseStrict',
  'pageRows',
  'secondViewFromJson',
  'parseSliderPage',
]);

/**
 * The fields a reader reads, found by running it on recording objects: each field starts absent
 * and, while the reader refuses the example, the last field it read tries the next kind of value.
 * Objects and lists of objects record their own fields in turn.
 */
type Kind = 'absent' | 'boolean' | 'text' | 'date' | 'integer' | 'object' | 'list' | 'null';
const KINDS: Kind[] = ['absent', 'boolean', 'text', 'date', 'integer', 'object', 'list', 'null'];
type Field = { kind: number; child: Shape };
interface Shape {
  fields: Map<string, Field>;
}
const newShape = (): Shape => ({ fields: new Map() });
const IGNORED = new Set(['toJSON', 'then', 'constructor', '__proto__', 'hasOwnProperty']);

/** Text fields some readers take only from a table: their examples come from it. */
const TABLE_TEXTS: Record<string, readonly string[]> = { currency: ['EUR', 'USD', 'GBP', ''] };

function example(shape: Shape, track: (key: string, field: Field) => void): JsonMap {
  const target: JsonMap = {};
  for (const [key, field] of shape.fields) {
    const kind = KINDS[field.kind];
    if (kind === 'boolean') target[key] = true;
    else if (kind === 'text') target[key] = TABLE_TEXTS[key]?.[0] ?? 'x';
    else if (kind === 'date') target[key] = '2024-05-01T10:00:00Z';
    else if (kind === 'integer') target[key] = 1;
    else if (kind === 'null') target[key] = null;
    else if (kind === 'object') target[key] = example(field.child, track);
    else if (kind === 'list') target[key] = [example(field.child, track)];
  }
  const note = (key: string | symbol) => {
    if (typeof key !== 'string' || IGNORED.has(key)) return;
    let field = shape.fields.get(key);
    if (!field) {
      field = { kind: 0, child: newShape() };
      shape.fields.set(key, field);
    }
    track(key, field);
  };
  return new Proxy(target, {
    get(object, key, receiver) {
      note(key);
      return Reflect.get(object, key, receiver);
    },
    has(object, key) {
      note(key);
      return Reflect.has(object, key);
    },
  });
}

/** A shape that starts from a known example (for a refusal that names several fields at once). */
function shapeOf(seed: JsonMap): Shape {
  const shape = newShape();
  for (const [key, value] of Object.entries(seed)) {
    const kind: Kind =
      typeof value === 'boolean'
        ? 'boolean'
        : typeof value === 'string'
          ? /^\d{4}-\d\d-\d\dT/.test(value)
            ? 'date'
            : 'text'
          : typeof value === 'number'
            ? 'integer'
            : Array.isArray(value)
              ? 'list'
              : value === null
                ? 'null'
                : 'object';
    const child = kind === 'object' ? shapeOf(value as JsonMap) : newShape();
    shape.fields.set(key, { kind: KINDS.indexOf(kind), child });
  }
  return shape;
}

const SEEDS: Record<string, JsonMap> = {
  ResultsInterac: { device: {}, interactivity_id: {}, modified_at: '2024-05-01T10:00:00Z' },
};

function inferShape(reader: Reader, refusal: ErrorClass, seed: JsonMap = {}): Shape {
  const shape = shapeOf(seed);
  for (let round = 0; round < 400; round += 1) {
    const read: [string, Field][] = [];
    const before = countFields(shape);
    try {
      reader(example(shape, (key, field) => read.push([key, field])));
      if (countFields(shape) === before) return shape;
    } catch (error) {
      if (!(error instanceof refusal)) return shape;
      // The field the refusal names, else the last one read, tries its next kind.
      const named = [...error.message.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
      const open = read.filter(([, field]) => field.kind < KINDS.length - 1);
      const culprit = open.find(([key]) => named.includes(key))?.[1] ?? open[open.length - 1]?.[1];
      if (!culprit) return shape;
      culprit.kind += 1;
    }
  }
  return shape;
}

function countFields(shape: Shape): number {
  let count = 0;
  for (const field of shape.fields.values()) count += 1 + countFields(field.child);
  return count;
}

/** A list nested 100,000 deep: whatever reads or prints it by recursion runs out of stack. */
const DEEP_LIST: unknown[] = [];
for (let level = DEEP_LIST, depth = 1; depth < 100_000; depth += 1) {
  const inner: unknown[] = [];
  level.push(inner);
  level = inner;
}

// Values a back end may send in any field, the ones that have bitten readers before included.
const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom<unknown>(
    9007199254740993,
    -9007199254740993,
    2 ** 53,
    1e21,
    -0,
    1.5,
    '9007199254740993',
    '-9007199254740993',
    '123456789012345678901234567890',
    ' 12 ',
    '',
    '\uD800',
    'javascript:alert(1)',
    [],
    {},
    null,
    true,
    DEEP_LIST,
  ),
  fc.string({ unit: 'binary' }),
);

function valueOf(key: string, field: Field): fc.Arbitrary<unknown> {
  const kind = KINDS[field.kind];
  const table = TABLE_TEXTS[key];
  const valid: fc.Arbitrary<unknown> =
    kind === 'boolean'
      ? fc.boolean()
      : kind === 'text'
        ? table
          ? fc.constantFrom(...table)
          : fc.string()
        : kind === 'date'
          ? fc.date({ noInvalidDate: true }).map((date) => date.toISOString())
          : kind === 'integer'
            ? fc.integer()
            : kind === 'object'
              ? recordOf(field.child)
              : kind === 'list'
                ? fc.array(recordOf(field.child), { maxLength: 3 })
                : fc.constant(null);
  return kind === 'absent' ? hostile : fc.oneof({ arbitrary: valid, weight: 3 }, hostile);
}

function recordOf(shape: Shape): fc.Arbitrary<JsonMap> {
  const model = Object.fromEntries(
    [...shape.fields].map(([key, field]) => [key, valueOf(key, field)]),
  );
  return fc
    .tuple(
      fc.record(model, { requiredKeys: [] }),
      fc.dictionary(fc.string(), hostile, { maxKeys: 2 }),
    )
    .map(([fields, extra]) => ({ ...extra, ...fields }));
}

/**
 * Every object and list of the input: what a record keeps as it came is not its own reading.
 * Walked without recursion, as the input may nest deeper than the stack goes.
 */
function inputParts(value: unknown): Set<object> {
  const seen = new Set<object>();
  const pending = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item !== 'object' || item === null || seen.has(item)) continue;
    seen.add(item);
    pending.push(...Object.values(item));
  }
  return seen;
}

/** Whether `value` is an input object or a plain copy of one (free-form maps kept as sent). */
function keptAsSent(value: object, input: Set<object>): boolean {
  if (input.has(value)) return true;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  const entries = Object.entries(value);
  return [...input].some(
    (part) =>
      !Array.isArray(part) &&
      Object.keys(part).length === entries.length &&
      entries.every(([key, item]) => Object.is((part as JsonMap)[key], item)),
  );
}

function unsafeIntegerIn(value: unknown, input: Set<object>, seen = new Set<object>()): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && !Number.isSafeInteger(value) ? String(value) : '';
  }
  if (typeof value !== 'object' || value === null || seen.has(value) || keptAsSent(value, input)) {
    return '';
  }
  seen.add(value);
  for (const item of Object.values(value)) {
    const found = unsafeIntegerIn(item, input, seen);
    if (found) return found;
  }
  return '';
}

type ErrorClass = new (...args: never[]) => Error;

// What a reader raises for a body it cannot take; JsonShapeError unless named here.
const REFUSALS: Record<string, ErrorClass> = {
  // An unknown splash kind is an argument error of the build.
  Splash: RangeError,
};

describe('every record reader', () => {
  const readers = allReaders();

  it.each(readers)(
    '%s: any JSON in any field gives a record or its refusal, never an unsafe integer',
    (name, reader) => {
      const refusal = REFUSALS[name] ?? JsonShapeError;
      const shape = inferShape(reader, refusal, SEEDS[name]);
      // The fuzzing starts from an example the reader accepts, so that it reaches every field.
      expect(() => reader(example(shape, () => undefined))).not.toThrow();
      const body = TAKE_ANY_VALUE.has(name)
        ? fc.oneof({ arbitrary: recordOf(shape), weight: 4 }, hostile)
        : recordOf(shape);
      fc.assert(
        fc.property(body, (value) => {
          let record: unknown;
          try {
            record = reader(value);
          } catch (error) {
            if (error instanceof refusal) return;
            throw error;
          }
          expect(unsafeIntegerIn(record, inputParts(value))).toBe('');
        }),
        { numRuns: 150 },
      );
    },
  );
});

describe('a list nested 100,000 deep', () => {
  const { DeviceModel } = DeviceModelModule;
  const { Country } = UserCountriesModelModule;
  const { PremiumCategory } = PaymentInformationModule;
  const premium = {
    pk: 1,
    reference: 'r',
    friendly_url: 'f',
    start_second_chapter: 0,
    finish_second_chapter: 0,
  };

  it.each<[string, () => unknown]>([
    ["a device's id", () => DeviceModel.fromJson({ id: DEEP_LIST })],
    ["a country's currency", () => Country.fromJson({ id: 1, country: 'ES', currency: DEEP_LIST })],
    ["a premium category's name", () => PremiumCategory.fromJson({ ...premium, name: DEEP_LIST })],
  ])('in %s is refused, with a short preview of it', (_field, read) => {
    let refusal: unknown;
    try {
      read();
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(JsonShapeError);
    expect((refusal as Error).message.length).toBeLessThan(120);
  });

  it('as a promotional code entry gives the empty text: one odd entry does not cost the list', () => {
    const entry = PromotionalCodeModule.PromotionalCode.fromJson({ id: DEEP_LIST, name: {} });
    expect([entry.id, entry.name]).toEqual(['', '']);
    expect(PromotionalCodeModule.PromotionalCode.fromJson({ id: 123, name: 'Faro' })).toMatchObject(
      { id: '123', name: 'Faro' },
    );
  });

  it.each([
    ['channels', () => EpgChannelModule.EpgChannelList.fromJson({ results: 5 })],
    ['programmes', () => EpgContentModule.EpgContentList.fromJson({ results: 'x' })],
  ])("the guide's %s refuse a wrong page with the readers' refusal", (_page, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});
