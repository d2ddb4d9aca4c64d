import { type AudioPlayer, type AudioPort, audioPort } from '@/platform/audio';
import { definePort } from '@/platform/port/definePort';
import type { PlatformsConfig } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * Whether the music may play again when the app comes back: not while a player route is on top
 * (its name holds "player", in any case) nor while the podcast player's overlay is open.
 */
export function musicMayResume(
  routeName: string | undefined,
  podcastOverlayOpen: boolean,
): boolean {
  return !podcastOverlayOpen && !(routeName ?? '').toLowerCase().includes('player');
}

/**
 * The tenant's background music on the TV home: one looping player, made when the home is made and
 * released with it; players and the podcast overlay pause it while they are on screen.
 */
export class BackgroundAudioManager {
  static get instance(): BackgroundAudioManager {
    return backgroundAudioManagerPort.get();
  }

  private player: AudioPlayer | null = null;

  constructor(
    private readonly audio: () => AudioPort = () => audioPort.get(),
    private readonly config: () => PlatformsConfig | undefined = () =>
      GlobalData.instance.settings?.platformsConfig,
  ) {}

  /** Whether a player exists (the tenant has music and the home made it). */
  get hasPlayer(): boolean {
    return this.player !== null;
  }

  /** Starts the music, at music_volume tenths, when the tenant has some and none plays yet. */
  init(): void {
    const config = this.config();
    if (!config || config.backgroundMusic === '' || this.player) return;
    const player = this.audio().createPlayer();
    player.setVolume(config.musicVolume / 10);
    player.setSource(config.backgroundMusic);
    player.setLooping(true);
    player.play();
    this.player = player;
  }

  play(): void {
    if (!this.player) return;
    this.player.play();
    printToLog('Music playing', ['BackgroundAudioManager', 'play']);
  }

  pause(): void {
    if (!this.player) return;
    this.player.pause();
    printToLog('Music paused', ['BackgroundAudioManager', 'pause']);
  }

  dispose(): void {
    this.player?.release();
    this.player = null;
  }
}

export const backgroundAudioManagerPort = definePort<BackgroundAudioManager>(
  'BackgroundAudioManager',
  () => new BackgroundAudioManager(),
  { dispose: (manager) => manager.dispose() },
);
