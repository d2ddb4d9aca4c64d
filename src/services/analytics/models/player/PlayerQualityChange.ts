/*
 * Builds the data lake record of a quality change: the quality and bitrate before and after, the
 * cause and the bandwidth. It writes the four ids out itself, because playerIdsMap would spell the
 * resource key "resourde_id".
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds } from './PlayerAnalyticModel';

export interface PlayerQualityChangeFields extends PlayerIds {
  previousQuality: Text;
  actualQuality: Text;
  qualityChangeCause: Text;
  bandwidth: Text;
  previousBitrate: Text;
  actualBitrate: Text;
}

/** The player reports an unknown bitrate as "-1". */
const bitrate = (value: Text): Text => (value === '-1' ? null : value);

/** The quality changed; this record spells its resource key "resource_id". */
export class PlayerQualityChange extends PlayerAnalyticModel<PlayerQualityChangeFields> {
  get eventName(): string {
    return 'player_quality_change';
  }

  get dataLakeTag(): number {
    return 14;
  }

  /**
   * The two bitrates pass through the bitrate helper, which matches the exact text: '-1' becomes
   * null, while '2500000' or null comes back unchanged. The bandwidth goes out as given, even if
   * it is '-1'.
   */
  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.contentId,
      resource_id: f.resourceId,
      main_category: f.mainCategory,
      category_id: f.categoryId,
      previous_quality: f.previousQuality,
      actual_quality: f.actualQuality,
      quality_change_cause: f.qualityChangeCause,
      bandwidth: f.bandwidth,
      previous_bitrate: bitrate(f.previousBitrate),
      actual_bitrate: bitrate(f.actualBitrate),
    };
  }
}
