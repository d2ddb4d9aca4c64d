/*
 * Reports a profile change by adding a user object to the digitalData of the base cdata, leaving
 * the page part untouched.
 */
import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import { cdataChanges, type CdataMap, KonodracAnalyticModel } from './KonodracAnalyticModel';

/** The user changed with a profile id; the profile goes beside the page. */
export class ProfileUpdateAnalyticModel extends KonodracAnalyticModel {
  readonly profileID: number | null;

  constructor(fields: { programId?: unknown; profileID?: number | null } = {}) {
    super(fields);
    this.profileID = fields.profileID ?? null;
  }

  get eventName(): string {
    return 'Profile Update';
  }

  get tag(): number {
    return 32;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    // Any user entry already in digitalData is replaced as a whole, not merged; without a profile
    // id the object still goes out, with profileID null.
    return cdataChanges.digitalData(cdata.toMap(), 'user', {
      profile: { profileID: this.profileID },
    });
  }
}
