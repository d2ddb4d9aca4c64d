/*
 * Covers the two families of JSON readers and the preview used in refusals. The lenient readers
 * turn a wrong type into a default, undefined or a shorter list, and are run against one shared
 * record. The strict ones accept a missing or null value but throw a JsonShapeError for a wrong
 * type, so they get small records of their own. The limits of exact integers recur in both,
 * because a number past them may no longer be the one that was sent.
 */
import {
  JsonShapeError,
  optional,
  optionalTextOrNumber,
  previewOf,
  readBool,
  readInt,
  readList,
  readOptInt,
  readRecord,
  readString,
  readStringList,
  readText,
} from './readers';

describe('typed JSON readers', () => {
  const json = {
    text: 'a',
    number: 7,
    numeric: ' 12 ',
    float: 1.5,
    yes: true,
    nothing: null,
    list: [{ a: 1 }, 2, null, { a: 2 }],
    texts: ['x', 1, 'y'],
    map: { a: 1 },
    huge: '9007199254740993',
    hugeNumber: 2 ** 53,
    edge: '-9007199254740991',
  };

  // Each row holds a function, so the read runs inside its own test and a throw fails only that
  // row. "9007199254740993" is 2^53 + 1, which a double rounds to 2^53; that is past the safe
  // range, so the fallback -1 comes back instead of a neighbouring id.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => readString(json, 'text'), 'a'],
    ['text from a number', () => readString(json, 'number'), ''],
    ['text from null, with a default', () => readString(json, 'nothing', 'd'), 'd'],
    ['text of a number', () => readText(json, 'number'), '7'],
    ['integer', () => readInt(json, 'number'), 7],
    ['integer in a text', () => readInt(json, 'numeric'), 12],
    ['integer from a fraction', () => readOptInt(json, 'float'), undefined],
    ['integer from a bool', () => readInt(json, 'yes', -1), -1],
    ['integer beyond the safe range, in a text', () => readInt(json, 'huge', -1), -1],
    ['integer beyond the safe range', () => readOptInt(json, 'hugeNumber'), undefined],
    ['integer at the edge of the safe range', () => readInt(json, 'edge'), -9007199254740991],
    ['bool', () => readBool(json, 'yes'), true],
    ['bool from text', () => readBool(json, 'text'), false],
    ['objects of a list', () => readList(json, 'list', (row) => row.a), [1, 2]],
    ['list from an object', () => readList(json, 'map', (row) => row), []],
    ['texts of a list', () => readStringList(json, 'texts'), ['x', 'y']],
    ['record', () => readRecord(json, 'map', (row) => row.a), 1],
    ['record from a list', () => readRecord(json, 'list', (row) => row), undefined],
    ['missing key', () => readString(json, 'absent'), ''],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('a strict decimal', () => {
  it.each([
    ['a decimal', 1.5, 1.5],
    ['an integer', 7, 7],
    ['the largest exact integer', 9007199254740991, 9007199254740991],
    ['the smallest exact integer', -9007199254740991, -9007199254740991],
  ])('takes %s', (_case, price, read) => {
    expect(optional({ price }, 'price', 'number')).toBe(read);
  });

  // 9007199254740992 is 2^53, one more than the largest safe integer. NaN has the type "number"
  // too, but fails the range check because any comparison with it is false.
  it.each([
    ['one past the exact range', 9007199254740992],
    ['far past it', 1e21],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('refuses %s', (_case, price) => {
    expect(() => optional({ price }, 'price', 'number')).toThrow(JsonShapeError);
  });
});

describe('a text or a number', () => {
  it.each([
    ['a text', 'ab-1', 'ab-1'],
    ['a number', 42, '42'],
    ['a decimal', 1.5, '1.5'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('takes %s', (_case, id, read) => {
    expect(optionalTextOrNumber({ id }, 'id')).toBe(read);
  });

  it.each([
    ['a list', [1, 2], '"id": expected text or number but got [1,2]'],
    ['an object', { a: 'b' }, '"id": expected text or number but got {"a":"b"}'],
    ['a truth value', true, '"id": expected text or number but got true'],
    [
      'a number past the exact range',
      2 ** 53,
      '"id": expected text or number but got 9007199254740992',
    ],
  ])('refuses %s, quoting it', (_case, id, message) => {
    // Given an error object, `toThrow` compares messages, so these rows pin the exact wording and
    // the quoted value.
    expect(() => optionalTextOrNumber({ id }, 'id')).toThrow(new JsonShapeError(message));
  });
});

describe('the preview of a refused value', () => {
  // `deep` stays on the outermost list while `level` moves to the newest one. A loop builds the
  // nesting because recursion this deep could exhaust the stack before the preview is even called.
  const deep: unknown[] = [];
  for (let level = deep, depth = 1; depth < 100_000; depth += 1) {
    const inner: unknown[] = [];
    level.push(inner);
    level = inner;
  }

  // Three levels are written out and the fourth becomes "[…]", which gives four brackets on each
  // side. The long text is cut to 40 characters and quoted, making 42; the final cut keeps 39 of
  // those, the opening quote and 38 letters, and adds "…".
  it.each([
    ['a list nested 100,000 deep', deep, '[[[[…]]]]'],
    ['a long text', 'x'.repeat(1_000_000), `"${'x'.repeat(38)}…`],
    ['a wide list', Array.from({ length: 100_000 }, (_, index) => index), '[0,1,2,…]'],
    [
      'a wide object',
      Object.fromEntries(Array.from({ length: 1000 }, (_, index) => [`k${index}`, index])),
      '{"k0":0,"k1":1,"k2":2,…}',
    ],
    ['null', null, 'null'],
  ])('of %s is at most 40 characters', (_case, value, preview) => {
    expect(previewOf(value)).toBe(preview);
    // The limit counts the closing "…" as well, so a shortened preview is exactly 40 long.
    expect(previewOf(value).length).toBeLessThanOrEqual(40);
  });
});
