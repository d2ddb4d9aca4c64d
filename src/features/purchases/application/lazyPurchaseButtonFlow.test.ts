import { CategoryModel } from '@/shared/models/CategoryModel';
import { ContentModel } from '@/shared/models/ContentModel';
import type { PurchaseButtonFlow } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

import { createLazyPurchaseButtonFlow } from './lazyPurchaseButtonFlow';
import * as flowFile from './purchaseButtonFlow';

const CONTENT = new ContentModel({ id: 3001, name: 'Faro', type: 'VID' });
const CATEGORY = CategoryModel.fromJson({ id: 40, name: 'Cursos' });
const PRODUCT = { identifier: 'faro', title: 'F', price: 2.99, currencyCode: 'EUR' };

type AsyncStep = Exclude<
  keyof PurchaseButtonFlow,
  'awaitsConfirmation' | 'formatPrice' | 'isLoggedIn' | 'hasConnection' | 'log'
>;

describe('the purchase buttons’ flow loaded on first use', () => {
  const calls: [string, unknown[]][] = [];
  const answer = (step: string) =>
    jest.fn(async (...args: unknown[]) => (calls.push([step, args]), `${step} answer`));
  const loaded = {
    contentStart: answer('contentStart'),
    categoryStart: answer('categoryStart'),
    buyContent: answer('buyContent'),
    confirmContent: answer('confirmContent'),
    buyCategory: answer('buyCategory'),
    confirmCategory: answer('confirmCategory'),
  } as unknown as PurchaseButtonFlow;
  const create = jest.spyOn(flowFile, 'createPurchaseButtonFlow').mockReturnValue(loaded);
  const flow = createLazyPurchaseButtonFlow();

  it.each<[AsyncStep, unknown[]]>([
    ['contentStart', [null, { kind: 'content', id: 3001 }]],
    ['categoryStart', [null, { kind: 'category', id: 40 }]],
    ['buyContent', [CONTENT, PRODUCT]],
    ['confirmContent', [CONTENT]],
    ['buyCategory', [CATEGORY, PRODUCT]],
    ['confirmCategory', [CATEGORY]],
  ])('hands %s and its arguments to the loaded flow', async (step, args) => {
    calls.length = 0;
    const run = flow[step] as (...given: unknown[]) => Promise<unknown>;
    expect(await run(...args)).toBe(`${step} answer`);
    expect(calls).toEqual([[step, args]]);
  });

  it('builds the loaded flow once for all the steps', () => {
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('writes a price without loading anything', () => {
    const fresh = createLazyPurchaseButtonFlow();
    create.mockClear();
    expect(fresh.formatPrice(PRODUCT, 'es_ES')).toBe('2,99\u00a0€');
    expect(create).not.toHaveBeenCalled();
  });
});
