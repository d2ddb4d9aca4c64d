import { SearchStatus } from '@/features/search/domain/SearchStatus';
import {
  arrowTowardsEnd,
  arrowTowardsStart,
  type LogicalKey,
  type TextDirection,
} from '@/platform/focus';

/** The sections of the results column: exploration grid, shop categories and products, categories, contents. */
export type SectionCode = 'GRI' | 'CAP' | 'PRO' | 'CAT' | 'CON';

/** The scope a key reaches: a section, or the keyboard (""). */
export type ScopeCode = '' | SectionCode;

/** The arrows by text direction: "start" is left in left-to-right text, right in right-to-left. */
export type MapKey = 'up' | 'down' | 'start' | 'end';

/** The card last focused in each section, by its position. */
export type FocusMemory = Partial<Record<SectionCode, number>>;

export interface KeyMapInput {
  scope: ScopeCode;
  /** The focused child's position in its scope (the keyboard's function keys count 0 to 3). */
  position: number;
  key: MapKey;
  status: SearchStatus;
  hasShop: boolean;
  /** How many cards each section holds. */
  children: Record<SectionCode, number>;
  memory: FocusMemory;
}

/** Where the focus goes: a card of a section, the keyboard's search key, or (no target) nowhere new. */
export type FocusTarget = { section: SectionCode; index: number } | 'searchKey' | null;

export type KeyAction =
  'ignored' | { store?: { section: SectionCode; index: number }; focus: FocusTarget };

/** The keyboard's search key: the last of its four function keys. */
export const SEARCH_KEY_POSITION = 3;

// The last key of each keyboard row (the search key ends the function row).
const ROW_ENDS = new Set([3, 9, 15, 21, 27, 32]);

/**
 * The search page's key map, a pure function of the key's place: which card or key takes the
 * focus, and what the section left remembers. "ignored" leaves the key to the ordinary
 * directional movement.
 */
export function handleSearchKey(input: KeyMapInput): KeyAction {
  const { scope, position: p, key, children } = input;
  const has = (section: SectionCode) => children[section] > 0;
  /** The remembered card of a section (while it still holds it), else its first. */
  const enter = (...order: SectionCode[]): FocusTarget => {
    const section = order.find(has);
    if (!section) return null;
    const remembered = input.memory[section];
    return {
      section,
      index: remembered !== undefined && remembered < children[section] ? remembered : 0,
    };
  };
  const leave = (focus: FocusTarget): KeyAction =>
    scope === '' ? { focus } : { store: { section: scope, index: p }, focus };
  const toSearchKey = () => leave('searchKey');

  switch (scope) {
    case '':
      if (key !== 'end' || !ROW_ENDS.has(p)) return 'ignored';
      if (input.status === SearchStatus.idle) return leave(enter('GRI'));
      return leave(input.hasShop ? enter('CAP', 'PRO', 'CAT', 'CON') : enter('CAT', 'CON'));
    case 'GRI':
      return key === 'start' && p % 3 === 0 ? toSearchKey() : 'ignored';
    case 'CAP':
    case 'PRO':
    case 'CAT': {
      if (key === 'start') return p === 0 || children[scope] === 1 ? toSearchKey() : 'ignored';
      if (key === 'end') return 'ignored';
      if (scope === 'CAP') return key === 'down' ? leave(enter('PRO', 'CAT', 'CON')) : 'ignored';
      if (scope === 'PRO') return leave(key === 'down' ? enter('CAT', 'CON') : enter('CAP'));
      // Down from the categories always lands on the first content.
      if (key === 'down') return leave(has('CON') ? { section: 'CON', index: 0 } : null);
      return leave(enter('PRO', 'CAP'));
    }
    case 'CON':
      if (key === 'up' && p <= 2) return leave(enter('CAT', 'PRO', 'CAP'));
      if (key === 'start' && p % 3 === 0) return toSearchKey();
      return 'ignored';
  }
}

/** The map's name of an arrow in this text direction; undefined for any other key. */
export function mapKeyOf(key: LogicalKey, direction: TextDirection): MapKey | undefined {
  if (key === 'ArrowUp') return 'up';
  if (key === 'ArrowDown') return 'down';
  if (key === arrowTowardsStart(direction)) return 'start';
  if (key === arrowTowardsEnd(direction)) return 'end';
  return undefined;
}
