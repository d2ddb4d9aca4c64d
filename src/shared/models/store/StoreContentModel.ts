import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readString,
} from '@/shared/json/readers';

/** A price or measure the shop sends as a number or as decimal text; absent when neither. */
function readDecimal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The fields of a shop product that the search reads and hands to the product pages. */
export interface StoreContentFields {
  id: number;
  name: string;
  description: string;
  seoTitle: string;
  seoDescription: string;
  friendlyUrl: string;
  image: string;
  imageMobile: string;
  background: string;
  trailer: string;
  imageUrl: string;
  backgroundUrl: string;
  imageMobileUrl: string;
  price?: number;
  priceOld?: number;
  tax?: number;
  stock?: number;
  weight?: number;
  high?: number;
  width?: number;
  long?: number;
  reference: string;
  isSpecial: boolean;
  isBackgroundBlur: boolean;
  isBackgroundKenBurns: boolean;
  /** As sent: the product's feature records. */
  features: readonly JsonMap[];
  /** As sent: the vendor's record or id. */
  vendor?: unknown;
}

const TEXTS: readonly [keyof StoreContentFields, string][] = [
  ['name', 'name'],
  ['description', 'description'],
  ['seoTitle', 'seo_title'],
  ['seoDescription', 'seo_description'],
  ['friendlyUrl', 'friendly_url'],
  ['image', 'image'],
  ['imageMobile', 'image_mobile'],
  ['background', 'background'],
  ['trailer', 'trailer'],
  ['imageUrl', 'image_url'],
  ['backgroundUrl', 'background_url'],
  ['imageMobileUrl', 'image_mobile_url'],
  ['reference', 'reference'],
];
const DECIMALS: readonly [keyof StoreContentFields, string][] = [
  ['price', 'price'],
  ['priceOld', 'price_old'],
  ['tax', 'tax'],
  ['stock', 'stock'],
  ['weight', 'weight'],
  ['high', 'high'],
  ['width', 'width'],
  ['long', 'long'],
];
const FLAGS: readonly [keyof StoreContentFields, string][] = [
  ['isSpecial', 'is_special'],
  ['isBackgroundBlur', 'is_background_blur'],
  ['isBackgroundKenBurns', 'is_background_ken_burns'],
];

/** A shop product of a list (search results, a category's products). Lenient reader. */
export class StoreContentModel {
  private constructor(fields: StoreContentFields) {
    Object.assign(this, fields);
  }

  static of(fields: Partial<StoreContentFields> & { id: number }): StoreContentModel {
    return new StoreContentModel({ ...StoreContentModel.fromJson({ id: fields.id }), ...fields });
  }

  static fromJson(json: JsonMap): StoreContentModel {
    const fields: Record<string, unknown> = { id: readInt(json, 'id') };
    for (const [field, key] of TEXTS) fields[field] = readString(json, key);
    for (const [field, key] of DECIMALS) fields[field] = readDecimal(json, key);
    for (const [field, key] of FLAGS) fields[field] = readBool(json, key);
    fields.features = readList(json, 'features', (feature) => feature);
    fields.vendor =
      isJsonMap(json.vendor) || typeof json.vendor === 'number' ? json.vendor : undefined;
    return new StoreContentModel(fields as unknown as StoreContentFields);
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const json: JsonMap = { id: this.id };
    for (const [field, key] of [...TEXTS, ...DECIMALS, ...FLAGS]) json[key] = self[field] ?? null;
    json.features = [...this.features];
    json.vendor = this.vendor ?? null;
    return json;
  }
}

// The fields are assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreContentModel extends Readonly<StoreContentFields> {}
