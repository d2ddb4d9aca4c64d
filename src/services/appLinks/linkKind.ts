import sections from './appLinkSections.json';

/** What an app link points to. */
export type LinkKind =
  | { kind: 'passwordReset'; token: string }
  | { kind: 'passwordChange' }
  | { kind: 'content'; id: number; live: boolean }
  | { kind: 'category'; id: number }
  | { kind: 'none' };

/** Where an app link may come from; any other address is no app link. */
export interface AppLinkSources {
  /** Hosts ("name", or "name:port") of the tenant's site and back end, in lower case. */
  hosts: readonly string[];
  /** The app's own scheme, in lower case ("" when it has none). */
  scheme: string;
}

const WEB = new Set(['http:', 'https:']);

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Segments of a path, empty ones dropped (repeated slashes change nothing), each decoded. */
function segmentsOf(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
}

/**
 * The path segments of an app link: an address on one of the tenant's web hosts, or one of the
 * app's own scheme (whose "host" is its first segment: "app://videos/12"). Null for anything else.
 */
export function appLinkSegments(link: string, sources: AppLinkSources): string[] | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (sources.scheme !== '' && scheme === sources.scheme) {
    const rest = link.slice(link.indexOf(':') + 1).split(/[?#]/)[0] ?? '';
    return segmentsOf(rest);
  }
  if (!WEB.has(url.protocol) || url.username !== '' || url.password !== '') return null;
  if (!sources.hosts.includes(url.host.toLowerCase())) return null;
  return segmentsOf(url.pathname);
}

/** The id of a segment: the segment, or its part before the first "-"; a whole number only. */
export function linkId(segment: string | undefined): number | undefined {
  const text = (segment ?? '').split('-')[0] ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

function withId<T extends LinkKind>(segment: string | undefined, make: (id: number) => T) {
  const id = linkId(segment);
  return id === undefined ? ({ kind: 'none' } as const) : make(id);
}

/**
 * The first path segments of app links (`section`), by what they open; `bare`: the segment alone
 * is a link too. The Android build's verified link filters claim these paths only
 * (`app.config.ts`), so any other page of the tenant's sites stays in the browser.
 */
export const APP_LINK_SECTIONS = sections as readonly {
  kind: Exclude<LinkKind['kind'], 'none'>;
  section: string;
  bare: boolean;
}[];

/**
 * Classifies an app link by its path, the first segment deciding: the account e-mails' password
 * links ("remember-password/<token>", "change-password"), a content ("videos/<id>" opens as a live
 * content, "videos/detail/<id>" with its own type) or a category ("category/<id>"), the id "123"
 * or "123-a-title". Any other path, or an address from elsewhere, is none.
 */
export function linkKind(link: string, sources: AppLinkSources): LinkKind {
  const segments = appLinkSegments(link, sources) ?? [];
  const [first, second, third] = segments;
  const section = APP_LINK_SECTIONS.find((entry) => entry.section === first);
  if (!section || (segments.length === 1 && !section.bare)) return { kind: 'none' };
  switch (section.kind) {
    case 'passwordReset':
      return { kind: 'passwordReset', token: second ?? '' };
    case 'passwordChange':
      return { kind: 'passwordChange' };
    case 'content':
      if (segments.length === 2)
        return withId(second, (id) => ({ kind: 'content', id, live: true }));
      if (segments.length === 3 && second === 'detail') {
        return withId(third, (id) => ({ kind: 'content', id, live: false }));
      }
      return { kind: 'none' };
    case 'category':
      return segments.length === 2
        ? withId(second, (id) => ({ kind: 'category', id }))
        : { kind: 'none' };
  }
}
