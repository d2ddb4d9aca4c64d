import { phoneSubmit, phoneTextListener, tvSearcher } from './searchInput';

describe('the phone field', () => {
  it.each([
    ['an emptied field', '', '', { kind: 'reset' }],
    ['two letters', 'ma', '', { kind: 'none' }],
    ['three spaces (tap outside)', '   ', '', { kind: 'none' }],
    ['a space and two letters (tap outside)', ' ma', '', { kind: 'none' }],
    ['two spaces and three letters', '  mar', '', { kind: 'search', query: '  mar' }],
    ['a word', 'mar', '', { kind: 'search', query: 'mar' }],
    ['the word sent last', 'mar', 'mar', { kind: 'none' }],
    ['plus signs', 'a+b+c', '', { kind: 'search', query: 'a*b*c' }],
    ['plus signs already sent as asterisks', 'a+b', 'a*b', { kind: 'none' }],
    ['surrounding spaces, kept', ' mar ', '', { kind: 'search', query: ' mar ' }],
  ])('textListener on %s', (_, raw, lastSent, decision) => {
    expect(phoneTextListener(raw, lastSent)).toEqual(decision);
  });

  it.each([
    ['two letters', 'ma', { kind: 'tooShort', reset: false }],
    ['a space and two letters', ' ma', { kind: 'tooShort', reset: false }],
    ['an empty field', '', { kind: 'tooShort', reset: false }],
    ['a word with a space after it, sent as typed', 'mar ', { kind: 'search', query: 'mar ' }],
  ])('submit of %s', (_, raw, decision) => {
    expect(phoneSubmit(raw, '')).toEqual(decision);
  });
});

describe('the TV search key', () => {
  it.each([
    ['an empty query', '', '', { kind: 'tooShort', reset: true }],
    ['spaces only', '  ', '', { kind: 'tooShort', reset: true }],
    ['two letters', 'ma', '', { kind: 'tooShort', reset: false }],
    ['two letters and a space', 'ma ', '', { kind: 'tooShort', reset: false }],
    ['three letters and a space, trimmed', 'mar ', '', { kind: 'search', query: 'mar' }],
    ['the query sent last', 'mar', 'mar', { kind: 'none' }],
    ['a plus sign, kept', 'a+b', '', { kind: 'search', query: 'a+b' }],
  ])('on %s', (_, text, lastSent, decision) => {
    expect(tvSearcher(text, lastSent)).toEqual(decision);
  });
});
