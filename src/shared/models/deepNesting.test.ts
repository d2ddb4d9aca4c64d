/*
 * Checks that readers meet extremely deep JSON with their own shape error instead of exhausting
 * the call stack, and that ordinary nested values still come through. Two builders make the deep
 * input, one of bare lists and one of categories within categories.
 */
import { Splash } from '@/features/splash/domain/Splash';
import { JsonShapeError } from '@/shared/json/readers';

import { CategoryModel } from './CategoryModel';
import { ContentModel } from './ContentModel';
import { Reels } from './Reels';
import { RelatedContents } from './RelatedContents';
import { SlideModel } from './ResultSliders';
import { StoreCategoryEntity } from './store/StoreCategoryModel';
import { StoreContentEntity } from './store/StoreContentModel';

/** A list nested 100,000 deep: deeper than any stack that joins or prints it. */
function deepList(): unknown {
  // Built from the inside out in a loop, since a recursive builder would itself risk overflowing
  // the stack at this depth.
  let value: unknown = [];
  for (let level = 0; level < 100_000; level += 1) value = [value];
  return value;
}

/** A category whose children nest 100,000 deep. */
function deepCategory(): unknown {
  let value: Record<string, unknown> = { id: 1 };
  for (let level = 0; level < 100_000; level += 1) value = { id: 1, child_categories: [value] };
  return value;
}

describe('a deeply nested list in a body', () => {
  // The rows hold functions, so the deep values are built when a test calls its reader, not when
  // the table is set up.
  it.each([
    ['a content', () => ContentModel.fromJson({ tags: deepList() })],
    ['a page of reels', () => Reels.fromJson({ count: 1, results: [{ tags: deepList() }] })],
    [
      'a page of related contents',
      () => RelatedContents.fromJson({ count: 1, results: [{ tags: deepList() }] }),
    ],
    ['a slide target', () => SlideModel.fromJson({ slide_type: 'CAT', category_id: deepList() })],
    ['a slide content', () => SlideModel.fromJson({ element_detail: { tags: deepList() } })],
    ['a value kept as sent', () => CategoryModel.fromJson({ inapppurchase: deepList() })],
    ['a shop product', () => StoreContentEntity.fromJson({ contents: deepList() })],
    ['a shop category tree', () => StoreCategoryEntity.fromJson(deepCategory())],
  ])('gets the readers’ refusal in %s', (_case, read) => {
    // The error type matters: a stack overflow would also throw, but as a RangeError.
    expect(read).toThrow(JsonShapeError);
  });

  it('gets the refusal of an unknown kind in a splash', () => {
    // The message names the kind of value, "a list", and does not print its contents.
    expect(() => Splash.fromJson({ splash_type: deepList() })).toThrow(
      'Invalid splash type: a list',
    );
  });

  it('leaves the shapes real bodies send alone', () => {
    // Shallow lists are still turned into text: tags are joined with commas, the number 7
    // included, while a slide target becomes JSON text.
    expect(ContentModel.fromJson({ tags: ['mar', 7] }).videoTags).toBe('mar,7');
    expect(SlideModel.fromJson({ slide_type: 'CAT', category_id: [1] }).element).toBe('[1]');
    const product = { id: 5, tiers: [{ price: [1, 2] }] };
    expect(SlideModel.fromJson({ slide_type: 'CAP', category_products: product }).element).toBe(
      JSON.stringify(product),
    );
  });
});
