/** The state of one download; the stored list keeps the member's index. */
export enum VelmoraDownloadState {
  downloading = 0,
  completed = 1,
  failed = 2,
  queued = 3,
  unknown = 4,
  starting = 5,
  stopped = 6,
}

export namespace VelmoraDownloadState {
  /** The member of a stored index; anything but an integer from 0 to 6 is `unknown`. */
  export function fromIndex(value: unknown): VelmoraDownloadState {
    return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6
      ? (value as VelmoraDownloadState)
      : VelmoraDownloadState.unknown;
  }
}
