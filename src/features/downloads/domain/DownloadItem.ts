/*
 * Holds the record of one offline download and turns it to and from the JSON kept in the stored
 * list. toJson writes plain values, with the creation time as zoneless local text, and fromJson
 * reads them back, filling defaults for what is absent. The file path and size can be set in place
 * after construction; the changes copyWith allows produce a new record built from the old one's
 * fields.
 */
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { type JsonMap, optional, withDefault } from '@/shared/json/readers';

/**
 * Pads on the left and never cuts: 5 becomes "05", while 2026 with length 4 stays as it is.
 */
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A local date-time in ISO-8601 without a zone ("2026-03-05T20:00:00.000"). */
export function localIsoString(date: Date): string {
  // getMonth counts from 0, so March gives 2 and needs the added 1. The getters are the local
  // ones, to match parseIso, which takes a date-time without a zone as local.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** An ISO-8601 text as a date (local time when it names no zone); none when unreadable. */
function parseIso(value: unknown): Date | undefined {
  // Anchored at the start only: a leading date is required, and whatever follows it is left to the
  // Date constructor, whose failure shows as a NaN time.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  // JavaScript reads a bare "2026-03-05" (10 characters) as midnight UTC, which is still 4 March
  // in zones behind UTC. The added time makes it local midnight.
  const date = new Date(value.length === 10 ? `${value}T00:00:00` : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The constructor's input. An omitted progress or size becomes 0 in the record; the other optional
 * fields stay undefined.
 */
export interface DownloadItemFields {
  id: string;
  title: string;
  subtitle: string;
  imgPath?: string;
  backgroundImage?: string;
  isOnlyAudio: boolean;
  mainCategory: string;
  shortDescription: string;
  contentPath?: string;
  videoUrl: string;
  downloadState: VelmoraDownloadState;
  downloadProgress?: number;
  downloadSize?: number;
  languageCode?: string;
  createdAt: Date;
}

/** One offline download, as stored and shown. */
export class DownloadItem {
  /**
   * The key of the stored list: saving replaces the entry with the same id.
   */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imgPath?: string;
  readonly backgroundImage?: string;
  readonly isOnlyAudio: boolean;
  readonly mainCategory: string;
  readonly shortDescription: string;
  /** Set by the downloader on completion. */
  contentPath?: string;
  readonly videoUrl: string;
  readonly downloadState: VelmoraDownloadState;
  /** Fraction done, 0 to 1. */
  readonly downloadProgress: number;
  /** Bytes, set on completion. */
  downloadSize: number;
  readonly languageCode?: string;
  readonly createdAt: Date;

  constructor(fields: DownloadItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.imgPath = fields.imgPath;
    this.backgroundImage = fields.backgroundImage;
    this.isOnlyAudio = fields.isOnlyAudio;
    this.mainCategory = fields.mainCategory;
    this.shortDescription = fields.shortDescription;
    this.contentPath = fields.contentPath;
    this.videoUrl = fields.videoUrl;
    this.downloadState = fields.downloadState;
    this.downloadProgress = fields.downloadProgress ?? 0;
    this.downloadSize = fields.downloadSize ?? 0;
    this.languageCode = fields.languageCode;
    this.createdAt = fields.createdAt;
  }

  /** A record for an id nothing is known of. */
  static empty(id: string): DownloadItem {
    // Both image paths are empty texts here, so toJson stores "" for them, while the omitted
    // contentPath is stored as null.
    return new DownloadItem({
      id,
      title: '',
      subtitle: '',
      imgPath: '',
      backgroundImage: '',
      isOnlyAudio: false,
      mainCategory: '',
      shortDescription: '',
      videoUrl: '',
      downloadState: VelmoraDownloadState.unknown,
      createdAt: new Date(),
    });
  }

  /**
   * Leaves this record unchanged. A key given as undefined still overrides the old value: {
   * imgPath: undefined } clears the path, while omitting the key keeps it.
   */
  copyWith(
    changes: Partial<
      Pick<
        DownloadItemFields,
        'backgroundImage' | 'downloadProgress' | 'downloadState' | 'imgPath' | 'languageCode'
      >
    >,
  ): DownloadItem {
    return new DownloadItem({ ...this.fields(), ...changes });
  }

  private fields(): DownloadItemFields {
    // The spread takes own properties only, so methods stay out, and a contentPath or downloadSize
    // set after construction is carried along.
    return { ...this };
  }

  /** A stored entry; a text or flag of the wrong type fails it. */
  static fromJson(json: JsonMap): DownloadItem {
    // Numbers and the date are more lenient than texts and flags: a wrong type there falls back.
    // An unreadable createdAt becomes the time of reading.
    return new DownloadItem({
      id: withDefault(json, 'id', 'string', ''),
      title: withDefault(json, 'title', 'string', ''),
      subtitle: withDefault(json, 'subtitle', 'string', ''),
      imgPath: optional(json, 'imgPath', 'string'),
      backgroundImage: optional(json, 'backgroundImage', 'string'),
      isOnlyAudio: withDefault(json, 'isOnlyAudio', 'boolean', false),
      mainCategory: withDefault(json, 'mainCategory', 'string', ''),
      shortDescription: withDefault(json, 'shortDescription', 'string', ''),
      contentPath: optional(json, 'contentPath', 'string'),
      videoUrl: withDefault(json, 'videoUrl', 'string', ''),
      downloadState: VelmoraDownloadState.fromIndex(json.downloadState),
      downloadProgress: numberOr(json.downloadProgress, 0),
      downloadSize: numberOr(json.downloadSize, 0),
      languageCode: optional(json, 'languageCode', 'string'),
      createdAt: parseIso(json.createdAt) ?? new Date(),
    });
  }

  toJson(): JsonMap {
    // Absent optional texts are written as null because JSON.stringify drops undefined keys; this
    // way the keys are the same for every entry.
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      imgPath: this.imgPath ?? null,
      backgroundImage: this.backgroundImage ?? null,
      isOnlyAudio: this.isOnlyAudio,
      mainCategory: this.mainCategory,
      shortDescription: this.shortDescription,
      contentPath: this.contentPath ?? null,
      videoUrl: this.videoUrl,
      downloadState: this.downloadState,
      downloadProgress: this.downloadProgress,
      downloadSize: this.downloadSize,
      languageCode: this.languageCode ?? null,
      createdAt: localIsoString(this.createdAt),
    };
  }
}
