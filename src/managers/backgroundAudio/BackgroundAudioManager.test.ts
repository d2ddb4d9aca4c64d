import { createStandInAudio } from '@/platform/audio';
import { PlatformsConfig } from '@/shared/models/Settings';

import { BackgroundAudioManager, musicMayResume } from './BackgroundAudioManager';

describe('BackgroundAudioManager', () => {
  // The setting counts tenths: 7 / 10 gives 0.7. A volume of 0 still makes a player, which plays
  // silently.
  it.each([
    [7, 0.7],
    [3, 0.3],
    [10, 1],
    [0, 0],
  ])('music_volume %i plays at %d, looping', (volume, expected) => {
    const audio = createStandInAudio();
    const manager = new BackgroundAudioManager(
      () => audio,
      () => new PlatformsConfig('https://cdn.example/theme.mp3', volume),
    );
    manager.init();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]).toMatchObject({
      volume: expected,
      source: 'https://cdn.example/theme.mp3',
      looping: true,
      playing: true,
    });
  });

  // The default comes from fromJson, which has to supply 3 for 3 / 10 to give 0.3.
  it('a tenant without music_volume plays at 0.3', () => {
    const audio = createStandInAudio();
    const config = PlatformsConfig.fromJson({ background_music: 'https://cdn.example/a.mp3' });
    new BackgroundAudioManager(
      () => audio,
      () => config,
    ).init();
    expect(audio.players[0]!.volume).toBe(0.3);
  });

  it('makes one player; pause, play and dispose act on it; without music nothing plays', () => {
    const audio = createStandInAudio();
    const manager = new BackgroundAudioManager(
      () => audio,
      () => new PlatformsConfig('https://cdn.example/a.mp3'),
    );
    manager.init();
    // The second call finds a player and returns, so two copies of the music never overlap.
    manager.init();
    manager.pause();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]!.playing).toBe(false);
    manager.play();
    manager.dispose();
    // The last three calls are compared because init has already recorded its own set-up calls.
    expect(audio.players[0]!.calls.slice(-3)).toEqual(['pause', 'play', 'release']);
    // After dispose the manager holds no player, so play returns without touching the released
    // one.
    manager.play();
    expect(manager.hasPlayer).toBe(false);

    // Missing settings and an empty music address both end init before a player is created.
    for (const config of [undefined, new PlatformsConfig('')]) {
      const silent = createStandInAudio();
      const none = new BackgroundAudioManager(
        () => silent,
        () => config,
      );
      none.init();
      none.play();
      expect(silent.players).toEqual([]);
    }
  });

  // The route name is lowered before the search for "player", so podcastPLAYER blocks too; no
  // route counts as no player, and an open podcast blocks even on Root.
  it.each<[string | undefined, boolean, boolean]>([
    ['Root', false, true],
    [undefined, false, true],
    ['NativePlayer', false, false],
    ['InternalAdPlayer', false, false],
    ['podcastPLAYER', false, false],
    ['Root', true, false],
  ])('after a pause on %s (podcast open: %s) the music resumes: %s', (route, podcast, resumes) => {
    expect(musicMayResume(route, podcast)).toBe(resumes);
  });
});
