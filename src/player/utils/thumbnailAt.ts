import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';

/** The seek thumbnail that shows a second, if any. */
export function thumbnailAt(
  thumbnails: readonly VelmoraPlayerThumbnail[],
  second: number,
): VelmoraPlayerThumbnail | undefined {
  return thumbnails.find((thumbnail) => second >= thumbnail.start && second < thumbnail.end);
}
