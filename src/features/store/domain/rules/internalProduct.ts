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

export interface FeatureChoice {
  selected: Record<string, string>;
  cart: { feature: number; selected_value: number };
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

/** Two addresses are needed to buy: billing and shipping. */
export const hasBothAddresses = (addresses: { count: number; results?: readonly unknown[] }) =>
  (addresses.results?.length ?? 0) >= 2 && addresses.count >= 2;
