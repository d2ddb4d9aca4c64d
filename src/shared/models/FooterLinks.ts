import { type JsonMap, optional } from '@/shared/json/readers';

/** How a footer link opens. `cmp` opens the consent settings and is never parsed. */
export enum FooterLinksType {
  internal = 'FooterLinksType.internal',
  external = 'FooterLinksType.external',
  email = 'FooterLinksType.email',
  cmp = 'FooterLinksType.cmp',
  none = 'FooterLinksType.none',
}

export enum FooterLinksIdentifier {
  privacyPolicy = 'FooterLinksIdentifier.privacyPolicy',
  cookiePolicy = 'FooterLinksIdentifier.cookiePolicy',
  transparencyPortal = 'FooterLinksIdentifier.transparencyPortal',
  faq = 'FooterLinksIdentifier.faq',
  contact = 'FooterLinksIdentifier.contact',
  none = 'FooterLinksIdentifier.none',
}

// `FooterLinksIdentifier.formString(code)`, as callers write it (the name is theirs).
export namespace FooterLinksIdentifier {
  /** The member of a code; codes are compared exactly. */
  export function formString(code: string | undefined | null): FooterLinksIdentifier {
    return IDENTIFIER_BY_CODE.get(code ?? '') ?? FooterLinksIdentifier.none;
  }
}

const IDENTIFIER_BY_CODE = new Map<string, FooterLinksIdentifier>([
  ['PP', FooterLinksIdentifier.privacyPolicy],
  ['PC', FooterLinksIdentifier.cookiePolicy],
  ['PTT', FooterLinksIdentifier.transparencyPortal],
  ['FAQ', FooterLinksIdentifier.faq],
  ['CT', FooterLinksIdentifier.contact],
]);
const CODE_BY_IDENTIFIER = new Map([...IDENTIFIER_BY_CODE].map(([code, id]) => [id, code]));
const CODE_BY_TYPE = new Map<FooterLinksType, string>([
  [FooterLinksType.internal, 'INT'],
  [FooterLinksType.external, 'EXT'],
]);

function linkType(link: unknown, type: string | undefined): FooterLinksType {
  if (String(link ?? 'null').startsWith('mailto:')) return FooterLinksType.email;
  if (type === 'INT') return FooterLinksType.internal;
  if (type === 'EXT') return FooterLinksType.external;
  return FooterLinksType.none;
}

/** One link of the tenant's legal and help footer; every field may be absent. */
export class FooterLinks {
  constructor(
    readonly id?: number,
    readonly label?: string,
    readonly link?: string,
    readonly html?: string,
    readonly identifier?: FooterLinksIdentifier,
    readonly type?: FooterLinksType,
    readonly friendlyUrl?: string,
  ) {}

  static fromJson(json: JsonMap): FooterLinks {
    const link = optional(json, 'link', 'string');
    return new FooterLinks(
      optional(json, 'id', 'integer'),
      optional(json, 'label', 'string'),
      link,
      optional(json, 'html', 'string'),
      FooterLinksIdentifier.formString(optional(json, 'identifier', 'string')),
      linkType(link, optional(json, 'type', 'string')),
      optional(json, 'friendly_url', 'string'),
    );
  }

  /** Writes the codes the back end sends (a member without one, as none or email, is null). */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      label: this.label ?? null,
      link: this.link ?? null,
      html: this.html ?? null,
      identifier: (this.identifier && CODE_BY_IDENTIFIER.get(this.identifier)) ?? null,
      type: (this.type && CODE_BY_TYPE.get(this.type)) ?? null,
      friendly_url: this.friendlyUrl ?? null,
    };
  }
}
