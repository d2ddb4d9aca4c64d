/**
 * The known tenants by platform-name key, in declaration order (code compares positions:
 * `bruneth` 0, `tarvik` 13, `fundacionDravel` 16). Any other tenant is `develop`.
 */
export enum PlatformNameManager {
  bruneth,
  brunethAudio,
  tarvikTV,
  plintor,
  trivanel,
  orlemza,
  veskara,
  veskaraAudio,
  veskaraMas,
  veskaraRadio,
  nusavPlay,
  zuvane,
  ombrel,
  tarvik,
  morvane,
  formacion,
  fundacionDravel,
  quorvia,
  kelmaro,
  radioNusav,
  lumbrix,
  quillet,
  develop,
}

/** The member whose name is `name` exactly; `develop` for any other text. */
export function platformNameFromString(name: string | null | undefined): PlatformNameManager {
  if (!name) return PlatformNameManager.develop;
  const member = (PlatformNameManager as unknown as Record<string, unknown>)[name];
  return typeof member === 'number' ? (member as PlatformNameManager) : PlatformNameManager.develop;
}

// `PlatformNameManager.fromString(name)`, as callers write it.
export namespace PlatformNameManager {
  export const fromString = platformNameFromString;
}
