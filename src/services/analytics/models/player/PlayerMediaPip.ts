/*
 * Holds two on/off events of the same shape: each reads one boolean to choose its name and tag,
 * and also sends that boolean after the shared ids.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

/** Picture-in-picture switched on or off. */
export class PlayerMediaPip extends PlayerAnalyticModel<PlayerIds & { isActive: boolean }> {
  get eventName(): string {
    return this.fields.isActive ? 'player_activate_pip' : 'player_deactivate_pip';
  }

  /**
   * Must stay in step with eventName, which reads the same flag: on is player_activate_pip with
   * 20, off is player_deactivate_pip with 21.
   */
  get dataLakeTag(): number {
    return this.fields.isActive ? 20 : 21;
  }

  override toDataLakeMap(): AnalyticMap {
    return { ...playerIdsMap(this.fields), active_pip: this.fields.isActive };
  }
}

/** The sound muted or unmuted. */
export class PlayerMediaMute extends PlayerAnalyticModel<PlayerIds & { isMuted: boolean }> {
  get eventName(): string {
    return this.fields.isMuted ? 'player_media_mute' : 'player_media_unmute';
  }

  get dataLakeTag(): number {
    return this.fields.isMuted ? 22 : 23;
  }

  /**
   * An unmute sends media_mute false under the name player_media_unmute.
   */
  override toDataLakeMap(): AnalyticMap {
    return { ...playerIdsMap(this.fields), media_mute: this.fields.isMuted };
  }
}
