/*
 * Reports a search by writing its criteria into the digitalData of the base cdata, leaving the
 * page part untouched.
 */
import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import {
  cdataChanges,
  type CdataMap,
  KonodracAnalyticModel,
  KonodracConstants,
} from './KonodracAnalyticModel';

/** A search sent; the criteria go beside the page. */
export class SearchAnalyticEvent extends KonodracAnalyticModel {
  readonly searchCriteria: string | null;

  constructor(fields: { programId?: unknown; searchCriteria?: string | null } = {}) {
    super(fields);
    // Only null and undefined become null here; an empty string is kept, and the searchCriteria
    // key is sent in either case.
    this.searchCriteria = fields.searchCriteria ?? null;
  }

  get eventName(): unknown {
    return KonodracConstants.searchEventName;
  }

  get tag(): number {
    return 20;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    return cdataChanges.digitalData(cdata.toMap(), 'searchCriteria', this.searchCriteria);
  }
}
