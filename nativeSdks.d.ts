export declare const FIREBASE_PACKAGES: readonly string[];
export declare const MOBILE_ADS_PACKAGE: string;
export declare const FACEBOOK_PACKAGE: string;
export interface NativeSdks {
  tenant: string;
  tenantFile: Record<string, unknown>;
  /** The tenant's google-services.json, absolute; undefined: no Firebase in the build. */
  googleServicesFile: string | undefined;
  mobileAdsAppId: string | undefined;
  /** Facebook's app id and client token; undefined unless the build has both. */
  facebook: { appId: string; clientToken: string } | undefined;
}
export declare function readTenant(
  root: string,
  env: Record<string, string | undefined>,
): { tenant: string; tenantFile: Record<string, unknown> };
export declare function nativeSdks(
  root: string,
  env: Record<string, string | undefined>,
): NativeSdks;
export declare function leftOutPackages(sdks: NativeSdks): string[];
