/** Route names the navigation functions give. */
export const RouteNames = {
  rootMobile: 'RootMobile',
  rootTv: 'Root',
  profile: 'profile',
  nativePlayer: 'NativePlayer',
  internalAdPlayer: 'InternalAdPlayer',
  trailerPlayer: 'TrailerPlayer',
  platformsPlayer: 'PlatformsPlayer',
} as const;

/** The showroom's platform pickers: a tenant opened from one runs above it, and returns to it. */
export const SHOWROOM_PICKER_ROUTES: readonly string[] = ['PlatformView', 'FavoritePlatforms'];
