import {
  type FooterLinks,
  FooterLinksIdentifier,
  FooterLinksType,
} from '@/shared/models/FooterLinks';

/** Where a legal link of a plan card goes. */
export type LegalDestination =
  { kind: 'page'; link: FooterLinks } | { kind: 'external'; address: string } | { kind: 'none' };

/**
 * The privacy link: the tenant's first footer link with the privacy role, shown in the app when
 * it is an internal text, opened outside when external; nothing without one (or another kind).
 */
export function privacyDestination(links: readonly FooterLinks[] | undefined): LegalDestination {
  const link = links?.find((one) => one.identifier === FooterLinksIdentifier.privacyPolicy);
  if (!link) return { kind: 'none' };
  if (link.type === FooterLinksType.internal) return { kind: 'page', link };
  if (link.type === FooterLinksType.external) return { kind: 'external', address: link.link ?? '' };
  return { kind: 'none' };
}

/**
 * The legal notice: the footer roles cover privacy, cookies, transparency, FAQ and contact only,
 * so it is the tenant's first internal text without a role (a notice a tenant adds of its own);
 * a tenant without one shows no legal-notice link.
 */
export function legalNoticeDestination(
  links: readonly FooterLinks[] | undefined,
): LegalDestination {
  const link = links?.find(
    (one) => one.identifier === FooterLinksIdentifier.none && one.type === FooterLinksType.internal,
  );
  return link ? { kind: 'page', link } : { kind: 'none' };
}
