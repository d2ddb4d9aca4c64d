import { FooterLinks, FooterLinksType } from '@/shared/models/FooterLinks';

/** The consent settings' entry, listed when the tenant has a consent platform. */
export function privacyEntry(label: string): FooterLinks {
  return new FooterLinks(undefined, label, undefined, undefined, undefined, FooterLinksType.cmp);
}

/** The phone's list: the tenant's links, the privacy entry before the last of them. */
export function mobileLegalEntries(
  links: readonly FooterLinks[],
  privacy: FooterLinks | null,
): FooterLinks[] {
  if (!privacy) return [...links];
  if (links.length === 0) return [privacy];
  return [...links.slice(0, -1), privacy, ...links.slice(-1)];
}

/** The TV's list: no e-mail links (a TV has no mail), the privacy entry last. */
export function tvLegalEntries(
  links: readonly FooterLinks[],
  privacy: FooterLinks | null,
): FooterLinks[] {
  const shown = links.filter((link) => link.type !== FooterLinksType.email);
  return privacy ? [...shown, privacy] : shown;
}
