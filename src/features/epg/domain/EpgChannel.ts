import {
  type JsonMap,
  optional,
  optionalList,
  required,
  requireJsonMap,
} from '@/shared/json/readers';

/** One channel of the guide. */
export class EpgChannel {
  constructor(
    readonly id: number,
    readonly name?: string,
    readonly image?: string,
    /** A second picture address the back end sends; carried only, the grid shows `image`. */
    readonly imageUrl?: string,
    /** The channel's live content, played when one of its live programmes is chosen. */
    readonly content?: number,
  ) {}

  /** Strict: a channel without an integer id fails the whole list. */
  static fromJson(json: JsonMap): EpgChannel {
    return new EpgChannel(
      required(json, 'id', 'integer'),
      optional(json, 'name', 'string'),
      optional(json, 'image', 'string'),
      optional(json, 'image_url', 'string'),
      optional(json, 'content', 'integer'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      image_url: this.imageUrl,
      content: this.content,
    };
  }

  /** The key of the channel in the guide's index: its id as decimal text. */
  get key(): string {
    return String(this.id);
  }

  equals(other: EpgChannel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.image === other.image &&
      this.imageUrl === other.imageUrl &&
      this.content === other.content
    );
  }
}

/** A page of the back end's list, strict about its rows and `results` (the readers' refusal). */
export function readPage<T>(
  value: unknown,
  what: string,
  parseRow: (row: JsonMap) => T,
): { count?: number; next?: string; previous?: string; results: T[] } {
  const json = requireJsonMap(value, what);
  return {
    count: optional(json, 'count', 'integer'),
    next: optional(json, 'next', 'string'),
    previous: optional(json, 'previous', 'string'),
    results: (optionalList(json, 'results') ?? []).map((row) =>
      parseRow(requireJsonMap(row, what)),
    ),
  };
}

/** The guide's channels, in the server's order. */
export class EpgChannelList {
  constructor(
    readonly results: readonly EpgChannel[] = [],
    readonly count?: number,
    readonly next?: string,
    readonly previous?: string,
  ) {}

  static fromJson(value: unknown): EpgChannelList {
    const page = readPage(value, 'EPG channels', EpgChannel.fromJson);
    return new EpgChannelList(page.results, page.count, page.next, page.previous);
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results.map((channel) => channel.toJson()),
    };
  }
}
