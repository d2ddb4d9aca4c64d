/*
 * Pins the search page's key map as a pure function: scope, position, key, section sizes and
 * memory go in, and a focus move or 'ignored' comes out. A table covers the scopes and directions
 * with an empty memory, and the later tests add what the table leaves out: the idle grid, a tenant
 * without a shop, remembered cards and text direction. Small helpers build the inputs and expected
 * actions, so no focus tree or store is needed.
 */
import { SearchStatus } from '@/features/search/domain/SearchStatus';

import {
  type FocusTarget,
  handleSearchKey,
  type KeyAction,
  type KeyMapInput,
  mapKeyOf,
  type SectionCode,
} from './searchKeyMap';

/**
 * Sections left out of a case count as 0 cards, as run fills them in.
 */
type Sizes = Partial<Record<SectionCode, number>>;

/**
 * Contents hold 25 cards, enough for several rows of three, so first-row and later-row positions
 * both exist.
 */
const ALL: Sizes = { CAP: 3, PRO: 4, CAT: 6, CON: 25 };

/**
 * Defaults to finished results, a shop and no memory. The extra fields are spread last, so a case
 * can override any of these.
 */
function run(
  scope: KeyMapInput['scope'],
  position: number,
  key: KeyMapInput['key'],
  sizes: Sizes = ALL,
  extra: Partial<KeyMapInput> = {},
): KeyAction {
  return handleSearchKey({
    scope,
    position,
    key,
    status: SearchStatus.complete,
    hasShop: true,
    children: { GRI: 0, CAP: 0, PRO: 0, CAT: 0, CON: 0, ...sizes },
    memory: {},
    ...extra,
  });
}

const to = (section: SectionCode, index = 0) => ({ section, index });
/**
 * The action expected when a card is left: its own place is stored along with the new focus. Moves
 * from the keyboard carry no store, so those cases list the focus alone.
 */
const leaving = (section: SectionCode, index: number, focus: FocusTarget) => ({
  store: to(section, index),
  focus,
});

