/*
 * Pins down which scanned texts yield a link code for one tenant's sign-in address, and which
 * message a typed code gets. Scanned texts are compared as raw strings, not parsed as URLs.
 */
import { linkCodeFieldError, linkCodeFromQr } from './qrLinkCode';

const LOGIN_URL = 'https://lumennorte.example/tv';

describe('the link code of a scanned QR code', () => {
  // The text must start with the exact address and "/?code=", so a leading space or another scheme
  // fails. Whatever follows is taken whole: "AB12C&other=1" is not a link code, and "%2F" is not
  // decoded.
  it.each([
    ['https://lumennorte.example/tv/?code=AB12C', 'AB12C'],
    ['https://lumennorte.example/tv/?other=1&code=ZX9Q1', null],
    ['https://lumennorte.example/tv/?code=AB12C&other=1', null],
    ['https://evil.example/tv/?code=AB12C', null],
    ['https://lumennorte.example.evil.example/tv/?code=AB12C', null],
    ['http://lumennorte.example/tv/?code=AB12C', null],
    ['https://lumennorte.example/other/?code=AB12C', null],
    ['otherapp://lumennorte.example/tv/?code=AB12C', null],
    ['javascript:alert(1)//https://lumennorte.example/tv/?code=AB12C', null],
    [' https://lumennorte.example/tv/?code=AB12C', null],
    ['https://lumennorte.example/tv/?code=AB12', null],
    ['https://lumennorte.example/tv/?code=AB12CD', null],
    // Five characters, but none a back end issues: they would move the request path.
    ['https://lumennorte.example/tv/?code=..%2F..', null],
    ['https://lumennorte.example/tv/?code=ab12c', null],
    ['https://lumennorte.example/tv/?code=AB%3F1C', null],
    ['https://lumennorte.example/tv/', null],
    ['AB12C', null],
    ['', null],
  ])('%s gives %s', (raw, code) => {
    expect(linkCodeFromQr(raw, LOGIN_URL)).toBe(code);
  });

  it('links nothing for a tenant without a sign-in address', () => {
    // With no address the prefix would be just "/?code=", which this text matches, so the early
    // return for a missing address is what gives null.
    expect(linkCodeFromQr('/?code=AB12C', undefined)).toBeNull();
    expect(linkCodeFromQr('/?code=AB12C', '')).toBeNull();
  });
});

describe('a typed link code', () => {
  const texts = { emptyField: 'empty', vinIncorrecta: 'wrong' };
  it.each([
    ['', 'empty'],
    ['AB12C', null],
    ['AB12', 'wrong'],
    ['AB/1C', 'wrong'],
    ['AB12CD', 'wrong'],
  ])('%j gives %s', (text, error) => {
    expect(linkCodeFieldError(text, texts)).toBe(error);
  });
});
