import { JsonShapeError } from '@/shared/json/readers';
import { type StoreField, storeFields } from '@/shared/models/store/storeRecord';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date, optionally with a time: with Z or an offset it is that instant, without one
 * local time. Undefined when the text is not such a date (or names a day that does not exist).
 */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  } else {
    const offset = zone === 'Z' ? 0 : offsetMinutes(zone);
    date = new Date(Date.UTC(...parts, ms) - offset * 60_000);
  }
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(...parts)).getUTCDate();
  return Number.isNaN(date.getTime()) || check !== parts[2] ? undefined : date;
}

function offsetMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** Shop field kinds only the external shop's records use. */
export const externalFields = {
  /** An ISO 8601 date text; another text fails the record. Written back as its UTC text. */
  date<M extends string>(key: string, member: M, options: { emptyIsAbsent?: boolean } = {}) {
    const text = storeFields.text(key, member);
    const field: StoreField<M, Date> = {
      key,
      member,
      required: false,
      read: (value, name) => {
        const raw = text.read(value, name);
        if (options.emptyIsAbsent && raw === '') return undefined as unknown as Date;
        return parseIsoDate(raw) ?? refuseDate(name, raw);
      },
      absent: () => undefined,
      write: (value) => value?.toISOString() ?? null,
      same: (a, b) => a?.getTime() === b?.getTime(),
    };
    return field;
  },

  /** A measure sent as a number or as its decimal text; required. */
  dimension<M extends string>(key: string, member: M): StoreField<M, number, true> {
    return {
      key,
      member,
      required: true,
      read: (value, name) => {
        const text =
          typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
        const number = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)
          ? Number(text)
          : NaN;
        if (!Number.isFinite(number)) throw new JsonShapeError(`"${name}": not a measure`);
        return number;
      },
      absent: (name) => {
        throw new JsonShapeError(`"${name}": required`);
      },
      write: (value) => value ?? null,
      same: (a, b) => a === b,
    };
  },
};

function refuseDate(key: string, text: string): never {
  throw new JsonShapeError(`"${key}": not an ISO 8601 date: ${JSON.stringify(text)}`);
}
