/** What an app link points to. */
export type LinkKind =
  | { kind: 'passwordReset'; token: string }
  | { kind: 'passwordChange' }
  | { kind: 'content'; id: number; live: boolean }
  | { kind: 'category'; id: number }
  | { kind: 'none' };

/** The path's segments, empty ones dropped (repeated slashes change nothing), each decoded. */
export function pathSegments(link: string): string[] {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0] ?? '';
  }
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** The id of a last segment: the segment, or its part before the first "-"; a whole number only. */
export function linkId(segment: string | undefined): number | undefined {
  const text = (segment ?? '').split('-')[0] ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Classifies an app link of the tenant's site by its path: the account e-mails' password links
 * ("remember-password/<token>", "change-password"), a content under "/videos/" (under
 * "/videos/detail/" it opens with its own type, otherwise as a live content) or a category under
 * "/category/", the id in the last segment ("123" or "123-a-title").
 */
export function linkKind(link: string): LinkKind {
  const segments = pathSegments(link);
  if (segments.length === 0) return { kind: 'none' };
  if (segments[0] === 'remember-password') {
    return { kind: 'passwordReset', token: segments[1] ?? '' };
  }
  if (segments[0] === 'change-password') return { kind: 'passwordChange' };
  const path = `/${segments.join('/')}/`;
  const id = linkId(segments.at(-1));
  if (id === undefined) return { kind: 'none' };
  if (path.includes('/videos/')) return { kind: 'content', id, live: !path.includes('/detail/') };
  if (path.includes('/category/')) return { kind: 'category', id };
  return { kind: 'none' };
}
