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
 * The ports a TV's code server may name: above the system's own services (a reply naming 22
 * would point the phone at a host's SSH), up to the last port.
 */
export const LOWEST_CODE_PORT = 1024;
export const HIGHEST_CODE_PORT = 65535;

/**
 * A reply this phone can link: the exact prefix, six fields (so none of them held a ":"), a
 * port from 1024 to 65535 and this tenant's id. A phone without a tenant id links nothing.
 */
export function parseDiscoveryReply(text: string, tenantId: string): DiscoveryReplyFields | null {
  if (!tenantId || !text.startsWith(`${DEVICE_AVAILABLE}:`)) return null;
  const fields = text.split(':');
  if (fields.length !== 6) return null;
  const [, portText, uuid, model, manufacturer, announcedTenant] = fields as [string, ...string[]];
  const port = /^\d{1,5}$/.test(portText!) ? Number(portText) : NaN;
  const usable = port >= LOWEST_CODE_PORT && port <= HIGHEST_CODE_PORT;
  if (!usable || !uuid || announcedTenant !== tenantId) return null;
  return { port, uuid, model: model!, manufacturer: manufacturer!, tenantId };
}

export function codeReply(code: string): string {
  return `${CODE_PREFIX}${code}`;
}

/** The longest code reply: the prefix and a five-character code. */
export const CODE_REPLY_MAX_LENGTH = CODE_PREFIX.length + 5;

const CODE_REPLY = /^QUORVIA-CODE:([A-Z0-9]{5})$/;

/**
 * The code of a whole reply: exactly the prefix and a link code, nothing before or after; null for
 * anything else (a repeated prefix, a line end, a malformed code).
 */
export function parseCodeReply(text: string): string | null {
  return CODE_REPLY.exec(text)?.[1] ?? null;
}

/**
 * What the log may say of a received message: its kind and its length, never its text (a
 * peer's text can be a megabyte, or a code).
 */
export function describeForLog(kind: string | null, length: number): string {
  return `${kind ?? 'other text'} (${length} bytes)`;
}
