/*
 * Reports a share as an audience-marker event: the inherited channel and page type fill the page's
 * category, and the share medium is added to the map.
 */
import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import { cdataChanges, type CdataMap, KonodracConstants } from './KonodracAnalyticModel';
import { type ChannelFields, ViewConAnalyticModel } from './ViewConAnalyticModel';

/** A successful share from the player; the medium is the share target up to its first "/". */
export class ShareKonodracAnalyticModel extends ViewConAnalyticModel {
  readonly socialMediaType: string | null;

  constructor(fields: ChannelFields & { socialMediaType?: string | null } = {}) {
    super(fields);
    // The medium is stored exactly as given, so any shortening has to be done before the record is
    // built.
    this.socialMediaType = fields.socialMediaType ?? null;
  }

  override get eventName(): unknown {
    return KonodracConstants.shareEventName;
  }

  override get tag(): number {
    return KonodracConstants.shareTag;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    const map = cdataChanges.category(cdata.toMap(), this.channel, this.pageType);
    // Goes at the top level, beside digitalData, and is sent as null when no medium was given.
    map.socialMediaType = this.socialMediaType;
    return map;
  }
}
