/*
 * Builds the data lake record for a change of subtitle language, with the same shape as the audio
 * language change but its own name, tag and keys.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerSubtitlesLanChangeFields extends PlayerIds {
  originalSubtitleLan: Text;
  actualSubtitleLan: Text;
}

/** The subtitle language changed ("actual_subtitule_lan" is the wire key). */
export class PlayerSubtitlesLanChange extends PlayerAnalyticModel<PlayerSubtitlesLanChangeFields> {
  get eventName(): string {
    return 'player_subtitles_lan_change';
  }

  get dataLakeTag(): number {
    return 17;
  }

  /**
   * The two language keys spell the word differently, so neither can be derived from the other.
   */
  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      original_subtitle_lan: f.originalSubtitleLan,
      actual_subtitule_lan: f.actualSubtitleLan,
    };
  }
}
