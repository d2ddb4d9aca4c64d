import type { JsonMap } from '@/shared/json/readers';

/** A course category's payment state for the user. */
export class PaymentInfo {
  constructor(
    readonly is_paid?: boolean,
    readonly price?: unknown,
  ) {}

  static fromJson(json: JsonMap): PaymentInfo {
    return new PaymentInfo(
      typeof json.is_paid === 'boolean' ? json.is_paid : undefined,
      json.price ?? undefined,
    );
  }

  get hasPrice(): boolean {
    return this.price !== undefined && this.price !== null && this.price !== '';
  }
}
