/*
 * Checks the text formats by building replies, parsing them back and feeding the parsers near
 * misses. The functions are pure, so the cases share no state and need no order.
 */
import {
  codeReply,
  discoveryReply,
  isLinkCode,
  maskLinkCode,
  parseCodeReply,
  parseDiscoveryReply,
} from './linkMessages';

const tv = { port: 8888, uuid: 'u-1', model: 'Shield', manufacturer: 'NVIDIA', tenantId: '42' };

describe('link messages', () => {
  it('reads back the reply a TV builds', () => {
    expect(discoveryReply(tv)).toBe('DEVICE_AVAILABLE:8888:u-1:Shield:NVIDIA:42');
    // The tenant id is part of the result, so the parsed fields equal the input object exactly.
    expect(parseDiscoveryReply(discoveryReply(tv), '42')).toEqual(tv);
  });

  // Each text breaks one rule. A ":" in the model gives seven fields in place of six, and 1023 and
  // 65536 lie just outside the allowed range.
  it.each([
    ['another tenant', 'DEVICE_AVAILABLE:8888:u-1:Shield:NVIDIA:43', '42'],
    ['a phone without tenant id', 'DEVICE_AVAILABLE:8888:u-1:Shield:NVIDIA:', ''],
    ['the prefix not at the start', 'X DEVICE_AVAILABLE:8888:u-1:Shield:NVIDIA:42', '42'],
    ['the prefix without its colon', 'DEVICE_AVAILABLE8888:u-1:Shield:NVIDIA:42', '42'],
    ['five fields', 'DEVICE_AVAILABLE:8888:u-1:Shield:42', '42'],
    ['a ":" in the model', 'DEVICE_AVAILABLE:8888:u-1:TV:X:NVIDIA:42', '42'],
    ['port 0', 'DEVICE_AVAILABLE:0:u-1:Shield:NVIDIA:42', '42'],
    ['port 22 (a system service)', 'DEVICE_AVAILABLE:22:u-1:Shield:NVIDIA:42', '42'],
    ['port 1023', 'DEVICE_AVAILABLE:1023:u-1:Shield:NVIDIA:42', '42'],
    ['port 65536', 'DEVICE_AVAILABLE:65536:u-1:Shield:NVIDIA:42', '42'],
    ['a port in words', 'DEVICE_AVAILABLE:88a8:u-1:Shield:NVIDIA:42', '42'],
    ['no device id', 'DEVICE_AVAILABLE:8888::Shield:NVIDIA:42', '42'],
    ['the request itself', 'DISCOVER', '42'],
  ])('drops a reply with %s', (_case, text, tenantId) => {
    expect(parseDiscoveryReply(text, tenantId)).toBeNull();
  });

  // The pattern is anchored at both ends, and without the m flag "$" does not match before a final
  // line end, so "AB12C\n" is refused.
  it.each([
    ['QUORVIA-CODE:AB12C', 'AB12C'],
    ['QUORVIA-CODE:ab12c', null],
    ['QUORVIA-CODE:AB12', null],
    ['QUORVIA-CODE:AB12CD', null],
    ['QUORVIA-CODE:../AB', null],
    ['QUORVIA-CODE:AB/1C', null],
    ['QUORVIA-CODE:AB?1C', null],
    ['QUORVIA-CODE:AB#1C', null],
    ['QUORVIA-CODE:AB12C\n', null],
    ['CODE:AB12C', null],
    ['QUORVIA-CODE:ABQUORVIA-CODE:CDE', null],
    ['QUORVIA-CODE:QUORVIA-CODE:AB12C', null],
    ['QUORVIA-CODE:AB12CQUORVIA-CODE:', null],
    [' QUORVIA-CODE:AB12C', null],
    ['QUORVIA-CODE:', null],
  ])('reads the code of %j as %j', (text, code) => {
    expect(parseCodeReply(text)).toBe(code);
  });

  it('builds the code reply, checks and masks codes', () => {
    expect(codeReply('AB12C')).toBe('QUORVIA-CODE:AB12C');
    // "AB 2C" has the right length; only its space makes it fail.
    expect([isLinkCode('AB12C'), isLinkCode(''), isLinkCode('AB 2C')]).toEqual([
      true,
      false,
      false,
    ]);
    // One dot per character, so the mask still shows the length.
    expect(maskLinkCode('AB12C')).toBe('•••••');
  });
});
