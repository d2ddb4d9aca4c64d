/**
 * Tells the demo back end of a purchase in the stand-in store, as the store's own notification
 * tells a tenant's back end: a plan (the buyer, RevenueCat's app user id, now has a subscription)
 * or a single product (kept as the store's record of purchases; "" for an anonymous buyer). A
 * lost notice leaves the back end unaware, as a late one would; the purchase itself stands.
 */
async function tellDemoBackEnd(
  address: string,
  appUserId: string,
  productId: string,
  send: typeof fetch,
): Promise<void> {
  try {
    await send(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ app_user_id: appUserId, product_id: productId }),
    });
  } catch {
    // The wait page, or the purchase button, then tells the viewer it could not be confirmed.
  }
}

export function tellDemoBackEndOfPlan(
  origin: string,
  appUserId: string,
  productId: string,
  send: typeof fetch = fetch,
): Promise<void> {
  return tellDemoBackEnd(`${origin}/__demo/store/subscriptions`, appUserId, productId, send);
}

export function tellDemoBackEndOfPurchase(
  origin: string,
  appUserId: string,
  productId: string,
  send: typeof fetch = fetch,
): Promise<void> {
  return tellDemoBackEnd(`${origin}/__demo/store/purchases`, appUserId, productId, send);
}
