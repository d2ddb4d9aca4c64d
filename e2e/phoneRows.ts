import type { Page } from 'playwright-core';

/**
 * Taps a card of a phone home row. A horizontal row mounts its first cards only, so the row is
 * swiped along until the card is there.
 */
export async function tapPhoneRowCard(page: Page, rowId: number, cardId: number): Promise<void> {
  const row = page.getByTestId(`home-row-cards-${rowId}`);
  await row.waitFor({ timeout: 15_000 });
  const card = page.getByTestId(`root-card-${cardId}`);
  for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
    await row.hover();
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Scrolls the phone home by its wheel until the view is mounted, then brings it on screen. */
export async function scrollHomeTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}
