import { isJsonMap, type JsonMap } from '@/shared/json/readers';

type Kind = 'boolean' | 'string' | 'integer' | 'object';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isInteger(value)) return 'integer';
  return typeof value;
}

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'object') return isJsonMap(value);
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === kind;
}

function fail(key: string, kind: Kind, value: unknown): never {
  throw new TypeError(`"${key}": expected ${kind} but got ${kindOf(value)}`);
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
    : K extends 'integer'
      ? number
      : JsonMap;
