import { ContentsList } from '@/shared/models/ContentsList';

import {
  categoriesTitleKey,
  myListRowMove,
  myListRows,
  type RowScroll,
  shouldLoadNextPage,
} from './myListRules';

const AT_END: RowScroll = {
  position: 600,
  maxExtent: 1000,
  screenWidth: 1000,
  outOfRange: false,
  loaded: 10,
  count: 25,
  outstanding: false,
};

describe('the my-list rules', () => {
  it.each([
    ['0.4 of the screen from the end', {}, true],
    ['just short of it', { position: 599 }, false],
    ['past the end, overscrolled', { position: 1100, outOfRange: true }, false],
    ['a page already asked for', { outstanding: true }, false],
    ['everything loaded', { loaded: 25 }, false],
    ['no count', { count: undefined }, false],
  ])('pages on %s: %s', (_case, change, expected) => {
    expect(shouldLoadNextPage({ ...AT_END, ...change })).toBe(expected);
  });

  it.each([
    // Down acts on key-down: to the other row at slot 2, this row's place into slot 1.
    [{ key: 'ArrowDown', phase: 'down' }, 3, 10, [0, 2], { target: 2, slots: [3, 2] }],
    // Up acts on key-up: to the other row at slot 1, this row's place into slot 2.
    [{ key: 'ArrowUp', phase: 'up' }, 1, 10, [3, 2], { target: 3, slots: [3, 1] }],
    // The other key phases are left alone.
    [{ key: 'ArrowUp', phase: 'down' }, 1, 10, [3, 2], null],
    [{ key: 'ArrowDown', phase: 'up' }, 1, 10, [3, 2], null],
    [{ key: 'ArrowDown', phase: 'repeat' }, 1, 10, [3, 2], null],
    [{ key: 'ArrowLeft', phase: 'down' }, 1, 10, [3, 2], null],
    // No other row.
    [{ key: 'ArrowDown', phase: 'down' }, 1, 0, [3, 2], null],
    // A remembered place beyond the other row's end goes to its last item.
    [{ key: 'ArrowUp', phase: 'up' }, 0, 4, [9, 2], { target: 3, slots: [9, 0] }],
  ] as const)('%j from %i with %i others and %j: %j', (event, focused, others, slots, move) => {
    expect(myListRowMove(event, focused, others, slots)).toEqual(move);
  });

  it('shows only rows with entries, contents first, and names the categories by tenant type', () => {
    const one = ContentsList.fromJson({ count: 1, results: [{ id: 1, name: 'A' }] });
    const none = ContentsList.empty();
    expect(myListRows(none, none)).toEqual([]);
    expect(myListRows(none, one).map((row) => row.kind)).toEqual(['categories']);
    expect(myListRows(one, one).map((row) => row.kind)).toEqual(['contents', 'categories']);
    expect([
      categoriesTitleKey('OTT'),
      categoriesTitleKey('VOD'),
      categoriesTitleKey(undefined),
    ]).toEqual(['programas', 'categorias', 'categorias']);
  });
});
