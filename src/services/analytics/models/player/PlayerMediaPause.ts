import { PlayerMediaPlay } from './PlayerMediaPlay';

/** Playback paused: what the play event sends, under its own name and tag. */
export class PlayerMediaPause extends PlayerMediaPlay {
  override get eventName(): string {
    return 'player_media_pause';
  }

  override get dataLakeTag(): number {
    return 4;
  }
}
