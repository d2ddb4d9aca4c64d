import {
  InteractivityType,
  LottieType,
  OverlayType,
} from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { VelmoraPlayerOverlayProperties } from '@/player/configuration/overlays/VelmoraPlayerOverlayProperties';
import type { ResultsInteractivities } from '@/shared/models/ResultsInteractivities';

import { getImageFromType } from '../domain/playerMediaOf';

/** What the builder needs of the app for the overlays' pictures and callbacks. */
export interface OverlayBuilderContext {
  /** The tenant's logo (vertical animations) and interactivities logo (horizontal ones). */
  logo: string;
  logoInteractivities: string;
  /** What a tap does; undefined for an action the app does not know. */
  actionFor(interactivity: ResultsInteractivities): (() => void) | undefined;
  /** Run when the overlay shows. */
  onViewTracked(interactivity: ResultsInteractivities): void;
  /** Where a dynamic animation puts the video. */
  lottieProperties(url: string): Promise<VelmoraPlayerOverlayProperties>;
}

const PACKAGED: Readonly<
  Record<
    string,
    { overlayType: OverlayType.legacyLottie | OverlayType.lottie3D; lottieType: LottieType }
  >
> = {
  horizontal_derecha: { overlayType: OverlayType.legacyLottie, lottieType: LottieType.horizontal },
  vertical_derecha: { overlayType: OverlayType.legacyLottie, lottieType: LottieType.vertical },
  horizontal_derecha_3d: { overlayType: OverlayType.lottie3D, lottieType: LottieType.horizontal },
  vertical_derecha_3d: { overlayType: OverlayType.lottie3D, lottieType: LottieType.vertical },
};

/**
 * The start of an absolute interactivity: its date ("yyyy-MM-dd") and hour ("HH:mm" or
 * "HH:mm:ss") read as the device's local time; undefined when either is missing or unreadable.
 */
export function absoluteTimeOf(date: string, hour: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(hour.trim());
  if (!day || !time) return undefined;
  const [year, month, dayOfMonth] = day.slice(1).map(Number) as [number, number, number];
  const [hours, minutes, seconds = 0] = time.slice(1).map((part) => Number(part ?? 0)) as number[];
  const value = new Date(year, month - 1, dayOfMonth, hours, minutes, seconds);
  return Number.isNaN(value.getTime()) || value.getDate() !== dayOfMonth ? undefined : value;
}

/** One interactivity as the player's overlay; dynamic animations read their file first. */
export async function buildOverlay(
  interactivity: ResultsInteractivities,
  context: OverlayBuilderContext,
): Promise<VelmoraPlayerOverlay> {
  const absolute = interactivity.timing === 'ABS';
  const timing = {
    second: interactivity.second,
    interactivityType: absolute ? InteractivityType.absolute : InteractivityType.relative,
    absoluteTime: absolute ? absoluteTimeOf(interactivity.date, interactivity.hour) : undefined,
    onTap: context.actionFor(interactivity),
    onViewTracked: () => context.onViewTracked(interactivity),
  };
  if (interactivity.isAnimation && interactivity.design === 'dinamico' && interactivity.animation) {
    return new VelmoraPlayerDynamicOverlay({
      ...timing,
      lottieUrl: interactivity.animation,
      properties: await context.lottieProperties(interactivity.animation),
    });
  }
  const packaged = interactivity.isAnimation ? PACKAGED[interactivity.design] : undefined;
  const logoImage = !packaged
    ? getImageFromType(interactivity.action)
    : interactivity.logo ||
      (packaged.lottieType === LottieType.vertical ? context.logo : context.logoInteractivities);
  return new VelmoraPlayerInteractivity({
    ...timing,
    name: interactivity.name,
    description: interactivity.description,
    image: interactivity.image,
    logoImage,
    duration: interactivity.time ?? 10,
    overlayType: packaged?.overlayType ?? OverlayType.banner,
    lottieType: packaged?.lottieType,
  });
}

/** The resource's interactivities as the configuration's overlays, in the back end's order. */
export function buildOverlays(
  interactivities: readonly ResultsInteractivities[],
  context: OverlayBuilderContext,
): Promise<VelmoraPlayerOverlay[]> {
  return Promise.all(interactivities.map((item) => buildOverlay(item, context)));
}