// Memory is empty in this table, so a section is entered at index 0. Start leaves the grid and the
// contents from the first column of three, which is why position 3 goes to the search key and 4 is
// ignored; in the single-row sections only card 0 leaves.
describe('the search page key map', () => {
  // One row per cell of the map: scope, position, key, sections held, what happens.
  it.each<[string, KeyMapInput['scope'], number, KeyMapInput['key'], Sizes, KeyAction]>([
    ['keyboard Down', '', 9, 'down', ALL, 'ignored'],
    ['keyboard Up', '', 9, 'up', ALL, 'ignored'],
    ['keyboard Start', '', 4, 'start', ALL, 'ignored'],
    ['keyboard End on "e" (8)', '', 8, 'end', ALL, 'ignored'],
    ['keyboard End on "f" (9), shop', '', 9, 'end', ALL, { focus: to('CAP') }],
    ['keyboard End on the search key (3)', '', 3, 'end', ALL, { focus: to('CAP') }],
    ['keyboard End on "," (32)', '', 32, 'end', ALL, { focus: to('CAP') }],
    [
      'keyboard End, shop without its rows',
      '',
      15,
      'end',
      { CAT: 2, CON: 3 },
      { focus: to('CAT') },
    ],
    ['keyboard End, contents only', '', 21, 'end', { CON: 3 }, { focus: to('CON') }],
    ['keyboard End, no results', '', 27, 'end', {}, { focus: null }],
    ['grid Start, first column', 'GRI', 3, 'start', ALL, leaving('GRI', 3, 'searchKey')],
    ['grid Start, second column', 'GRI', 4, 'start', ALL, 'ignored'],
    ['grid End', 'GRI', 0, 'end', ALL, 'ignored'],
    ['grid Up', 'GRI', 3, 'up', ALL, 'ignored'],
    ['grid Down', 'GRI', 3, 'down', ALL, 'ignored'],
    ['shop categories Down', 'CAP', 2, 'down', ALL, leaving('CAP', 2, to('PRO'))],
    [
      'shop categories Down, no products',
      'CAP',
      0,
      'down',
      { CAP: 1, CON: 2 },
      leaving('CAP', 0, to('CON')),
    ],
    ['shop categories Up', 'CAP', 1, 'up', ALL, 'ignored'],
    ['shop categories Start, first card', 'CAP', 0, 'start', ALL, leaving('CAP', 0, 'searchKey')],
    ['shop categories Start, second card', 'CAP', 1, 'start', ALL, 'ignored'],
    ['shop categories End', 'CAP', 1, 'end', ALL, 'ignored'],
    ['products Down', 'PRO', 1, 'down', ALL, leaving('PRO', 1, to('CAT'))],
    [
      'products Down, no categories',
      'PRO',
      1,
      'down',
      { PRO: 2, CON: 1 },
      leaving('PRO', 1, to('CON')),
    ],
    ['products Up', 'PRO', 1, 'up', ALL, leaving('PRO', 1, to('CAP'))],
    ['products Start, first card', 'PRO', 0, 'start', ALL, leaving('PRO', 0, 'searchKey')],
    ['products Start, second card', 'PRO', 1, 'start', ALL, 'ignored'],
    [
      'products Start, a one-card row',
      'PRO',
      0,
      'start',
      { PRO: 1 },
      leaving('PRO', 0, 'searchKey'),
    ],
    ['categories Down', 'CAT', 3, 'down', ALL, leaving('CAT', 3, to('CON'))],
    ['categories Up', 'CAT', 3, 'up', ALL, leaving('CAT', 3, to('PRO'))],
    [
      'categories Up, no products',
      'CAT',
      3,
      'up',
      { CAP: 2, CAT: 4 },
      leaving('CAT', 3, to('CAP')),
    ],
    ['categories Start, first card', 'CAT', 0, 'start', ALL, leaving('CAT', 0, 'searchKey')],
    ['categories Start, third card', 'CAT', 2, 'start', ALL, 'ignored'],
    ['categories End', 'CAT', 2, 'end', ALL, 'ignored'],
    ['contents Up, first row', 'CON', 2, 'up', ALL, leaving('CON', 2, to('CAT'))],
    ['contents Up, second row', 'CON', 3, 'up', ALL, 'ignored'],
    [
      'contents Up, no categories',
      'CON',
      0,
      'up',
      { PRO: 2, CON: 4 },
      leaving('CON', 0, to('PRO')),
    ],
    ['contents Down', 'CON', 1, 'down', ALL, 'ignored'],
    ['contents Start, first column', 'CON', 3, 'start', ALL, leaving('CON', 3, 'searchKey')],
    ['contents Start, second column', 'CON', 4, 'start', ALL, 'ignored'],
    ['contents End', 'CON', 4, 'end', ALL, 'ignored'],
  ])('%s', (_, scope, position, key, sizes, action) => {
    // toEqual compares by content, which the freshly built action objects need.
    expect(run(scope, position, key, sizes)).toEqual(action);
  });

  it('keyboard End leaves only from the ends of the rows: the search key, f, l, q, w and ","', () => {
    // The symbols page ends its last row at 31, which is no row end of the map: ignored there.
    const leaving = [];
    // Tries all 33 positions. Character keys begin at 4 and run six to a row, so the rows end at
    // 9, 15, 21 and 27; the last row is shorter and ends at 32. Position 3 is the search key, the
    // last of the function keys.
    for (let p = 0; p <= 32; p++) if (run('', p, 'end') !== 'ignored') leaving.push(p);
    expect(leaving).toEqual([3, 9, 15, 21, 27, 32]);
  });

  it('enters the exploration grid while idle, at the card it remembers', () => {
    // The shop is on and the first case also holds cards in every result section, yet End goes to
    // the grid: while idle the status decides, not the sizes.
    const idle = { status: SearchStatus.idle, hasShop: true };
    expect(run('', 9, 'end', { GRI: 8, ...ALL }, idle)).toEqual({ focus: to('GRI') });
    // Card 6 is within the 8 held, so the remembered index is used as it is.
    expect(run('', 9, 'end', { GRI: 8 }, { ...idle, memory: { GRI: 6 } })).toEqual({
      focus: to('GRI', 6),
    });
  });

  it('without a shop, enters the categories, else the contents', () => {
    // The shop sections have cards here on purpose, to show that they are skipped for the missing
    // shop and not for being empty.
    const sizes = { CAP: 2, PRO: 2, CAT: 2, CON: 2 };
    expect(run('', 9, 'end', sizes, { hasShop: false })).toEqual({ focus: to('CAT') });
    expect(run('', 9, 'end', { CON: 2 }, { hasShop: false })).toEqual({ focus: to('CON') });
  });

  // Memory counts on the way up but not on the way down into the contents: the remembered 7 is
  // passed over and the list is entered at its top.
  it('comes back from the contents to the fourth category card, but goes down to the first content', () => {
    const memory = { CAT: 3, CON: 7 };
    expect(run('CON', 1, 'up', ALL, { memory })).toEqual(leaving('CON', 1, to('CAT', 3)));
    expect(run('CAT', 3, 'down', ALL, { memory })).toEqual(leaving('CAT', 3, to('CON', 0)));
  });

  it('forgets a remembered card the section no longer holds', () => {
    // The remembered index 5 does not fit a section of 2 cards, and the focus goes to card 0
    // rather than to the nearest one left, card 1.
    expect(run('CON', 0, 'up', { CAT: 2, CON: 3 }, { memory: { CAT: 5 } })).toEqual(
      leaving('CON', 0, to('CAT', 0)),
    );
  });

  // A null focus differs from 'ignored': the key is used up and the card is still stored, but
  // nothing moves.
  it('keeps the focus where it is when no section lies that way', () => {
    expect(run('CON', 0, 'up', { CON: 3 }, { hasShop: false })).toEqual(leaving('CON', 0, null));
    // Categories hold a card, but they lie below the products, so Up does not fall back to them.
    expect(run('PRO', 0, 'up', { PRO: 3, CAT: 1 })).toEqual(leaving('PRO', 0, null));
  });

  // Left and right swap with the text direction while up and down do not. A key that is no arrow
  // maps to undefined, which the session answers with 'ignored'.
  it.each([
    ['ltr', 'ArrowLeft', 'start'],
    ['ltr', 'ArrowRight', 'end'],
    ['rtl', 'ArrowRight', 'start'],
    ['rtl', 'ArrowLeft', 'end'],
    ['rtl', 'ArrowUp', 'up'],
    ['ltr', 'ArrowDown', 'down'],
    ['ltr', 'Select', undefined],
  ] as const)('in %s text %s is %s', (direction, key, mapped) => {
    expect(mapKeyOf(key, direction)).toBe(mapped);
  });
});
