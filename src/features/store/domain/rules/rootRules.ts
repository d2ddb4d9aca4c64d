import type { ResultSliders } from '@/shared/models/ResultSliders';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';

/** The shop slider is shown only with slides and the type exactly "SHO". */
export const hasShopSlider = (slider: ResultSliders | null | undefined): boolean =>
  !!slider && slider.slide.length > 0 && slider.slideType === 'SHO';

/** A root category with neither products nor child categories takes no room. */
export const isEmptyCategory = (category: StoreCategoryModel): boolean =>
  (category.childCategories?.length ?? 0) === 0 && (category.categoryProduct?.length ?? 0) === 0;

/**
 * Where the TV shop root's focus starts: the shop slider when it is shown, else the first row
 * that has anything to focus; undefined when there is none.
 */
export function focusFirstTarget(
  slider: ResultSliders | null | undefined,
  categories: readonly StoreCategoryModel[],
): 'slider' | number | undefined {
  if (hasShopSlider(slider)) return 'slider';
  const row = categories.findIndex((category) => !isEmptyCategory(category));
  return row < 0 ? undefined : row;
}
