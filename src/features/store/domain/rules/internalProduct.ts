import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';

/** The listed product a page was opened with: a record, or its JSON (a slide's, a player's). */
export function internalProductOf(value: unknown): StoreCategoryProductModel | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    return value as StoreCategoryProductModel;
  }
  try {
    return StoreCategoryProductModel.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The amount an own-shop product page starts at: 1 in stock, else 0 (nothing can be bought). */
export const internalStartingQuantity = (stock: number | undefined): number =>
  (stock ?? 0) >= 1 ? 1 : 0;

/** One chosen value of a product's feature, as the cart and the purchase take it. */
export interface InternalFeatureChoice {
  feature: number;
  selected_value: number;
}

export interface FeatureChoice {
  selected: Record<string, string>;
  cart: InternalFeatureChoice;
}

/** Each feature's first value: what the page shows and what the cart receives. */
export function defaultFeatures(product: StoreCategoryProductModel): FeatureChoice[] {
  const features = product.productFeatures ?? [];
  return features.flatMap((feature) => {
    const first = feature.featureValues?.[0];
    if (feature.id === undefined || first?.id === undefined) return [];
    return [
      {
        selected: {
          option_id: String(feature.id),
          selected_option: String(first.id),
          name: feature.name ?? '',
          option_name: first.value?.value ?? '',
        },
        cart: { feature: feature.id, selected_value: first.id },
      },
    ];
  });
}

/**
 * The choice with this feature's value replaced (or added at the end): one entry per feature,
 * in the order the features were first chosen.
 */
export function chooseFeatureValue(
  choices: readonly InternalFeatureChoice[],
  feature: number,
  value: number,
): InternalFeatureChoice[] {
  const next = { feature, selected_value: value };
  return choices.some((choice) => choice.feature === feature)
    ? choices.map((choice) => (choice.feature === feature ? next : choice))
    : [...choices, next];
}

/** The value id chosen for a feature, if any. */
export const chosenValueOf = (choices: readonly InternalFeatureChoice[], feature?: number) =>
  choices.find((choice) => choice.feature === feature)?.selected_value;

/** Two addresses are needed to buy, billing and shipping: a listed one and a count above 1. */
export const hasBothAddresses = (addresses: { count: number; results?: readonly unknown[] }) =>
  (addresses.results?.length ?? 0) > 0 && addresses.count > 1;
