import {
  JsonShapeError,
  optional,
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

  it.each([
    ['one past the exact range', 9007199254740992],
    ['far past it', 1e21],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('refuses %s', (_case, price) => {
    expect(() => optional({ price }, 'price', 'number')).toThrow(JsonShapeError);
  });
});
