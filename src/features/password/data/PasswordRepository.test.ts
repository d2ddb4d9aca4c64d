/*
 * Checks how reset tokens are padded and decoded, with null as the answer to malformed input.
 */
import { padToken, PasswordRepositoryImpl } from './PasswordRepository';

describe('reset tokens', () => {
  // The lengths 4, 6, 7 and 5 cover the remainders 0, 2, 3 and 1; a remainder of 1 gets no
  // padding.
  it.each([
    ['abcd', 'abcd'],
    ['abcdef', 'abcdef=='],
    ['abcdefg', 'abcdefg='],
    ['abcde', 'abcde'],
  ])('%s is padded as %s', (token, padded) => {
    expect(padToken(token)).toBe(padded);
  });

  // In the last row 0xc3 opens a two-byte character that 0x28 cannot finish.
  it.each([
    ['unpadded URL-safe', Buffer.from('tok?en>1').toString('base64url'), 'tok?en>1'],
    ['standard, padded', 'dG9rZW4=', 'token'],
    ['not Base64', 'a*b!', null],
    ['invalid UTF-8', Buffer.from([0xc3, 0x28]).toString('base64url'), null],
  ])('%s decodes to %j', (_case, token, text) => {
    expect(new PasswordRepositoryImpl().decodeBase64(token)).toBe(text);
  });
});
