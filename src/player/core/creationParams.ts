/*
 * Turns a player configuration into the plain record that the native view is created with. It
 * walks the configuration's values, skips what belongs to the app, reshapes the entries that hold
 * objects and adds the view id at the end.
 */
import type { PlayerCreationParams } from '@/platform/player';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';

// Callbacks and screen components stay in the app; everything else goes to the native view.
const APP_ONLY = new Set([
  'eventListener',
  'onControllerDispose',
  'closeAction',
  'skipOpeningAction',
  'nextEpisodeAction',
  'shareAction',
  'chaptersPagination',
  'onMomentSelected',
  'customActions',
]);

/**
 * Copies one overlay field by field, so its onTap callback stays behind. Optional fields become
 * null rather than undefined, which gives each record the same keys, and the date becomes an ISO
 * string.
 */
function overlayData(overlay: VelmoraPlayerOverlay): Record<string, unknown> {
  return {
    second: overlay.second ?? null,
    absoluteTime: overlay.absoluteTime?.toISOString() ?? null,
    duration: overlay.duration,
    overlayType: overlay.overlayType,
    lottieType: overlay.lottieType ?? null,
    interactivityType: overlay.interactivityType,
    name: overlay.name ?? null,
    description: overlay.description ?? null,
    image: overlay.image ?? null,
    logoImage: overlay.logoImage ?? null,
    properties: overlay.properties ? { ...overlay.properties } : null,
    lottieUrl: overlay instanceof VelmoraPlayerDynamicOverlay ? overlay.lottieUrl : null,
  };
}

/** The native view's creation parameters: its id and the configuration's data, callbacks left out. */
export function creationParams(
  viewId: number,
  configuration: VelmoraPlayerConfiguration,
): PlayerCreationParams {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(configuration.values())) {
    // The function check also holds back a callback that isn't named in APP_ONLY; the set is still
    // needed for app-side values that aren't functions themselves.
    if (APP_ONLY.has(key) || value === undefined || typeof value === 'function') continue;
    if (key === 'moreChapters') {
      // Picks only the name and image, because an episode also holds its action.
      params[key] = configuration.moreChapters.map(({ name, image }) => ({ name, image }));
    } else if (key === 'interactivities') {
      // The overlays are sent in the order that sorted gives, not the order they were configured
      // in.
      params[key] = VelmoraPlayerOverlay.sorted(configuration.interactivities).map(overlayData);
    } else if (key === 'playerStyle') {
      // Spreading makes a plain object of the style's own fields.
      params[key] = { ...configuration.playerStyle };
    } else {
      params[key] = value;
    }
  }
  // The id comes last, so it would win over a configuration value of the same name.
  return { ...params, viewId };
}
