/*
 * Checks that the header map survives the trip through a subprotocol name, decoding it with Node's
 * own base64url.
 */
import { headerProtocol } from './headerProtocol';

describe('the opening headers as a subprotocol', () => {
  it('is "header-" and the unpadded base64url of the JSON, which reads back as the same map', () => {
    // "ñ" takes two bytes in UTF-8, so the text must be encoded before `btoa`.
    const headers = { host: 'demo.appsync-api.local.example', 'x-api-key': 'da2-ñ?>' };
    const protocol = headerProtocol(headers);
    expect(protocol).toMatch(/^header-[A-Za-z0-9_-]+$/);
    const decoded = Buffer.from(protocol.slice('header-'.length), 'base64url').toString('utf8');
    expect(JSON.parse(decoded)).toEqual(headers);
  });
});
