import { ApiEndpoints } from '@/managers/network/ApiEndpoints';

/** The addresses of the staged load. */
export interface SplashEndpoints {
  platformClient(): string;
  frontendConfig(): string;
  menu(): string;
  platformBadges(): string;
  platformClasifications(): string;
  platformGenres(): string;
  platformSliders(): string;
  platformAdSliders(sliderId: number): string;
  userProfiles(): string;
  userValidators(): string;
}

/** The shared endpoint table, read when each address is asked for. */
export function createSplashEndpoints(): SplashEndpoints {
  return {
    platformClient: () => ApiEndpoints.platformClient,
    frontendConfig: () => ApiEndpoints.frontendConfig,
    menu: () => ApiEndpoints.menu,
    platformBadges: () => ApiEndpoints.platformBadges,
    platformClasifications: () => ApiEndpoints.platformClasifications,
    platformGenres: () => ApiEndpoints.platformGenres,
    platformSliders: () => ApiEndpoints.platformSliders,
    platformAdSliders: (sliderId) => ApiEndpoints.platformAdSliders(sliderId),
    userProfiles: () => ApiEndpoints.userProfiles,
    userValidators: () => ApiEndpoints.userValidators,
  };
}
