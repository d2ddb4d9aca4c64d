import type {
  OptionItemModel,
  ProductDetailModel,
  ProductModel,
  ProductOptionModel,
} from '../models/StoreProductCartModel';
import { cartOptionOf, type SelectionEntry } from './CheckCombination';

/** The entry for choosing `item` of `option`. */
export const selectionOf = (
  option: ProductOptionModel,
  item: OptionItemModel | undefined,
): SelectionEntry => ({
  option_id: option.id === undefined ? '' : String(option.id),
  selected_option: item?.productOptionItemId ?? '',
  name: option.name ?? '',
  option_name: item?.name ?? '',
});

/** Every option's first item, in option order. */
export const defaultSelections = (product: ProductDetailModel | undefined): SelectionEntry[] =>
  (product?.productOptions ?? []).map((option) => selectionOf(option, option.optionItems?.[0]));

/** The selections with `item` chosen for `option` (appended when the option had none). */
export function choose(
  selections: readonly SelectionEntry[],
  option: ProductOptionModel,
  item: OptionItemModel,
): SelectionEntry[] {
  const entry = selectionOf(option, item);
  const at = selections.findIndex((s) => s.option_id === entry.option_id);
  if (at < 0) return [...selections, entry];
  return selections.map((s, index) => (index === at ? entry : s));
}

/** The item a row shows as chosen. */
export const chosenItemOf = (
  selections: readonly SelectionEntry[],
  option: ProductOptionModel,
): string | undefined =>
  selections.find((s) => s.option_id === String(option.id))?.selected_option ??
  option.optionItems?.[0]?.productOptionItemId;

export const cartOptionsOf = (selections: readonly SelectionEntry[]) =>
  selections.map(cartOptionOf);

const optionKeys = (options: readonly unknown[] | undefined): string =>
  (options ?? [])
    .map((raw) => {
      const option = (raw ?? {}) as Record<string, unknown>;
      return `${String(option.option_id ?? '')}=${String(option.selected_option ?? '').toLowerCase()}`;
    })
    .sort()
    .join('&');

/** Whether a cart line holds exactly these options. */
export const sameOptions = (line: ProductModel, options: readonly SelectionEntry[]): boolean =>
  optionKeys(line.options) === optionKeys(options);

/** The cart line of this product with these options. */
export const findCartLine = (
  lines: readonly ProductModel[],
  itemId: string | undefined,
  options: readonly SelectionEntry[],
): ProductModel | undefined =>
  lines.find((line) => line.itemId === itemId && sameOptions(line, options));

/** A cart line's product id, when it is a whole number. */
export function cartItemIdOf(line: ProductModel | undefined): number | undefined {
  const text = line?.itemId;
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}
