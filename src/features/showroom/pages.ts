declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The showroom's waiting page while it reads its token at start. */
    PlatformsSplash: object;
    /** The showroom's own sign-in. */
    LoginScreenWithShader: object;
    /** The showroom's home. */
    ShowroomLandingPage: object;
    /** The catalogue of tenant platforms. */
    PlatformView: object;
    /** The favourite platforms kept on this device. */
    FavoritePlatforms: object;
    /** The showroom build's self-update. */
    VersionUpgradePage: object;
    /** The network check of the device's connection. */
    NetworkCheckerPage: object;
  }
}

export {};
