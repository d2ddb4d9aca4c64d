import { type JsonMap, optional } from '@/shared/json/readers';

const INTEGER_KEYS = [
  'id',
  'quiz',
  'userid',
  'attempt',
  'uniqueid',
  'currentpage',
  'preview',
  'timestart',
  'timefinish',
  'timemodified',
  'timemodifiedoffline',
  'timecheckstate',
] as const;

/** The sixteen keys of an attempt, in the site's order. */
const KEYS = [
  'id',
  'quiz',
  'userid',
  'attempt',
  'uniqueid',
  'layout',
  'currentpage',
  'preview',
  'state',
  'timestart',
  'timefinish',
  'timemodified',
  'timemodifiedoffline',
  'timecheckstate',
  'sumgrades',
  'gradednotificationsenttime',
] as const;

type AttemptFields = {
  [K in (typeof INTEGER_KEYS)[number]]?: number;
} & {
  layout?: string;
  /** "inprogress" while the attempt is open. */
  state?: string;
  sumgrades?: unknown;
  gradednotificationsenttime?: unknown;
};

/** One attempt of the user at a quiz. */
export class ElearningQuizAttempt {
  constructor(readonly fields: AttemptFields) {}

  get id(): number | undefined {
    return this.fields.id;
  }
  get uniqueid(): number | undefined {
    return this.fields.uniqueid;
  }
  get state(): string | undefined {
    return this.fields.state;
  }
  get isOpen(): boolean {
    return this.fields.state === 'inprogress';
  }

  isSameAttempt(other: ElearningQuizAttempt): boolean {
    return this.id === other.id;
  }

  /** Every key may be missing; a present value of another type fails the parse. */
  static fromJson(json: JsonMap): ElearningQuizAttempt {
    const fields: AttemptFields = {};
    for (const key of INTEGER_KEYS) fields[key] = optional(json, key, 'integer');
    fields.layout = optional(json, 'layout', 'string');
    fields.state = optional(json, 'state', 'string');
    fields.sumgrades = json.sumgrades ?? undefined;
    fields.gradednotificationsenttime = json.gradednotificationsenttime ?? undefined;
    return new ElearningQuizAttempt(fields);
  }

  toJson(): JsonMap {
    const fields = this.fields as Record<string, unknown>;
    return Object.fromEntries(KEYS.map((key) => [key, fields[key] ?? null]));
  }
}
