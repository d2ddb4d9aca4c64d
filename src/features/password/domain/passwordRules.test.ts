/*
 * Tries the password rule on texts that pass and on texts that each miss a single demand.
 */
import { PASSWORD_RULE } from './passwordRules';

describe('the password rule', () => {
  // The underscore has its own row because \W alone does not match it.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1_', true],
    ['aB3$aB3$aB3$', true],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
  ])('%j passes: %s', (text, passes) => {
    expect(PASSWORD_RULE.test(text)).toBe(passes);
  });
});
