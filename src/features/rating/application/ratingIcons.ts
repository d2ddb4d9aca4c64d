import type { Client } from '@/shared/models/Client';
import { RatingType } from '@/shared/models/RatingType';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

export type LikeGlyph = 'star' | 'starBorder' | 'clap' | 'thumbUp' | 'thumbUpOutline';
export type LikeColour = 'text' | 'button' | 'buttonText' | 'likeRed';

/** A like's picture: the glyph, its size and colour, and the caption beside or under it. */
export interface LikeIconSpec {
  glyph: LikeGlyph;
  size: number;
  colour: LikeColour;
  caption?: {
    /** "Valoración", in capitals, or the template's rating title. */
    text: 'rating' | 'ratingUpper' | 'title';
    style: 'headlineSmall' | 'bodySmall';
    fontSize?: number;
    gap: number;
    row: boolean;
  };
  /** The picture's own spoken name. */
  label?: 'labelRating' | 'informacion';
}

const star = (rated: boolean) => (rated ? 'star' : 'starBorder');

/** The phone's like: the podcast form first, then the template's. */
export function mobileLikeIcon(
  rated: boolean,
  isPodcast: boolean,
  platformKey: PlatformKeyManager,
  isMorvaneTenant: boolean,
): LikeIconSpec {
  if (isPodcast) return { glyph: star(rated), size: 26, colour: 'button', label: 'labelRating' };
  switch (platformKey) {
    case PlatformKeyManager.ott1:
      return { glyph: 'clap', size: 28, colour: rated ? 'likeRed' : 'text' };
    case PlatformKeyManager.ott2:
      return { glyph: star(rated), size: 26, colour: 'text' };
    case PlatformKeyManager.ottMorvane: {
      const caption = {
        text: 'title',
        style: 'headlineSmall',
        fontSize: 9,
        gap: 2,
        row: false,
      } as const;
      return isMorvaneTenant
        ? { glyph: 'thumbUp', size: 24, colour: rated ? 'button' : 'text', caption }
        : { glyph: star(rated), size: 24, colour: 'text', caption };
    }
    default:
      return {
        glyph: star(rated),
        size: 26,
        colour: 'text',
        caption: { text: 'rating', style: 'headlineSmall', gap: 1, row: false },
      };
  }
}

/** The TV's like, in the button's text colour; the clap only on the Tarvik tenant. */
export function tvLikeIcon(
  rated: boolean,
  isPodcast: boolean,
  platformKey: PlatformKeyManager,
  isTarvik: boolean,
): LikeIconSpec {
  if (isPodcast) {
    return { glyph: star(rated), size: 18, colour: 'buttonText', label: 'informacion' };
  }
  switch (platformKey) {
    case PlatformKeyManager.ott1:
      return isTarvik
        ? {
            glyph: 'clap',
            size: 18,
            colour: rated ? 'likeRed' : 'buttonText',
            label: 'informacion',
          }
        : { glyph: star(rated), size: 18, colour: 'buttonText' };
    case PlatformKeyManager.ott2:
      return {
        glyph: star(rated),
        size: 16,
        colour: 'buttonText',
        caption: { text: 'ratingUpper', style: 'bodySmall', gap: 5, row: true },
      };
    case PlatformKeyManager.ottMorvane:
      return { glyph: rated ? 'thumbUp' : 'thumbUpOutline', size: 16, colour: 'buttonText' };
    default:
      return {
        glyph: star(rated),
        size: 16,
        colour: 'buttonText',
        caption: { text: 'rating', style: 'headlineSmall', gap: 1, row: true },
      };
  }
}

/** Whether the badge draws: the tenant rates with likes the kind of item it is for. */
export function ratingShown(client: Client | null | undefined, isContent: boolean): boolean {
  if (client?.hasRating !== true) return false;
  return (isContent ? client.contentRating : client.categoryRating) === RatingType.like;
}
