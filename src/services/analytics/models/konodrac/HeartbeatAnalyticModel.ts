/*
 * Describes the repeated heartbeat mark of a content page: channel, page type and program id come
 * from the inherited fields, and toMap writes them into the base cdata.
 */
import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import { cdataChanges, type CdataMap, KonodracConstants } from './KonodracAnalyticModel';
import { ViewConAnalyticModel } from './ViewConAnalyticModel';

/** What the dispatcher re-sends on every tick while a content page is shown. */
export class HeartbeatAnalyticModel extends ViewConAnalyticModel {
  override get eventName(): unknown {
    return KonodracConstants.heartbeatEventName;
  }

  override get tag(): number {
    return 2;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    // The last argument drops a null page type, so the category is then { channel } alone, without
    // a pageType key.
    const map = cdataChanges.category(cdata.toMap(), this.channel, this.pageType, true);
    return cdataChanges.program(map, this.programId);
  }
}
