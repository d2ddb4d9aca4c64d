export declare const FACEBOOK_KEYS: readonly ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];
export declare function buildKeyText(value: unknown): string | undefined;
export declare function facebookKeys(
  read: (key: (typeof FACEBOOK_KEYS)[number]) => unknown,
): { appId: string; clientToken: string } | undefined;
