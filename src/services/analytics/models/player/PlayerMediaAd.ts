import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaAdFields extends PlayerIds {
  adId: Text;
  adType: Text;
  adUsed: boolean;
  adsOmitted: boolean;
  isStart: boolean;
}

/** An advertisement started or finished; only a finished one says whether it was used or skipped. */
export class PlayerMediaAd extends PlayerAnalyticModel<PlayerMediaAdFields> {
  get eventName(): string {
    return this.fields.isStart ? 'player_ad_start' : 'player_ad_finish';
  }

  get dataLakeTag(): number {
    return this.fields.isStart ? 13 : 36;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = { ...playerIdsMap(f), ad_id: f.adId, ad_type: f.adType };
    if (!f.isStart) {
      map.ad_used = f.adUsed;
      // The wire key is spelled with one t.
      map.ads_omited = f.adsOmitted;
    }
    return map;
  }
}
