/*
 * Describes the files a user picked for upload and the state of that upload. Each file carries an
 * optional platform handle next to its plain data, and the state pairs the picked files with a
 * status from which isBusy is derived.
 */
import type { DocumentHandle } from '@/platform/documentPicker';
import { type JsonMap, withDefault } from '@/shared/json/readers';

/** One picked file; its size is already written for display. */
export class ElearningFile {
  constructor(
    readonly name: string,
    readonly extension: string,
    readonly size: string,
    readonly path: string,
    /** What the upload sends (not part of the record's JSON). */
    readonly handle?: DocumentHandle,
  ) {}

  static fromJson(json: JsonMap, handle?: DocumentHandle): ElearningFile {
    const path = json.path;
    // The path is the one field without a default: a missing or non-text path throws, while the
    // other texts fall back to empty.
    if (typeof path !== 'string') throw new TypeError('"path": expected string');
    return new ElearningFile(
      withDefault(json, 'name', 'string', ''),
      withDefault(json, 'extension', 'string', ''),
      withDefault(json, 'size', 'string', ''),
      path,
      handle,
    );
  }

  /**
   * Extension, size and handle are left out, so a file read back from this has empty text for the
   * first two and no handle.
   */
  toJson(): JsonMap {
    return { name: this.name, path: this.path };
  }
}

export enum ElearningFileUploadStatus {
  standBy = 'standBy',
  picking = 'picking',
  picked = 'picked',
  uploading = 'uploading',
}

export class ElearningFileUploadState {
  constructor(
    readonly pickedFiles: readonly ElearningFile[] = [],
    readonly status: ElearningFileUploadStatus = ElearningFileUploadStatus.standBy,
  ) {}

  /**
   * Pass an empty list to clear the files; undefined keeps the current ones.
   */
  copyWith(changes: {
    pickedFiles?: readonly ElearningFile[];
    status?: ElearningFileUploadStatus;
  }): ElearningFileUploadState {
    return new ElearningFileUploadState(
      changes.pickedFiles ?? this.pickedFiles,
      changes.status ?? this.status,
    );
  }

  get isBusy(): boolean {
    return (
      this.status === ElearningFileUploadStatus.picking ||
      this.status === ElearningFileUploadStatus.uploading
    );
  }
}
