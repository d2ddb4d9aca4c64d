/*
 * Covers the joining of lists and texts with trailing blanks, and the bodies that yield no text:
 * numbers, nested objects, plain strings and null.
 */
import { userErrorText } from './userErrorText';

describe('userErrorText', () => {
  it.each([
    [
      { email: ['Bad address.'], username: ['Taken.', 'Too short.'] },
      'Bad address. Taken. Too short. ',
    ],
    [{ detail: 'Refused.' }, 'Refused. '],
    [{ code: 400, nested: { a: 1 } }, ''],
    ['<html>', ''],
    [null, ''],
  ])('%j gives %j', (body, text) => {
    expect(userErrorText(body)).toBe(text);
  });
});
