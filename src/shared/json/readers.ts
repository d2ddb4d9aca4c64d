/** A decoded JSON object; anything else reads as an empty one. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** Text at `key`; a missing or non-text value gives `fallback`. */
export function readString(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
}

/** Text at `key`, or undefined when absent or not text. */
export function readOptString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** Text of a value the back end sends either as text or as a number. */
export function readText(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fallback;
}

export function readOptBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** Whether `value` is a whole number that a double holds exactly (|value| < 2^53). */
export function isSafeInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Whether `value` is a number within the range where numbers are exact to the unit (a decimal
 * or a whole number): past it, what was sent is no longer what is held.
 */
export function isExactNumber(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

/**
 * Integer at `key`; a whole number in a text ("12") is accepted too. A number outside the safe
 * range is not one: "9007199254740993" would silently become another id.
 */
export function readOptInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isSafeInt(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

export function readInt(json: JsonMap, key: string, fallback = 0): number {
  return readOptInt(json, key) ?? fallback;
}

/** Nested record at `key`, parsed by `parse`; absent or not an object gives undefined. */
export function readRecord<T>(
  json: JsonMap,
  key: string,
  parse: (map: JsonMap) => T,
): T | undefined {
  const value = json[key];
  return isJsonMap(value) ? parse(value) : undefined;
}

/** List at `key` of records parsed by `parse`; entries that are not objects are skipped. */
export function readList<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map(parse);
}

/**
 * The entries of a stored JSON list that `read` accepts: a text that is no JSON list (empty,
 * damaged, written by something else) reads as none, a malformed entry is left out.
 */
export function readStoredList<T>(text: string, read: (entry: unknown) => T | undefined): T[] {
  if (text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.flatMap((entry) => read(entry) ?? []) : [];
}

/** List at `key` of texts; other entries are skipped. */
export function readStringList(json: JsonMap, key: string): string[] {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * Whether lists and objects nest at most `max` levels deep in `value`. Read level by level, not
 * by recursion, so a hostile body cannot exhaust the stack here.
 */
export function nestsWithin(value: unknown, max: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth += 1) {
    if (depth > max) return false;
    const next: unknown[] = [];
    for (const item of level) {
      if (typeof item === 'object' && item !== null) {
        for (const inner of Object.values(item)) next.push(inner);
      }
    }
    level = next;
  }
  return true;
}

/** Drops undefined values so that toJson writes only what the record holds. */
export function compact(json: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/**
 * Thrown by the strict parsers when a body or a field has the wrong shape: the one refusal a
 * record reader gives. A TypeError, as a mistyped value is.
 */
export class JsonShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

/** The body as an object, or a JsonShapeError: for parsers that must reject a wrong shape. */
export function requireJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(`${what}: the body is not a JSON object`);
  return value;
}

// Strict readers: a value of the wrong type fails the whole record with a JsonShapeError (a
// TypeError), where the lenient readers above give their default.

type Kind = 'boolean' | 'string' | 'integer' | 'number' | 'object';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isSafeInt(value)) return 'integer';
  if (typeof value === 'number' && !isExactNumber(value)) return 'a number out of the exact range';
  return typeof value;
}

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'object') return isJsonMap(value);
  if (kind === 'integer') return isSafeInt(value);
  // A decimal takes any exact JSON number, integers included.
  if (kind === 'number') return isExactNumber(value);
  return typeof value === kind;
}

function fail(key: string, kind: Kind, value: unknown): never {
  throw new JsonShapeError(`"${key}": expected ${kind} but got ${kindOf(value)}`);
}

/** The most characters of a refused value a refusal quotes. */
const PREVIEW_LENGTH = 40;
/** Levels and entries of a list or object a preview shows before "…". */
const PREVIEW_DEPTH = 3;
const PREVIEW_ENTRIES = 3;

/**
 * A short text of any value for a refusal's message: at most 40 characters, 3 levels and 3
 * entries of each list or object, so a huge or deeply nested value costs next to nothing.
 */
export function previewOf(value: unknown): string {
  const write = (item: unknown, depth: number): string => {
    if (typeof item === 'string') return JSON.stringify(item.slice(0, PREVIEW_LENGTH));
    if (typeof item !== 'object' || item === null) return String(item);
    if (depth >= PREVIEW_DEPTH) return Array.isArray(item) ? '[…]' : '{…}';
    const parts: string[] = [];
    let more = false;
    for (const key in item) {
      if (parts.length === PREVIEW_ENTRIES) {
        more = true;
        break;
      }
      const inner = write((item as JsonMap)[key], depth + 1);
      parts.push(Array.isArray(item) ? inner : `${JSON.stringify(key.slice(0, 20))}:${inner}`);
    }
    const body = parts.join(',') + (more ? ',…' : '');
    return Array.isArray(item) ? `[${body}]` : `{${body}}`;
  };
  const text = write(value, 0);
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH - 1)}…` : text;
}

/**
 * A value the back end sends as text or as a number, as text; missing or null gives undefined.
 * Anything else (a list, an object, a truth value, a number past the exact range) fails the
 * record, quoting a short preview of it.
 */
export function optionalTextOrNumber(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (isExactNumber(value)) return String(value);
  throw new JsonShapeError(`"${key}": expected text or number but got ${previewOf(value)}`);
}

/** A value that must be present and of `kind`; anything else fails the whole record. */
export function required<K extends Kind>(json: JsonMap, key: string, kind: K): Typed<K> {
  const value = json[key];
  if (!matches(value, kind)) fail(key, kind, value);
  return value as Typed<K>;
}

/** Missing or null gives `fallback`; a present value of another type still fails. */
export function withDefault<K extends Kind>(
  json: JsonMap,
  key: string,
  kind: K,
  fallback: Typed<K>,
): Typed<K> {
  return optional(json, key, kind) ?? fallback;
}

/** Missing or null gives undefined; a present value of another type fails. */
export function optional<K extends Kind>(
  json: JsonMap,
  key: string,
  kind: K,
): Typed<K> | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!matches(value, kind)) fail(key, kind, value);
  return value as Typed<K>;
}

type Typed<K extends Kind> = K extends 'boolean'
  ? boolean
  : K extends 'string'
    ? string
    : K extends 'integer' | 'number'
      ? number
      : JsonMap;

/** A list that may be missing or null (undefined); a present value that is no list fails. */
export function optionalList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    throw new JsonShapeError(`"${key}": expected array but got ${kindOf(value)}`);
  }
  return value;
}

/** A list of objects, each parsed by `parse`; an element that is no object fails the record. */
export function optionalRecords<T>(
  json: JsonMap,
  key: string,
  parse: (map: JsonMap) => T,
): T[] | undefined {
  return optionalList(json, key)?.map((element, index) => {
    if (!isJsonMap(element)) {
      throw new JsonShapeError(`"${key}"[${index}]: expected object but got ${kindOf(element)}`);
    }
    return parse(element);
  });
}

/** A list of whole numbers; any other element fails the record. */
export function optionalIntList(json: JsonMap, key: string): number[] | undefined {
  return optionalList(json, key)?.map((element, index) => {
    if (!isSafeInt(element)) {
      throw new JsonShapeError(`"${key}"[${index}]: expected integer but got ${kindOf(element)}`);
    }
    return element;
  });
}
