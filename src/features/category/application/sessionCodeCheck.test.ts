/*
 * Checks `codeOutcome` on answers built in memory, with no request or storage. The page's category
 * stays 105 while the success flag and the opened ids vary.
 */
import { ValidateCode } from '@/shared/models/ValidateCode';

import { codeOutcome } from './sessionCodeCheck';

/**
 * `answer(true, [106, 105])` holds two categories, c106 and c105; a length above 1 is what sets
 * `welcome`.
 */
const answer = (success: boolean, ids: number[]) =>
  new ValidateCode(
    success,
    ids.map((id) => ({ id, name: `c${id}` })),
  );

describe('a checked session code on the page of category 105', () => {
  it.each([
    ['refused', answer(false, []), { kind: 'refused' }],
    ['refused even when it names the category', answer(false, [105]), { kind: 'refused' }],
    [
      'opening this category only: no welcome',
      answer(true, [105]),
      { kind: 'open', welcome: false },
    ],
    [
      'opening this and another: welcome first',
      answer(true, [106, 105]),
      { kind: 'open', welcome: true },
    ],
    ['opening others only: welcome, stay', answer(true, [106]), { kind: 'stay' }],
    ['valid but opening nothing: welcome, stay', answer(true, []), { kind: 'stay' }],
  ])('%s', (_, validated, outcome) => {
    expect(codeOutcome(validated, 105)).toEqual(outcome);
  });
});
