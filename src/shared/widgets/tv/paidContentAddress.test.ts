import { paidContentAddress } from './paidContentAddress';

const web = 'https://tenant.example';

it.each([
  [
    { content: { id: 42, friendlyUrl: 'my-film' }, inAppPurchaseId: 7 },
    `${web}/videos/detail/42-my-film/?subscribe=7`,
  ],
  [
    { content: { id: 42, friendlyUrl: 'my-film' }, inAppPurchaseId: 0 },
    `${web}/videos/detail/42-my-film/?subscribe=0`,
  ],
  // Reached without a purchase offer (a refused playback): the same address as an offer without id.
  [{ content: { id: 42, friendlyUrl: 'my-film' } }, `${web}/videos/detail/42-my-film/?subscribe=0`],
  [{ categoryId: 15 }, `${web}/videos/category/15`],
  [
    { content: { id: 1, friendlyUrl: 'a/b?c=d&e' } },
    `${web}/videos/detail/1-a%2Fb%3Fc%3Dd%26e/?subscribe=0`,
  ],
  [{}, ''],
])('%j', (item, address) => {
  expect(paidContentAddress(web, item)).toBe(address);
});

it('gives no address without a tenant web address', () => {
  expect(paidContentAddress('', { categoryId: 15 })).toBe('');
});
