import type { StoreProductModel } from '../models/StoreShoppingCartModel';

type PictureField = keyof Pick<
  StoreProductModel,
  | 'imageMobile'
  | 'imageMobileMedium'
  | 'imageMobileTiny'
  | 'imageMobileUrl'
  | 'image'
  | 'imageMedium'
  | 'imageTiny'
  | 'imageUrl'
>;

// The phone prefers the pictures cut for phones; the TV has no use for them.
const PICTURE_ORDER: Record<'mobile' | 'tv', readonly PictureField[]> = {
  mobile: [
    'imageMobile',
    'imageMobileMedium',
    'imageMobileTiny',
    'imageMobileUrl',
    'image',
    'imageMedium',
    'imageTiny',
    'imageUrl',
  ],
  tv: ['image', 'imageMedium', 'imageTiny', 'imageUrl'],
};

/** A cart line's picture: the first field that is set and not empty; "" (the placeholder) else. */
export function cartLinePicture(
  product: StoreProductModel | undefined,
  form: 'mobile' | 'tv',
): string {
  if (!product) return '';
  for (const field of PICTURE_ORDER[form]) {
    const address = product[field];
    if (typeof address === 'string' && address !== '') return address;
  }
  return '';
}

/** The chips of a phone cart line: the first two features, "name: value". */
export const cartLineChips = (
  features: readonly { feature?: { name?: string }; selectedValue?: { value?: string } }[] = [],
): string[] =>
  features
    .slice(0, 2)
    .map((item) => `${item.feature?.name ?? ''}: ${item.selectedValue?.value ?? ''}`);
