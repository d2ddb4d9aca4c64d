/**
 * Tells the demo back end of a plan bought in the stand-in store, as the store's own notification
 * tells a tenant's back end: the buyer (RevenueCat's app user id) now has a subscription. A lost
 * notice leaves the back end unaware, as a late one would; the purchase itself stands.
 */
export async function tellDemoBackEndOfPlan(
  origin: string,
  appUserId: string,
  productId: string,
  send: typeof fetch = fetch,
): Promise<void> {
  try {
    await send(`${origin}/__demo/store/subscriptions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ app_user_id: appUserId, product_id: productId }),
    });
  } catch {
    // The wait page then tells the viewer the plan could not be confirmed.
  }
}
