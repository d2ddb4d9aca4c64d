import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import { textLineBoxes } from './boxes';
import {
  type Preview,
  screenshot,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { SHOWROOM_USER, showroomContext } from './showroomSession';
import { expectTvFocusOnTopPage } from './tvFocus';
import { focusDoneKey, pressKey as press, typeOnKeyboard } from './tvKeyboard';

describe('showroom build', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview('dist-showroom');
  });
  after(() => preview.close());

  it('phone, from the start: a wrong then a right sign-in, the home, the catalogue, a search, a double tap marks a favourite that the favourites page still lists after a reload, and choosing it opens that tenant', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('showroom-sign-in').waitFor({ timeout: 20_000 });
    await expectNoSeriousViolations(page, 'showroom sign-in, phone');
    await screenshot(page, 'showroom-phone-sign-in');

    // Nothing typed: both messages, no request.
    await page.getByTestId('showroom-sign-in').click();
    await page.getByText('Introduzca su nombre de usuario').waitFor();
    await page.getByText('Introduzca su contraseña').waitFor();

    await page.getByTestId('showroom-username').fill(SHOWROOM_USER.username);
    await page.getByTestId('showroom-password').fill('not-this-one');
    await page.getByTestId('showroom-sign-in').click();
    // The showroom's own error dialog.
    await page
      .getByTestId('showroom-error-dialog')
      .getByText('La combinación de credenciales no tiene una cuenta activa')
      .waitFor();
    await settledScreenshot(page, 'showroom-phone-sign-in-refused');
    await expectNoSeriousViolations(page, 'showroom sign-in error, phone');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('showroom-error-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('showroom-password').fill(SHOWROOM_USER.password);
    await page.getByTestId('showroom-sign-in').click();
    await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
    // Four tiles draw their animated icons; the files' folder is still.
    await until(
      () =>
        page
          .locator('[data-testid="showroom-tile-animation"] canvas[data-state="playing"]')
          .count(),
      (count) => count === 4,
      'the tiles’ animations',
    );
    await settledScreenshot(page, 'showroom-phone-home');
    await expectNoSeriousViolations(page, 'showroom home, phone');

    await page.getByTestId('showroom-tile-platforms').click();
    await page.getByTestId('platform-card-0').waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'showroom-phone-catalogue');
    await expectNoSeriousViolations(page, 'showroom catalogue, phone');

    // The catalogue stays until the search answers with its two.
    const searchLumen = async () => {
      await page.getByTestId('showroom-search').fill('lum');
      await page.getByTestId('showroom-search').press('Enter');
      await until(
        () => page.locator('[data-testid^="platform-card-"]').count(),
        (count) => count === 2,
        'the search’s two platforms',
      );
    };
    await searchLumen();

    await page.getByTestId('platform-card-0').dblclick();
    await page.getByTestId('platform-favorite-on').waitFor();
    await screenshot(page, 'showroom-phone-search-favourite');

    // The favourites page lists it, and still after a reload.
    await page.getByTestId('showroom-back').click();
    await page.getByTestId('showroom-tile-favorites').click();
    await page.getByText('Lumen Norte').waitFor({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('showroom-tile-favorites').waitFor({ timeout: 20_000 });
    await page.getByTestId('showroom-tile-favorites').click();
    await page.getByText('Lumen Norte').waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'showroom-phone-favourites');
    await expectNoSeriousViolations(page, 'showroom favourites, phone');

    // Choosing it switches the app to that tenant: its splash, then its home. The tenant's
    // tester says who is watching, then its home opens.
    const openTenant = async () => {
      await page.getByTestId('platform-card-0').click();
      await page.getByTestId('profile-selection').waitFor({ timeout: 20_000 });
      await page
        .getByTestId(/^profile-\d+$/)
        .first()
        .click();
      await waitForHome(page, 'mobile', 20_000);
    };
    await openTenant();
    await page.getByTestId('root-mobile').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'showroom-phone-tenant-home');

    // Back (the browser's, standing for the device's) leaves the tenant for the favourites.
    await page.goBack();
    await page.getByTestId('platform-card-0').waitFor({ timeout: 15_000 });
    await page.getByText('Lumen Norte').waitFor();
    await settledScreenshot(page, 'showroom-phone-back-from-tenant');

    // From the catalogue the same: Back returns to it, and so does the tenant's log-out.
    await page.getByTestId('showroom-back').click();
    await page.getByTestId('showroom-tile-platforms').click();
    await searchLumen();
    await openTenant();
    await page.goBack();
    await page.getByText('Lumen Sur').waitFor({ timeout: 15_000 });
    await openTenant();
    await page.getByTestId('app-bar-profile').click();
    await page.getByTestId('settings-entry-logOut').click({ timeout: 15_000 });
    await page.getByText('CERRAR SESIÓN', { exact: true }).last().click();
    await page.getByText('Lumen Sur').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'showroom-phone-after-tenant-log-out');

    await page.close();
  });

  it('phone: the catalogue pages as it scrolls, down to the last of its 40 platforms', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/2.0/users/platforms/')) pages.push(request.url());
    });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('showroom-username').fill(SHOWROOM_USER.username);
    await page.getByTestId('showroom-password').fill(SHOWROOM_USER.password);
    await page.getByTestId('showroom-sign-in').click();
    await page.getByTestId('showroom-tile-platforms').click({ timeout: 15_000 });
    await page.getByTestId('platform-card-0').waitFor({ timeout: 15_000 });

    // The wheel, a screen at a time, as far as the grid goes (pages of 15: three in all).
    const last = page.getByTestId('platform-card-39');
    for (let step = 0; step < 20 && !(await last.isVisible()); step += 1) {
      await page.mouse.move(206, 600);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(250);
    }
    await last.waitFor();
    assert.equal(await last.getAttribute('aria-label'), 'Plataforma sin nombre');
    assert.equal(pages.length, 3);
    await settledScreenshot(page, 'showroom-phone-catalogue-end');
    await page.close();
  });

  it('TV, keys only: sign-in through the on-screen keyboard, the home with its platforms tile focused, the grid and its keyboard, a held Enter marks a favourite, Enter opens the tenant, and Back returns to the list', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await page.getByTestId('showroom-username').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await expectNoSeriousViolations(page, 'showroom sign-in, TV');
    await press(page, 'Enter');
    await settledScreenshot(page, 'showroom-tv-sign-in-keyboard-open');
    await typeOnKeyboard(page, SHOWROOM_USER.username, 'lower');
    await focusDoneKey(page);
    await press(page, 'Enter');
    await page.waitForTimeout(400);
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await typeOnKeyboard(page, SHOWROOM_USER.password, 'lower');
    await settledScreenshot(page, 'showroom-tv-sign-in-keyboard');
    await focusDoneKey(page);
    await press(page, 'Enter');
    await page.waitForTimeout(400);
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await expectNoSeriousViolations(page, 'showroom home, TV');
    await settledScreenshot(page, 'showroom-tv-home');
    // The maker's name stands centred in the header's logo box: 34 % of the width, 17 % before
    // the log-out button (5 % wide, 10 % from the right), so its middle is at 51 % of the width.
    const [brand] = await textLineBoxes(page.getByTestId('showroom-brand-name'));
    assert.ok(brand, 'the maker’s name is drawn');
    const middle = (brand.left + brand.right) / 2;
    assert.ok(Math.abs(middle - 979.2) <= 3, `the maker’s name is centred at ${middle}`);
    // The arrows cross the tiles: right to the small ones, down their column, back left.
    assert.equal(await press(page, 'ArrowRight'), 'showroom-tile-favorites');
    assert.equal(await press(page, 'ArrowDown'), 'showroom-tile-update');
    assert.equal(await press(page, 'ArrowRight'), 'showroom-tile-network');
    assert.equal(await press(page, 'ArrowLeft'), 'showroom-tile-update');
    assert.equal(await press(page, 'ArrowLeft'), 'showroom-tile-platforms');
    await press(page, 'Enter');
    await page.getByTestId('platform-card-0').waitFor({ timeout: 15_000 });
    // Checked once the page's 600 ms fade is over: during it every colour is part black.
    await settledScreenshot(page, 'showroom-tv-catalogue');
    await expectNoSeriousViolations(page, 'showroom catalogue, TV');

    // The focused card stands at full size, the others at 0.85.
    const scales = await page
      .locator('[data-testid="platform-body"]')
      .evaluateAll((bodies) => bodies.slice(0, 2).map((body) => getComputedStyle(body).transform));
    assert.deepEqual(scales, ['matrix(1, 0, 0, 1, 0, 0)', 'matrix(0.85, 0, 0, 0.85, 0, 0)']);

    // Up on the top row opens the keyboard beside the cards, which stay; typing searches; done
    // closes it.
    assert.equal(await press(page, 'ArrowUp'), 'key:a');
    await page.getByTestId('platform-card-3').waitFor();
    assert.ok(await page.getByTestId('platform-card-0').isVisible(), 'the cards stay drawn');
    await settledScreenshot(page, 'showroom-tv-catalogue-keyboard-open');
    await typeOnKeyboard(page, 'lum', 'lower');
    await settledScreenshot(page, 'showroom-tv-catalogue-keyboard');
    await focusDoneKey(page);
    await press(page, 'Enter');
    await until(
      () => page.locator('[data-testid^="platform-card-"]').count(),
      (count) => count === 2,
      'the search’s two platforms',
    );
    await page.waitForTimeout(600);

    // The focus is back in the grid. A held Enter toggles the favourite without choosing; a
    // short one chooses.
    await page.locator('[data-focused="true"][data-testid="platform-card-0"]').waitFor();
    await page.keyboard.down('Enter');
    await page.getByTestId('platform-favorite-mark').waitFor();
    await page.keyboard.up('Enter');
    await page.waitForTimeout(400);
    await page.getByTestId('platform-card-0').waitFor();
    await press(page, 'Enter');
    // The tester says who is watching (its one profile has the focus), then the home opens.
    await page.getByTestId('select-profile-tv').waitFor({ timeout: 20_000 });
    await page.locator('[data-focused="true"][data-testid^="profile-tv-select-"]').waitFor();
    await page.keyboard.press('Enter');
    await waitForHome(page, 'tv', 20_000);
    await waitForTvHomeFocus(page);
    await settledScreenshot(page, 'showroom-tv-tenant-home');

    // Back goes to the menu, then offers to leave the platform: yes returns to the list.
    await press(page, 'Escape');
    await press(page, 'Escape');
    await page.getByRole('button', { name: 'Sí' }).waitFor();
    const focusedText = () =>
      page.evaluate(() => document.querySelector('[data-focused="true"]')?.textContent ?? '');
    for (let i = 0; i < 3 && (await focusedText()) !== 'Sí'; i += 1) {
      await page.keyboard.press('ArrowRight');
    }
    assert.equal(await focusedText(), 'Sí');
    await page.keyboard.press('Enter');
    await page.getByTestId('platform-card-0').waitFor({ timeout: 20_000 });
    await page.getByText('Lumen Sur').waitFor();
    await settledScreenshot(page, 'showroom-tv-back-to-list');
    await page.close();
  });

  it('TV, a returning user: the home opens on the platforms tile, and Up reaches the log-out and Down comes back', async () => {
    const context = await showroomContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 20_000 });
      assert.equal(await expectTvFocusOnTopPage(page), 'showroom-tile-platforms');
      assert.equal(await press(page, 'ArrowUp'), 'showroom-log-out');
      assert.equal(await press(page, 'ArrowDown'), 'showroom-tile-platforms');
      assert.equal(await press(page, 'ArrowRight'), 'showroom-tile-favorites');
      assert.equal(await press(page, 'ArrowUp'), 'showroom-log-out');
      assert.equal(await press(page, 'ArrowDown'), 'showroom-tile-favorites');
    } finally {
      await context.close();
    }
  });
});
