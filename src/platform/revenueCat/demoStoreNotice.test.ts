/*
 * Pins the requests that announce a demo purchase, down to the exact JSON text, by passing a mock
 * in place of `fetch`. A plan and a single product send the same body shape to different paths.
 */
import { tellDemoBackEndOfPlan, tellDemoBackEndOfPurchase } from './demoStoreNotice';

describe("the stand-in store's notice of a plan", () => {
  it('tells the demo back end who bought which plan', async () => {
    const send = jest.fn(async () => new Response('{}', { status: 200 }));
    await tellDemoBackEndOfPlan('http://127.0.0.1:8080', 'Lumen Norte_marc', 'plus.monthly', send);
    expect(send).toHaveBeenCalledWith('http://127.0.0.1:8080/__demo/store/subscriptions', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"app_user_id":"Lumen Norte_marc","product_id":"plus.monthly"}',
    });
  });

  it('tells it of a single product bought, under the buyer’s id or none', async () => {
    const send = jest.fn(async () => new Response('{}', { status: 201 }));
    await tellDemoBackEndOfPurchase('http://127.0.0.1:8080', '', 'cat.premium.103', send);
    expect(send).toHaveBeenCalledWith('http://127.0.0.1:8080/__demo/store/purchases', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"app_user_id":"","product_id":"cat.premium.103"}',
    });
  });

  it('a lost notice does not undo the purchase', async () => {
    const send = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(tellDemoBackEndOfPlan('http://x', 'u', 'p', send)).resolves.toBeUndefined();
  });
});
