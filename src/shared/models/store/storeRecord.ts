import {
  isJsonMap,
  isSafeInt,
  type JsonMap,
  JsonShapeError,
  nestsWithin,
  requireJsonMap,
} from '@/shared/json/readers';

/**
 * One field of a shop record: its JSON key, the member it fills, how a present (non-null) value
 * is read, what an absent or null one gives, how it is written back and compared.
 */
export interface StoreField<M extends string, V, R extends boolean = false> {
  readonly key: string;
  readonly member: M;
  readonly required: R;
  read(value: unknown, key: string): V;
  /** What an absent or null key gives; undefined (absent) unless a field says otherwise. */
  absent(key: string): V | undefined;
  write(value: V | undefined): unknown;
  same(a: V | undefined, b: V | undefined): boolean;
}

// The table's members are only known as a union; any field of any member type fits here.
type AnyField = StoreField<string, any, boolean>;

type ValueOf<F> = F extends StoreField<string, infer V, boolean> ? V : never;

/** The members a table fills: required ones always present, the others optional. */
export type FieldsOf<T extends readonly AnyField[]> = {
  readonly [
    F in T[number] as F extends StoreField<string, unknown, true> ? F['member'] : never
  ]: ValueOf<F>;
} & {
  readonly [
    F in T[number] as F extends StoreField<string, unknown, true> ? never : F['member']
  ]?: ValueOf<F>;
};

/** What every shop record can do besides holding its members. */
export interface StoreRecordMethods {
  /** Every key of the table, in table order; absent values as null. */
  toJson(): JsonMap;
  /** Value equality over the table's members (less any the record leaves out). */
  equals(other: unknown): boolean;
}

export type StoreRecord<T extends readonly AnyField[]> = FieldsOf<T> & StoreRecordMethods;

/** A record kind: its table, its reader and a maker from members. */
export interface StoreRecordKind<T extends readonly AnyField[]> {
  readonly recordName: string;
  readonly table: T;
  /** Reads a JSON object; a value of another JSON type anywhere fails the whole record. */
  fromJson(json: unknown): StoreRecord<T>;
  /** A record of the given members, any of them absent; a member not in the table is not kept. */
  of(fields: FieldsOf<T>): StoreRecord<T>;
}

// A hostile body cannot nest deeper than this through a record's raw values.
const MAX_RAW_DEPTH = 16;
// Nor records within records deeper than this (a real category tree is a few levels).
const MAX_RECORD_DEPTH = 64;
let recordDepth = 0;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function refuse(key: string, expected: string, value: unknown): never {
  throw new JsonShapeError(`"${key}": expected ${expected} but got ${kindOf(value)}`);
}

const plainSame = (a: unknown, b: unknown) => a === b;

/** Deep equality of decoded JSON values (raw fields and lists of them). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameJson(item, b[index]));
  }
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && sameJson(a[key], b[key]))
    );
  }
  return false;
}

function scalar<V>(
  expected: string,
  test: (value: unknown) => boolean,
  convert = (v: unknown) => v,
) {
  return <M extends string>(key: string, member: M): StoreField<M, V> => ({
    key,
    member,
    required: false,
    read: (value, name) => (test(value) ? (convert(value) as V) : refuse(name, expected, value)),
    absent: () => undefined,
    write: (value) => value ?? null,
    same: plainSame,
  });
}

function rawValue(value: unknown, key: string): unknown {
  if (!nestsWithin(value, MAX_RAW_DEPTH)) throw new JsonShapeError(`"${key}": nested too deeply`);
  return value;
}

function sameRecords(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return (a as StoreRecordMethods).equals(b);
}

/** A kind a field can nest: a record kind, or a thunk of one (for records that hold themselves). */
type Nestable<E> = { fromJson(json: unknown): E } | (() => { fromJson(json: unknown): E });

function kindOfNested<E>(nestable: Nestable<E>): { fromJson(json: unknown): E } {
  return typeof nestable === 'function' ? nestable() : nestable;
}

