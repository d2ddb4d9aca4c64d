import { printToLog } from '@/utils/logging/printToLog';

import type { CombinationModel } from '../../domain/models/StoreChildsModel';

/** A chosen option of an external-shop product ("option_id", "selected_option", "name", "option_name"). */
export type SelectionEntry = Readonly<Record<string, string>>;

/** What the cart receives of a choice: "option_id" and "selected_option" only. */
export const cartOptionOf = (entry: SelectionEntry): SelectionEntry => ({
  option_id: entry.option_id ?? '',
  selected_option: entry.selected_option ?? '',
});

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

/** No variant holds the chosen values: nothing may be sold. */
export const NO_VARIANT = -1;

/**
 * Finds the variant whose combination is exactly the chosen values, letter case aside. A variant
 * holding a value twice, or a value nobody chose, is no match; with no match the answer is
 * `NO_VARIANT`, never a stand-in variant.
 */
export class CheckCombination {
  constructor(
    readonly combinations: readonly (readonly CombinationModel[])[],
    readonly selections: readonly SelectionEntry[],
  ) {}

  check(): number {
    if (this.selections.length === 0) return 0;
    const chosen = new Set(this.selections.map((entry) => lower(entry.selected_option)));
    const index = this.combinations.findIndex((combination) => {
      const values = combination.map((entry) => lower(entry.optionValueId));
      return (
        values.length === chosen.size &&
        new Set(values).size === values.length &&
        values.every((value) => chosen.has(value))
      );
    });
    if (index >= 0) printToLog(`The number they match is ${index}`, ['CheckCombination', 'check']);
    return index;
  }
}
