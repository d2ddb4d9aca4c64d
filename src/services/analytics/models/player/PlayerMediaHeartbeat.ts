import { PlayerMediaStart } from './PlayerMediaStart';

/** The periodic report of a playback: what the start sends, under its own name and tag. */
export class PlayerMediaHeartbeat extends PlayerMediaStart {
  override get eventName(): string {
    return 'player_media_heartbeat';
  }

  override get dataLakeTag(): number {
    return 2;
  }
}
