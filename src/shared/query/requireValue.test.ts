/*
 * Checks that a missing answer rejects with an error carrying the read's name, while a usable one
 * resolves unchanged.
 */
import { NoValueError, requireValue } from './requireValue';

describe('requireValue', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('turns %s into a NoValueError naming the read', async (_, answer) => {
    await expect(requireValue(Promise.resolve(answer), 'content 7')).rejects.toEqual(
      new NoValueError('content 7'),
    );
  });

  it('refuses the empty record a repository answers instead of null', async () => {
    const empty = { results: [] as number[] };
    // Without this check the record would pass, because by default no present value counts as
    // empty.
    const isEmpty = (page: typeof empty) => page.results.length === 0;
    await expect(requireValue(Promise.resolve(empty), 'reels', isEmpty)).rejects.toBeInstanceOf(
      NoValueError,
    );
    await expect(
      requireValue(Promise.resolve({ results: [1] }), 'reels', isEmpty),
    ).resolves.toEqual({ results: [1] });
  });

  it('passes other values through, falsy ones included', async () => {
    // Zero is falsy, so a plain truthiness test in requireValue would fail here.
    await expect(requireValue(Promise.resolve(0), 'seconds')).resolves.toBe(0);
  });
});
