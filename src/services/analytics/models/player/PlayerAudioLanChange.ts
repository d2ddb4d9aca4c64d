/*
 * Builds the data lake record for a change of audio language: the shared ids from playerIdsMap,
 * then the original and the actual language. Either language may be null, and its key then stays
 * in the map with null.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerAudioLanChangeFields extends PlayerIds {
  originalAudioLan: Text;
  actualAudioLan: Text;
}

/** The audio language changed. */
export class PlayerAudioLanChange extends PlayerAnalyticModel<PlayerAudioLanChangeFields> {
  get eventName(): string {
    return 'player_audio_lan_change';
  }

  get dataLakeTag(): number {
    return 18;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      original_audio_lan: f.originalAudioLan,
      actual_audio_lan: f.actualAudioLan,
    };
  }
}
