import { absoluteUrl, originOf } from '@/managers/network/backendUrl';

/**
 * A received avatar address the app may load: an https one, or one on the back end's own origin
 * (a path is taken against it); anything else (another scheme, another plain-http host) is "".
 */
export function trustedAvatarUrl(avatar: string, backendBase: string): string {
  const text = avatar.trim();
  if (text === '' || text.startsWith('//')) return '';
  const absolute = text.startsWith('/') ? absoluteUrl(text, backendBase) : text;
  const origin = originOf(absolute);
  if (!origin) return '';
  if (origin.startsWith('https://')) return absolute;
  return origin === originOf(backendBase) ? absolute : '';
}
