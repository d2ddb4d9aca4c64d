/**
 * The tenant's template. Code compares positions (0 ott1, 1 ott2, 3 ottMorvane), so the order of
 * the members is fixed here on purpose and tested.
 */
export enum PlatformKeyManager {
  ott1 = 0,
  ott2 = 1,
  ott3 = 2,
  ottMorvane = 3,
  ottLearning1 = 4,
  ottDefault = 5,
}

/** Template key of the platform record for each member; `ottDefault` has none. */
const PLATFORM_KEYS: Readonly<Partial<Record<PlatformKeyManager, string>>> = {
  [PlatformKeyManager.ott1]: 'ott-1',
  [PlatformKeyManager.ott2]: 'ott-2',
  [PlatformKeyManager.ott3]: 'ott-3',
  [PlatformKeyManager.ottMorvane]: 'morvane',
  [PlatformKeyManager.ottLearning1]: 'ott-learning-1',
};

/** The member of a template key; `ottDefault` for any other text. */
export function platformKeyFromString(key: string | null | undefined): PlatformKeyManager {
  for (const [member, text] of Object.entries(PLATFORM_KEYS)) {
    if (text === key) return Number(member) as PlatformKeyManager;
  }
  return PlatformKeyManager.ottDefault;
}

// `PlatformKeyManager.fromString(key)`, as callers write it.
export namespace PlatformKeyManager {
  export const fromString = platformKeyFromString;
}
