import { PROFILE_NAME_MAX_LENGTH } from './profileTiles';

/** An editing value of a text field: its text and selection. */
export interface TextEditingValue {
  text: string;
  selection?: { start: number; end: number };
}

/** Keeps a name field in capitals: the new value's text upper-cased, its selection kept. */
export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  },
};

/**
 * What a profile-name field shows after a change: capitals, then cut to the longest name, so the
 * limit counts the capitals (a letter whose capital is two letters counts as two).
 */
export function profileNameInput(typed: string, previous = ''): string {
  const formatted = UpperCaseTextFormatter.formatEditUpdate({ text: previous }, { text: typed });
  return Array.from(formatted.text).slice(0, PROFILE_NAME_MAX_LENGTH).join('');
}
