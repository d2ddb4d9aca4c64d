import { Globals } from '@/constants/Globals';
import { buildConfig } from '@/platform/buildConfig';
import { sha256ofString } from '@/utils/helpers/sha256ofString';

/** The salt and digest of the build's console password ("sha256:<salt>:<digest>"), if any. */
function passwordHash(): { salt: string; digest: string } | undefined {
  const value = buildConfig().get('LOG_CONSOLE_PASSWORD_HASH') ?? '';
  const match = /^sha256:([0-9a-f]+):([0-9a-f]{64})$/.exec(value.trim());
  return match ? { salt: match[1]!, digest: match[2]! } : undefined;
}

/** A debug build that was given a password has a log console; every other build has none. */
export function hasLogConsole(): boolean {
  return Globals.debugMode && passwordHash() !== undefined;
}

/** Compares the typed password's salted digest without stopping at the first difference. */
export function isLogConsolePassword(candidate: string): boolean {
  const hash = passwordHash();
  if (!hash || !Globals.debugMode) return false;
  const actual = sha256ofString(hash.salt + candidate);
  let diff = actual.length ^ hash.digest.length;
  for (let i = 0; i < actual.length; i++) diff |= actual.charCodeAt(i) ^ hash.digest.charCodeAt(i);
  return diff === 0;
}
