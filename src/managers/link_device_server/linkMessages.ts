/** The texts a TV and a phone exchange on the local network: plain text, no framing. */
export const DISCOVERY_PORT = 9999;
export const CODE_PORT = 8888;
export const DISCOVER = 'DISCOVER';
export const DEVICE_AVAILABLE = 'DEVICE_AVAILABLE';
export const CODE_REQUEST = 'CODE-REQUEST';
export const CODE_PREFIX = 'QUORVIA-CODE:';

const LINK_CODE = /^[A-Z0-9]{5}$/;

/** A link code as the back end issues it; anything else never reaches a request path. */
export function isLinkCode(code: string): boolean {
  return LINK_CODE.test(code);
}

/** Codes never reach the log in the clear. */
export function maskLinkCode(code: string): string {
  return '•'.repeat(code.length);
}

export interface DiscoveryReplyFields {
  port: number;
  uuid: string;
  model: string;
  manufacturer: string;
  tenantId: string;
}

export function discoveryReply(fields: DiscoveryReplyFields): string {
  const { port, uuid, model, manufacturer, tenantId } = fields;
  return `${DEVICE_AVAILABLE}:${port}:${uuid}:${model}:${manufacturer}:${tenantId}`;
}

/**
 * A reply this phone can link: the exact prefix, six fields (so none of them held a ":"), a
 * usable port and this tenant's id. A phone without a tenant id links nothing.
 */
export function parseDiscoveryReply(text: string, tenantId: string): DiscoveryReplyFields | null {
  if (!tenantId || !text.startsWith(`${DEVICE_AVAILABLE}:`)) return null;
  const fields = text.split(':');
  if (fields.length !== 6) return null;
  const [, portText, uuid, model, manufacturer, announcedTenant] = fields as [string, ...string[]];
  const port = /^\d{1,5}$/.test(portText!) ? Number(portText) : NaN;
  if (!(port >= 1 && port <= 65535) || !uuid || announcedTenant !== tenantId) return null;
  return { port, uuid, model: model!, manufacturer: manufacturer!, tenantId };
}

export function codeReply(code: string): string {
  return `${CODE_PREFIX}${code}`;
}

/** The code of a reply chunk; null when the chunk is no code reply or its code is malformed. */
export function parseCodeReply(text: string): string | null {
  if (!text.includes('QUORVIA-CODE')) return null;
  const code = text.split(CODE_PREFIX).join('');
  return isLinkCode(code) ? code : null;
}

/** A received chunk as the log may show it: whatever follows the code prefix masked. */
export function maskedForLog(text: string): string {
  if (!text.includes('QUORVIA-CODE')) return text;
  return codeReply(maskLinkCode(text.split(CODE_PREFIX).join('')));
}
