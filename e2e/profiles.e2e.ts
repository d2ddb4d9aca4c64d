import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { screenshot, startPreview, viewports, waitForHome } from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/** A browser page of a returning signed-in user: the session of a real log-in, seeded. */
async function returningUser(
  preview: Preview,
  browser: Browser,
  viewport: { width: number; height: number },
) {
  const response = await fetch(`${preview.url}/jwt/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: `Lumen Norte_${ANA.username}`,
      password: ANA.password,
      client_id: 'Lumen Norte',
    }),
  });
  const tokens = (await response.json()) as { access: string; refresh: string };
  const context = await browser.newContext({ viewport });
  await context.addInitScript((pair) => {
    if (sessionStorage.getItem('velmora.secure.token')) return;
    sessionStorage.setItem('velmora.secure.token', `jwtok ${pair.access}`);
    sessionStorage.setItem('velmora.secure.refreshToken', `jwtok ${pair.refresh}`);
    localStorage.setItem('velmora.pref.loggedin', 'true');
    // A first run clears the encrypted store (a reinstall): this is a returning user.
    localStorage.setItem('velmora.pref.hasRunBefore', 'true');
  }, tokens);
  return context;
}

describe('profiles from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  const stats = async () =>
    (await (await fetch(`${preview.url}/__demo/stats`)).json()) as { homeProfiles: string[] };

  it('phone: who is watching, create with an avatar, manage, edit and delete, then choose and see that home', async () => {
    const context = await returningUser(preview, preview.browser, viewports.phone);
    const page = await context.newPage();
    await page.goto(`${preview.url}/`);
    await page.getByText('¿QUIÉN ESTÁ VIENDO?').waitFor({ timeout: 20_000 });
    await page.getByTestId('profile-303').waitFor();
    await settledScreenshot(page, 'profiles-selection-mobile');

    // Create: lower-case typing shows capitals; an avatar is picked.
    await page.getByTestId('profile-add').click();
    const name = page.getByTestId('profile-name');
    await name.pressSequentially('nieta');
    assert.equal(await name.inputValue(), 'NIETA');
    await page.getByTestId('profile-avatars-loading').waitFor({ state: 'detached' });
    await page.getByTestId('profile-picture').click();
    await page.getByTestId('avatar-503').waitFor();
    await settledScreenshot(page, 'profiles-avatars-mobile');
    await page.getByTestId('avatar-503').click();
    await page.getByTestId('avatar-picker').waitFor({ state: 'detached' });
    await settledScreenshot(page, 'profiles-create-mobile');
    await page.getByTestId('profile-create').click();
    await page.getByText('NIETA').waitFor();
    assert.equal(await page.getByTestId('profile-add').count(), 0, 'four profiles: no add tile');

    // Manage, edit and delete a profile.
    await page.getByTestId('profile-manage').click();
    await page.getByTestId('profile-edit-303').click();
    await page.getByTestId('profile-delete').click();
    await page.getByText('¿Seguro que desea eliminar este perfil?').waitFor();
    await settledScreenshot(page, 'profiles-delete-mobile');
    await page.getByTestId('confirm-sheet-confirm').click();
    await page.getByTestId('profile-manage-page').waitFor();
    await page.getByTestId('profile-edit-303').waitFor({ state: 'detached' });
    await settledScreenshot(page, 'profiles-manage-mobile');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('profile-selection').waitFor();
    await page.getByTestId('profile-add').waitFor();

    // Choose the new profile (the back end's first new id): its home opens, asked for it.
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    await page.getByTestId('profile-1000').click();
    await waitForHome(page, 'mobile', 20_000);
    await page.locator('[data-testid^="root-card-"]').first().waitFor({ timeout: 15_000 });
    const asked = (await stats()).homeProfiles;
    assert.ok(asked.length > 0 && asked.every((profile) => profile === '1000'), asked.join());
    assert.equal(
      await page.evaluate(() => localStorage.getItem('velmora.pref.CurrentProfile')),
      JSON.stringify('1000'),
    );
    await settledScreenshot(page, 'profiles-home-mobile');
    await context.close();
  });
});
