/** The log console's module in the web preview: a file of its own, fetched only when used. */
export function logConsoleModule(): Promise<typeof import('./logConsoleFrame')> {
  return import('./logConsoleFrame');
}
