import type { Page } from 'playwright-core';

import { type Preview, signedInContext, waitForHome } from './browser';

/** A signed-in viewer who also holds the learning site's token, as a sign-in leaves it. */
export async function learnerContext(
  preview: Preview,
  viewport: { width: number; height: number },
) {
  const answer = await fetch(`${preview.url}/__site/login/token.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'Lumen Norte_101',
      password: 'lumen-demo',
      service: 'ott',
    }),
  });
  const { token } = (await answer.json()) as { token: string };
  const context = await signedInContext(preview, viewport);
  await context.addInitScript((siteToken) => {
    sessionStorage.setItem('velmora.secure.formationToken', siteToken);
  }, token);
  return { context, token };
}

/** Chooses the viewer's first profile when the profile page asks. */
export async function chooseLearnerProfile(page: Page, testId: string, form: 'mobile' | 'tv') {
  const profile = page.getByTestId(testId);
  await Promise.race([
    profile.waitFor({ timeout: 20_000 }).catch(() => undefined),
    waitForHome(page, form, 20_000).catch(() => undefined),
  ]);
  if ((await profile.count()) === 0) return;
  if (form === 'tv') await page.keyboard.press('Enter');
  else await profile.click();
}
