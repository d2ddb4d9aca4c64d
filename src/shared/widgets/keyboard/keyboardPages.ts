const LETTERS = [...'ABCDEFGHIJKLMN'.split(''), 'Ñ', ...'OPQRSTUVWXYZ'.split('')] as const;

/** The characters of each keyboard page, in list order; drawn six to a row. */
export const upperCasePage: readonly string[] = [...LETTERS, '.', ','];

export const lowerCasePage: readonly string[] = [
  ...LETTERS.map((letter) => letter.toLowerCase()),
  '.',
  ',',
];

// "0" stands between "<" and ">", where the remote reaches it from the other symbols.
export const symbolsPage: readonly string[] = [...'123456789!#@$%&*_()-+<0>=;:?'.split('')];

/** Shown while a page change is under way: 28 blank keys. */
export const blankPage: readonly string[] = Array.from({ length: 28 }, () => ' ');

/** The keys in one row of every page. */
export const KEYS_PER_ROW = 6;
