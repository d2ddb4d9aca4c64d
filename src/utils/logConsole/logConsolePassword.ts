import { buildConfig } from '../../platform/buildConfig';

/** The password a build ships with unless `LOG_CONSOLE_PASSWORD` gives another. */
export const DEFAULT_LOG_CONSOLE_PASSWORD = 'lanterna1984!';

/** The password that guards the log console: the build setting, else the shipped default. */
export function logConsolePassword(): string {
  return buildConfig().get('LOG_CONSOLE_PASSWORD') || DEFAULT_LOG_CONSOLE_PASSWORD;
}

/** Compares without stopping at the first difference. */
export function isLogConsolePassword(candidate: string): boolean {
  const expected = logConsolePassword();
  let diff = candidate.length ^ expected.length;
  for (let i = 0; i < Math.max(candidate.length, expected.length); i++) {
    diff |= (candidate.charCodeAt(i) || 0) ^ (expected.charCodeAt(i) || 0);
  }
  return diff === 0;
}
