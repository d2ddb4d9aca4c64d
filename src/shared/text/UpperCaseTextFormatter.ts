/** An editing value of a text field: its text and selection. */
export interface TextEditingValue {
  text: string;
  selection?: { start: number; end: number };
}

/**
 * Keeps a field in capitals: the new value's text upper-cased (the language-independent mapping,
 * so "i" is "I" in every language), its selection kept, no composing region.
 */
export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  },
};
