/** A record's entries for a back end: text keys in their wire order (insertion order). */
export type AnalyticMap = Record<string, unknown>;

/** A text field of a record; senders may have none (a content without a name). */
export type Text = string | null;

/**
 * The contract of every event record the dispatcher sends. A record declares its event name and
 * overrides only what differs from these defaults: no data-lake name, tag or entries, sent to the
 * back ends too, with the dispatcher's "user_id", no Matomo label, no back-end entries.
 */
export abstract class AnalyticModel {
  /** The back ends' event name, and the data lake's when `dataLakeEventName` is null. */
  abstract get eventName(): string;

  get dataLakeEventName(): string | null {
    return null;
  }

  /** The data-lake envelope's "tag". */
  get dataLakeTag(): number | null {
    return null;
  }

  /** The data-lake envelope's metadata entries. */
  toDataLakeMap(): AnalyticMap {
    return {};
  }

  /** True: the record goes to the data lake only. */
  get onlyDataLake(): boolean {
    return false;
  }

  /** True: the back-end map begins with the dispatcher's "user_id". */
  get includeUserId(): boolean {
    return true;
  }

  /** The Matomo event name. */
  get eventLabel(): string | null {
    return null;
  }

  /** The record's entries in the back-end map. */
  toMap(): AnalyticMap {
    return {};
  }
}

/** "true" or "false", as the back ends receive truth values of premium flags. */
export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

/** "yes" or "no". */
export function yesNo(value: boolean): string {
  return value ? 'yes' : 'no';
}

/** A decimal integer text (blanks around allowed) as a number; null when it is not one. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}
