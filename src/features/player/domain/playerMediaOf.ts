import type {
  VelmoraPlayerMoment,
  VelmoraPlayerSubtitle,
  VelmoraPlayerThumbnail,
} from '@/player/configuration/playerMedia';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';
import type { Moments } from '@/shared/models/Moments';
import type { ResourceSubtitle } from '@/shared/models/ResourceSubtitle';
import type { ThumbnailVTT } from '@/shared/models/ThumbnailVTT';

const FLY_POSITIONS: Readonly<Record<string, FlyPosition>> = {
  UPL: FlyPosition.topLeft,
  UPR: FlyPosition.topRight,
  DOL: FlyPosition.bottomLeft,
  DOR: FlyPosition.bottomRight,
};

/** The fly image's corner from the tenant's code; `none` for any other code. */
export function getFlyPosition(code: string | undefined): FlyPosition {
  return FLY_POSITIONS[code ?? ''] ?? FlyPosition.none;
}

/** The fly image's size from the tenant's code: "MED" medium; anything else absent (normal). */
export function getFlySize(code: string | undefined): FlySize | undefined {
  if (code === 'NOR') return FlySize.normal;
  if (code === 'MED') return FlySize.medium;
  return undefined;
}

/** The model's thumbnails for the player. */
export function thumbnails(list: readonly ThumbnailVTT[] | undefined): VelmoraPlayerThumbnail[] {
  return (list ?? []).map(({ start, end, url, x, y, width, height }) => ({
    start,
    end,
    url,
    x,
    y,
    width,
    height,
  }));
}

/** The model's moments for the player. */
export function moments(list: readonly Moments[] | undefined): VelmoraPlayerMoment[] {
  return (list ?? []).map((moment) => ({
    id: moment.id,
    name: moment.name,
    second: moment.second,
    image: moment.image || undefined,
  }));
}

/** The resource's subtitle files for the player. */
export function subtitles(list: readonly ResourceSubtitle[] | undefined): VelmoraPlayerSubtitle[] {
  return (list ?? []).map(({ language, label, url }) => ({
    language,
    label: label || language,
    url,
  }));
}

const INTERACTIVITY_IMAGES = 'assets/default/interactivities/';
const ACTION_IMAGES: Readonly<Record<string, string>> = {
  TST: 'quiz.png',
  PLN: 'plain.png',
  CAR: 'add_to_cart.png',
  A2C: 'add_to_cart.png',
  BUY: 'buy_now.png',
  A2B: 'buy_now.png',
  EMA: 'push.png',
  PUS: 'push.png',
};

/** The logo asset of a banner, by its action code. */
export function getImageFromType(action: string | undefined): string {
  return INTERACTIVITY_IMAGES + (ACTION_IMAGES[action ?? ''] ?? 'video.png');
}
