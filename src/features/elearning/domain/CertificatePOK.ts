import { type JsonMap, optional } from '@/shared/json/readers';

/** The states of a provider certificate; "no-state": the user has none yet. */
export type CertificateState =
  | 'waitingForApproval'
  | 'requestingChange'
  | 'aborted'
  | 'revoked'
  | 'emitted'
  | 'processing'
  | 'signatureRejected'
  | 'no-state'
  | (string & {});

/** A certificate of the separate certificate provider. */
export class CertificatePOK {
  constructor(
    /** The credential id. */
    readonly id?: string,
    readonly state?: CertificateState,
    readonly viewUrl?: string,
  ) {}

  static fromJson(json: JsonMap): CertificatePOK {
    return new CertificatePOK(
      optional(json, 'id', 'string'),
      optional(json, 'state', 'string'),
      optional(json, 'viewUrl', 'string'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, state: this.state ?? null, viewUrl: this.viewUrl ?? null };
  }
}
