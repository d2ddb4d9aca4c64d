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
