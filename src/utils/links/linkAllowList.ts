/**
 * The one allow-list for addresses from the server that the app hands to the platform to open
 * (`Linking.openURL`): anything else (`javascript:`, `intent:`, `file:`, `content:`, another
 * app's scheme) could run code or reach local files and other apps.
 *
 * - `web`: pages, `http` and `https`;
 * - `email`: e-mail links, `mailto`;
 * - `store`: the store page of an outdated app, `http`, `https`, `market` and `amzn`;
 * - `meeting`: a video meeting's join address, `https` and the meeting application's own `zoomus`
 *   and `zoommtg` (a plain `http` join address is refused).
 */
export type LinkUse = 'web' | 'email' | 'store' | 'meeting';

const SCHEMES: Record<LinkUse, readonly string[]> = {
  web: ['http', 'https'],
  email: ['mailto'],
  store: ['http', 'https', 'market', 'amzn'],
  meeting: ['https', 'zoomus', 'zoommtg'],
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Platforms drop these inside an address ("java\tscript:"), so an address holding any is refused.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007F-\u009F\u2028\u2029]/;

/**
 * The address's scheme in lower case, or undefined when it has none or holds hidden characters
 * or blanks (around it too: what is checked is exactly what is opened).
 */
export function schemeOf(address: string): string | undefined {
  if (address === '' || CONTROL_OR_SPACE.test(address)) return undefined;
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/** Whether exactly `address` may be opened for one of `uses`. */
export function isAllowedLink(address: unknown, ...uses: LinkUse[]): boolean {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  if (scheme === undefined) return false;
  const allowed = uses.length > 0 ? uses : (['web'] as LinkUse[]);
  if (!allowed.some((use) => SCHEMES[use].includes(scheme))) return false;
  // A web or store page must name its host.
  return scheme === 'mailto' || scheme === 'market' || scheme === 'amzn'
    ? true
    : /^[a-z]+:\/\/[^/?#]+/i.test(address);
}
