/** The kinds of downloader event, in index order; the wire name is the member's name. */
export enum VelmoraDownloaderEventType {
  downloading = 0,
  downloaded = 1,
  downloadError = 2,
  downloadProgress = 3,
  downloadStart = 4,
  downloadStateChanged = 5,
  downloadCancelled = 6,
  downloadDeleted = 7,
}

const WIRE_NAMES = [
  'downloading',
  'downloaded',
  'downloadError',
  'downloadProgress',
  'downloadStart',
  'downloadStateChanged',
  'downloadCancelled',
  'downloadDeleted',
] as const;

export namespace VelmoraDownloaderEventType {
  /** The member whose wire name is `name`, compared in index order; none for an unknown name. */
  export function fromWireName(name: string): VelmoraDownloaderEventType | undefined {
    const index = (WIRE_NAMES as readonly string[]).indexOf(name);
    return index < 0 ? undefined : (index as VelmoraDownloaderEventType);
  }

  export function wireName(type: VelmoraDownloaderEventType): string {
    return WIRE_NAMES[type];
  }

  /** The text form the log lines use: "VelmoraDownloaderEventType.downloaded". */
  export function describe(type: VelmoraDownloaderEventType): string {
    return `VelmoraDownloaderEventType.${WIRE_NAMES[type]}`;
  }
}

/** What a downloader event carries; always its "contentId" when present. */
export type VelmoraDownloaderEventData = { contentId: string } & Record<string, unknown>;

/** One event of the downloader's stream. */
export interface VelmoraDownloaderEvent {
  eventType: VelmoraDownloaderEventType;
  data?: VelmoraDownloaderEventData;
}
