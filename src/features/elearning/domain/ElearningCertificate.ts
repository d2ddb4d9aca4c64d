/*
 * Holds the certificates of the learning site and the page state built around them. fromJson fills
 * in empty text for a missing name, url or code but leaves a missing id or date undefined, which
 * toJson writes as null.
 */
import { type JsonMap, optional, withDefault } from '@/shared/json/readers';

/** One certificate of the learning site itself. */
export class ElearningCertificate {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    /** The download address (it needs the user's site token). */
    readonly url: string,
    /** Unix seconds. */
    readonly issuedate: number | undefined,
    readonly code: string,
  ) {}

  static fromJson(json: JsonMap): ElearningCertificate {
    return new ElearningCertificate(
      optional(json, 'id', 'integer'),
      withDefault(json, 'name', 'string', ''),
      withDefault(json, 'url', 'string', ''),
      optional(json, 'issuedate', 'integer'),
      withDefault(json, 'code', 'string', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name,
      url: this.url,
      issuedate: this.issuedate ?? null,
      code: this.code,
    };
  }
}

/** What the site-certificates page shows: the certificates, or the course's progress without any. */
export class ElearningCertificatesState {
  constructor(
    readonly certificates: readonly ElearningCertificate[],
    readonly courseProgressValue?: number,
  ) {}

  copyWith(changes: {
    certificates?: readonly ElearningCertificate[];
    courseProgressValue?: number;
  }): ElearningCertificatesState {
    // An absent or undefined change keeps the old value, so the progress can be replaced but not
    // cleared through here. An empty certificate list and a progress of 0 are real values and do
    // replace the old ones.
    return new ElearningCertificatesState(
      changes.certificates ?? this.certificates,
      changes.courseProgressValue ?? this.courseProgressValue,
    );
  }

  toJson(): JsonMap {
    return {
      certificates: this.certificates.map((certificate) => certificate.toJson()),
      courseProgressValue: this.courseProgressValue ?? null,
    };
  }
}
