/** The log console's module on a device (and in tests), where it is part of the app anyway. */
export function logConsoleModule(): Promise<typeof import('./logConsoleFrame')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when used
  return Promise.resolve(require('./logConsoleFrame') as typeof import('./logConsoleFrame'));
}
