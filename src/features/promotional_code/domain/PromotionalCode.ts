import { type JsonMap, readText } from '@/shared/json/readers';

/** One content a promotional code unlocked for the user. */
export class PromotionalCode {
  constructor(
    /** The content's id as text (the pages open it as an integer). */
    readonly id: string,
    readonly name: string,
    /** True on the entries the latest redeem unlocked, false once another redeem starts. */
    public isNew?: boolean,
  ) {}

  /**
   * Never fails, so one odd entry does not cost the list: a text, a number or a truth value is
   * taken as its text, anything else (a list, an object) and a missing field as the empty text.
   */
  static fromJson(json: JsonMap): PromotionalCode {
    return new PromotionalCode(readText(json, 'id'), readText(json, 'name'));
  }

  /** Two entries are the same content when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof PromotionalCode && other.id === this.id;
  }
}
