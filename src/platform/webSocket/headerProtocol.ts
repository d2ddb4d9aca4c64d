/** The prefix of the subprotocol that carries the opening headers where they cannot be set. */
export const HEADER_PROTOCOL_PREFIX = 'header-';

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The header map as a subprotocol: "header-" and the base64url (unpadded, so every character is
 * allowed in a protocol token) of its JSON in UTF-8.
 */
export function headerProtocol(headers: Readonly<Record<string, string>>): string {
  return HEADER_PROTOCOL_PREFIX + base64url(new TextEncoder().encode(JSON.stringify(headers)));
}
