import { type JsonMap, optional, required } from '@/shared/json/readers';

import { readPage } from './EpgChannel';
import type { EpgContentStatus } from './EpgContentStatus';

const MINUTE_MS = 60_000;
// An ISO-8601 date and time; the lenient parsers would take texts such as "7 March" too.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** The instant an ISO-8601 text names, or undefined when it names none. */
export function parseStartDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** One programme of the guide. */
export class EpgContent {
  constructor(
    readonly id: number,
    readonly fields: {
      name?: string;
      description?: string;
      /** The preview card's background picture. */
      image?: string;
      /** The channel it belongs to. */
      epg?: number;
      startDate?: Date;
      /** The start plus the back end's duration; none without either. */
      endDate?: Date;
      /** Only on the copy the preview card shows. */
      status?: EpgContentStatus;
      /** The content to open for it. */
      content?: number;
      /** The category to open when it has no content. */
      category?: number;
      clasification?: number;
      genre?: number;
      titleImageUrl?: string;
    } = {},
  ) {}

  get name() {
    return this.fields.name;
  }
  get description() {
    return this.fields.description;
  }
  get image() {
    return this.fields.image;
  }
  get epg() {
    return this.fields.epg;
  }
  get startDate() {
    return this.fields.startDate;
  }
  get endDate() {
    return this.fields.endDate;
  }
  get status() {
    return this.fields.status;
  }
  get content() {
    return this.fields.content;
  }
  get category() {
    return this.fields.category;
  }
  get clasification() {
    return this.fields.clasification;
  }
  get genre() {
    return this.fields.genre;
  }
  get titleImageUrl() {
    return this.fields.titleImageUrl;
  }

  /** Strict about the id and the duration, which must be integers when present. */
  static fromJson(json: JsonMap): EpgContent {
    const startDate = parseStartDate(json.start_date);
    const minutes = optional(json, 'duration', 'integer');
    return new EpgContent(required(json, 'id', 'integer'), {
      name: optional(json, 'name', 'string'),
      description: optional(json, 'description', 'string'),
      image: optional(json, 'image', 'string'),
      epg: optional(json, 'epg', 'integer'),
      startDate,
      endDate:
        startDate && minutes !== undefined
          ? new Date(startDate.getTime() + minutes * MINUTE_MS)
          : undefined,
      content: optional(json, 'content', 'integer'),
      category: optional(json, 'category', 'integer'),
      clasification: optional(json, 'clasification', 'integer'),
      genre: optional(json, 'genre', 'integer'),
      titleImageUrl: optional(json, 'title_image_url', 'string'),
    });
  }

  /** The copy the preview card shows: the given status, and no end (the card shows the start). */
  copyWith(status: EpgContentStatus): EpgContent {
    return new EpgContent(this.id, { ...this.fields, endDate: undefined, status });
  }

  toJson(): JsonMap {
    const { startDate, endDate } = this.fields;
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      epg: this.epg,
      start_date: startDate?.toISOString(),
      duration:
        startDate && endDate ? (endDate.getTime() - startDate.getTime()) / MINUTE_MS : undefined,
      content: this.content,
      category: this.category,
      clasification: this.clasification,
      genre: this.genre,
      title_image_url: this.titleImageUrl,
    };
  }
}

/** A page of programmes, or the pages gathered so far. */
export class EpgContentList {
  constructor(
    readonly results: readonly EpgContent[] = [],
    readonly count?: number,
    readonly next?: string,
    readonly previous?: string,
  ) {}

  static fromJson(value: unknown): EpgContentList {
    const page = readPage(value, 'EPG programmes', EpgContent.fromJson);
    return new EpgContentList(page.results, page.count, page.next, page.previous);
  }

  /** The gathered list after one more page: its `next`, the joined results, the same count. */
  copyWith(next: string | undefined, results: readonly EpgContent[]): EpgContentList {
    return new EpgContentList(results, this.count, next);
  }
}
