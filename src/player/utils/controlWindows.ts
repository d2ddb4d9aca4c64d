import type { VelmoraPlayerConfigurationValues } from '@/player/configuration/VelmoraPlayerConfiguration';

type Windows = Pick<
  VelmoraPlayerConfigurationValues,
  | 'showSkipOpeningButton'
  | 'skipOpeningEndInSeconds'
  | 'showNextEpisodeButton'
  | 'nextChapterStartInSeconds'
  | 'nextEpisodeAction'
  | 'isLive'
>;

/** The skip-opening button shows while the position is before the opening's end. */
export function showsSkipOpening(configuration: Windows, positionSeconds: number): boolean {
  const end = configuration.skipOpeningEndInSeconds;
  return (
    configuration.showSkipOpeningButton &&
    !configuration.isLive &&
    end !== undefined &&
    end > 0 &&
    positionSeconds < end
  );
}

/** The next-episode button shows from the second the next chapter starts, when there is one to go to. */
export function showsNextEpisode(configuration: Windows, positionSeconds: number): boolean {
  const start = configuration.nextChapterStartInSeconds;
  return (
    configuration.showNextEpisodeButton &&
    configuration.nextEpisodeAction !== undefined &&
    !configuration.isLive &&
    start !== undefined &&
    positionSeconds >= start
  );
}
