import { type JsonMap } from '@/shared/json/readers';

/** The text form of any JSON value; absent or null is the empty text. */
const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** One content a promotional code unlocked for the user. */
export class PromotionalCode {
  constructor(
    /** The content's id as text (the pages open it as an integer). */
    readonly id: string,
    readonly name: string,
    /** True on the entries the latest redeem unlocked, false once another redeem starts. */
    public isNew?: boolean,
  ) {}

  /** Never fails: a missing or odd field is the empty text. */
  static fromJson(json: JsonMap): PromotionalCode {
    return new PromotionalCode(textOf(json.id), textOf(json.name));
  }

  /** Two entries are the same content when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof PromotionalCode && other.id === this.id;
  }
}
