import { type JsonMap, optional } from '@/shared/json/readers';

/** A file picked for an assignment upload; `size` is already written for display. */
export class ElearningFile {
  constructor(
    readonly name: string,
    readonly extension: string,
    readonly size: string,
  ) {}

  static fromJson(json: JsonMap): ElearningFile {
    return new ElearningFile(
      optional(json, 'name', 'string') ?? '',
      optional(json, 'extension', 'string') ?? '',
      optional(json, 'size', 'string') ?? '',
    );
  }
}

/** Where the assignment upload stands; only compared for equality. */
export enum ElearningFileUploadStatus {
  standBy = 'standBy',
  picking = 'picking',
  picked = 'picked',
  uploading = 'uploading',
}

/** The upload page shows its loading state while the picker is open or files are sent. */
export const isUploadBusy = (status: ElearningFileUploadStatus): boolean =>
  status === ElearningFileUploadStatus.picking || status === ElearningFileUploadStatus.uploading;