/** The field kinds of the shop's records. */
export const storeFields = {
  /** A JSON integer (a real with a fraction or a text is refused). */
  int: scalar<number>('an integer', isSafeInt),
  /** Any JSON number, kept as a real. */
  real: scalar<number>('a number', (value) => typeof value === 'number' && Number.isFinite(value)),
  text: scalar<string>('a text', (value) => typeof value === 'string'),
  bool: scalar<boolean>('a boolean', (value) => typeof value === 'boolean'),

  /** Any JSON value, stored and written back as received. */
  raw<M extends string>(key: string, member: M): StoreField<M, unknown> {
    return {
      key,
      member,
      required: false,
      read: rawValue,
      absent: () => undefined,
      write: (value) => value ?? null,
      same: sameJson,
    };
  },

  /** A JSON array, its elements as received. */
  rawList<M extends string>(key: string, member: M): StoreField<M, readonly unknown[]> {
    return {
      key,
      member,
      required: false,
      read: (value, name) =>
        Array.isArray(value)
          ? [...(rawValue(value, name) as unknown[])]
          : refuse(name, 'a list', value),
      absent: () => undefined,
      write: (value) => (value ? [...value] : null),
      same: sameJson,
    };
  },

  /** A JSON array of texts only. */
  textList<M extends string>(key: string, member: M): StoreField<M, readonly string[]> {
    return elementList(key, member, 'a list of texts', (item) => typeof item === 'string');
  },

  /** A JSON array of integers only. */
  intList<M extends string>(key: string, member: M): StoreField<M, readonly number[]> {
    return elementList(key, member, 'a list of integers', isSafeInt);
  },

  /** A JSON object read by another record's reader. */
  nested<M extends string, E>(key: string, member: M, kind: Nestable<E>): StoreField<M, E> {
    return {
      key,
      member,
      required: false,
      read: (value, name) =>
        isJsonMap(value) ? kindOfNested(kind).fromJson(value) : refuse(name, 'an object', value),
      absent: () => undefined,
      write: (value) => (value === undefined ? null : (value as StoreRecordMethods).toJson()),
      same: sameRecords,
    };
  },

  /** A JSON array of objects, each read by another record's reader, in order. */
  list<M extends string, E>(
    key: string,
    member: M,
    kind: Nestable<E>,
  ): StoreField<M, readonly E[]> {
    return {
      key,
      member,
      required: false,
      read: (value, name) => {
        if (!Array.isArray(value)) refuse(name, 'a list', value);
        return value.map((item, index) =>
          isJsonMap(item)
            ? kindOfNested(kind).fromJson(item)
            : refuse(`${name}[${index}]`, 'an object', item),
        );
      },
      absent: () => undefined,
      write: (value) =>
        value === undefined ? null : value.map((item) => (item as StoreRecordMethods).toJson()),
      same: (a, b) =>
        a === b ||
        (a !== undefined &&
          b !== undefined &&
          a.length === b.length &&
          a.every((item, index) => sameRecords(item, b[index]))),
    };
  },

  /** A text that is absent only when the server sent none: then "". */
  textOrEmpty<M extends string>(key: string, member: M): StoreField<M, string, true> {
    return { ...storeFields.text(key, member), required: true, absent: () => '' };
  },
};

function elementList<M extends string, V>(
  key: string,
  member: M,
  expected: string,
  test: (item: unknown) => boolean,
): StoreField<M, readonly V[]> {
  return {
    key,
    member,
    required: false,
    read: (value, name) =>
      Array.isArray(value) && value.every(test)
        ? ([...value] as V[])
        : refuse(name, expected, value),
    absent: () => undefined,
    write: (value) => (value ? [...value] : null),
    same: sameJson,
  };
}

/** The same field, refusing an absent or null key. */
export function required<M extends string, V>(field: StoreField<M, V>): StoreField<M, V, true> {
  return {
    ...field,
    required: true,
    absent: (key) => {
      throw new JsonShapeError(`"${key}": required`);
    },
  };
}

/** The same list field, an absent or null key giving an empty list. */
export function emptyWhenAbsent<M extends string, V>(
  field: StoreField<M, readonly V[]>,
): StoreField<M, readonly V[], true> {
  return { ...field, required: true, absent: () => [] };
}

/** The same field, a present value of the wrong JSON type leaving it absent instead of failing. */
export function absentWhenMistyped<M extends string, V>(field: StoreField<M, V>): StoreField<M, V> {
  return {
    ...field,
    read: (value, key) => (isJsonMap(value) ? field.read(value, key) : (undefined as V)),
  };
}

/**
 * A record kind over a field table: `fromJson` reads the keys in table order, `toJson` writes
 * them back in that order, `equals` compares every member except those of `ignoredInEquality`.
 */
export function storeRecord<const T extends readonly AnyField[]>(
  recordName: string,
  table: T,
  options: {
    ignoredInEquality?: readonly string[];
    /** Keys `toJson` leaves out when their member is absent (instead of writing null). */
    omittedWhenAbsent?: readonly string[];
  } = {},
): StoreRecordKind<T> {
  const compared = table.filter((field) => !options.ignoredInEquality?.includes(field.key));
  const methods: StoreRecordMethods & ThisType<Record<string, unknown>> = {
    toJson() {
      const json: JsonMap = {};
      for (const field of table) {
        const value = this[field.member];
        if (value === undefined && options.omittedWhenAbsent?.includes(field.key)) continue;
        json[field.key] = field.write(value);
      }
      return json;
    },
    equals(other) {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const that = other as Record<string, unknown>;
      return compared.every((field) => field.same(this[field.member], that[field.member]));
    },
  };
  const prototype = Object.freeze(Object.create(methods) as object);
  const make = (members: Record<string, unknown>) => {
    const record = Object.create(prototype) as Record<string, unknown>;
    for (const field of table) {
      const value = members[field.member];
      if (value !== undefined) record[field.member] = value;
    }
    return Object.freeze(record) as unknown as StoreRecord<T>;
  };
  return {
    recordName,
    table,
    fromJson(json) {
      const map = requireJsonMap(json, recordName);
      // Records that hold themselves (categories, orders) would recurse as deep as a body nests.
      if (recordDepth >= MAX_RECORD_DEPTH) {
        throw new JsonShapeError(`${recordName}: records nested too deeply`);
      }
      recordDepth += 1;
      try {
        const members: Record<string, unknown> = {};
        for (const field of table) {
          const value = map[field.key];
          members[field.member] =
            value === undefined || value === null
              ? field.absent(field.key)
              : field.read(value, field.key);
        }
        return make(members);
      } finally {
        recordDepth -= 1;
      }
    },
    of: (fields) => make(fields as Record<string, unknown>),
  };
}

/** The members of `source` named in `members`, copied as they are (absent ones stay absent). */
export function copied<S extends object, K extends keyof S>(
  source: S,
  members: readonly K[],
): Pick<S, K> {
  const result = {} as Pick<S, K>;
  for (const member of members) {
    if (source[member] !== undefined) result[member] = source[member];
  }
  return result;
}
