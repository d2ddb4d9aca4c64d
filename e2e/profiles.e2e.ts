/*
 * Creates, edits, deletes and switches viewer profiles, on a phone layout by tapping and on a TV
 * layout with remote-control keys alone. All tests share one preview server, so a profile made in
 * one test is still there in the next, and ids are read from the page where they depend on that.
 * The TV steps move the focus key by key and check where it landed before they press Enter. To
 * prove whose home was loaded, a test clears the server's statistics, chooses a profile and then
 * reads which profiles the home was requested for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone, signInOnTv } from './appSignIn';
import {
  screenshot,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/**
 * Keys in one row of the on-screen keyboard, the divisor that turns an index into a row and a
 * column.
 */
const ROW = 6;
/**
 * Must list the keys in the order they have on screen, with Ñ between N and O. The 29 entries make
 * four full rows and a last one of five.
 */
const UPPER = [...'ABCDEFGHIJKLMN', 'Ñ', ...'OPQRSTUVWXYZ', '.', ','];

/** Moves the focus on the keyboard's capitals from one key to another with the arrows. */
async function moveTo(page: Page, from: string, to: string) {
  // The focus must already be on `from`, and both keys must be in `UPPER`: a missing one gives -1
  // and wrong moves. From N (index 13, row 2, column 1) to I (index 8, row 1, column 2), rows is
  // -1 and columns is 1, so one Up and one Right.
  const [a, b] = [UPPER.indexOf(from), UPPER.indexOf(to)];
  const rows = Math.floor(b / ROW) - Math.floor(a / ROW);
  const columns = (b % ROW) - (a % ROW);
  // Rows come first, then columns, so the path crosses between rows in the column of the starting
  // key.
  for (let i = 0; i < Math.abs(rows); i += 1)
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  for (let i = 0; i < Math.abs(columns); i += 1)
    await page.keyboard.press(columns > 0 ? 'ArrowRight' : 'ArrowLeft');
}

/** Whether the focus is on the view of that test id (a button marks its content "-focused"). */
async function isFocused(page: Page, testId: string): Promise<boolean> {
  const focused = await expectTvFocusOnTopPage(page);
  // The second test looks for the "-focused" marker anywhere in the page, for buttons that carry
  // the mark on their content instead of on themselves.
  return focused === testId || (await page.getByTestId(`${testId}-focused`).count()) > 0;
}

/** Presses keys until the focus is on the view of that test id. */
async function pressUntil(page: Page, key: string, testId: string) {
  // Looks before it presses, so nothing is sent when the focus is already there. After the twelfth
  // press the assertion below takes the last look.
  for (let i = 0; i < 12; i += 1) {
    if (await isFocused(page, testId)) return;
    await page.keyboard.press(key);
  }
  assert.ok(await isFocused(page, testId), `the focus reaches ${testId}`);
}

async function settledScreenshot(page: Page, name: string) {
  // Lets transitions end, so the picture does not catch a page halfway through one.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

describe('profiles from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  // `homeProfiles` lists the profiles the home was requested for since the last DELETE on the same
  // address.
  const stats = async () =>
    (await (await fetch(`${preview.url}/__demo/stats`)).json()) as { homeProfiles: string[] };

  it('phone: who is watching, create with an avatar, manage, edit and delete, then choose and see that home', async () => {
    // With a null profile the sign-in stops at the question of who is watching, instead of
    // answering it.
    const page = await signInOnPhone(preview, { profile: null });
    const context = page.context();
    await page.getByText('¿QUIÉN ESTÁ VIENDO?').waitFor({ timeout: 20_000 });
    await page.getByTestId('profile-303').waitFor();
    await settledScreenshot(page, 'profiles-selection-mobile');

    // Create: lower-case typing shows capitals; an avatar is picked.
    await page.getByTestId('profile-add').click();
    const name = page.getByTestId('profile-name');
    // Types key by key, as a user would, so the change to capitals is tried on each letter.
    await name.pressSequentially('nieta');
    assert.equal(await name.inputValue(), 'NIETA');
    // The picture is pressed once the avatars have loaded, so the picker has something to offer.
    await page.getByTestId('profile-avatars-loading').waitFor({ state: 'detached' });
    await page.getByTestId('profile-picture').click();
    await page.getByTestId('avatar-503').waitFor();
    await settledScreenshot(page, 'profiles-avatars-mobile');
    await page.getByTestId('avatar-503').click();
    await page.getByTestId('avatar-picker').waitFor({ state: 'detached' });
    await settledScreenshot(page, 'profiles-create-mobile');
    await page.getByTestId('profile-create').click();
    await page.getByText('NIETA').waitFor();
    // Can be read without waiting, because the new name is already on the page.
    assert.equal(await page.getByTestId('profile-add').count(), 0, 'four profiles: no add tile');

    // Manage, edit and delete a profile.
    await page.getByTestId('profile-manage').click();
    await page.getByTestId('profile-edit-303').click();
    await page.getByTestId('profile-delete').click();
    await page.getByText('¿Seguro que desea eliminar este perfil?').waitFor();
    await settledScreenshot(page, 'profiles-delete-mobile');
    await page.getByTestId('confirm-sheet-confirm').click();
    await page.getByTestId('profile-manage-page').waitFor();
    // Waits for the tile to go, since the deletion may still be under way when the manage page is
    // back.
    await page.getByTestId('profile-edit-303').waitFor({ state: 'detached' });
    await settledScreenshot(page, 'profiles-manage-mobile');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('profile-selection').waitFor();
    // With one of four profiles deleted, there is room for a new one and the add tile returns.
    await page.getByTestId('profile-add').waitFor();

    // Choose the new profile (the back end's first new id): its home opens, asked for it.
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    await page.getByTestId('profile-1000').click();
    await waitForHome(page, 'mobile', 20_000);
    await page.locator('[data-testid^="root-card-"]').first().waitFor({ timeout: 15_000 });
    const asked = (await stats()).homeProfiles;
    // The length is checked as well because `every` is true for an empty list, which would pass
    // with no request made at all.
    assert.ok(asked.length > 0 && asked.every((profile) => profile === '1000'), asked.join());
    // The stored value is JSON, so the id is expected as a string with its quotes and not as a
    // bare number.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('velmora.pref.CurrentProfile')),
      JSON.stringify('1000'),
    );
    await settledScreenshot(page, 'profiles-home-mobile');
    await context.close();
  });

  it('tv, with the remote: add a profile, name it on the keyboard, pick its avatar, choose it and reach the home', async () => {
    // The context is signed in beforehand, so the page opens straight on the profile chooser.
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    await page.goto(`${preview.url}/?device=tv`);
    await page.getByTestId('select-profile-tv').waitFor({ timeout: 20_000 });
    await page.getByTestId('profile-tv-select-301').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'profile-tv-select-301');
    await settledScreenshot(page, 'profiles-selection-tv');

    // The add tile opens the editing page, whose avatar has the focus.
    await pressUntil(page, 'ArrowRight', 'profile-tv-add');
    await page.keyboard.press('Enter');
    await page.getByTestId('edit-profile-tv').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'edit-profile-avatar');

    // The name on the on-screen keyboard.
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'edit-profile-name-box');
    await page.keyboard.press('Enter');
    await page.getByTestId('name-profile-tv').waitFor();
    await expectTvFocusOnTopPage(page);
    // Tracks the key that has the focus. It starts at A and counts on Enter leaving the focus on
    // the key just typed.
    let at = 'A';
    for (const letter of 'NIETO') {
      await moveTo(page, at, letter);
      await page.keyboard.press('Enter');
      at = letter;
    }
    await page.getByTestId('name-profile-typed').getByText('NIETO').waitFor();
    await settledScreenshot(page, 'profiles-name-tv');
    // Leaves the letters by their right side; from O, in the fourth column, this takes several
    // presses.
    await pressUntil(page, 'ArrowRight', 'name-profile-box');
    await pressUntil(page, 'ArrowDown', 'name-profile-done');
    await page.keyboard.press('Enter');
    await page.getByTestId('name-profile-tv').waitFor({ state: 'detached' });
    // The typed name has to be handed back to the editing page, which shows it in its own field.
    await page.getByTestId('edit-profile-name').getByText('NIETO').waitFor();

    // The avatar grid: a tile of the second row.
    await pressUntil(page, 'ArrowUp', 'edit-profile-avatar');
    await page.keyboard.press('Enter');
    await page.getByTestId('select-icon-tv').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'avatar-tv-501');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    // The ids fit rows of five tiles: Down goes from 501 to 506, and Right from there to 507.
    assert.equal(await expectTvFocusOnTopPage(page), 'avatar-tv-507');
    await settledScreenshot(page, 'profiles-avatars-tv');
    await page.keyboard.press('Enter');
    await page.getByTestId('select-icon-tv').waitFor({ state: 'detached' });
    // Closing the grid gives the focus back to the element that opened it.
    assert.equal(await expectTvFocusOnTopPage(page), 'edit-profile-avatar');
    await settledScreenshot(page, 'profiles-edit-tv');

    // LISTO creates it; a fresh choice shows it and choosing it opens its home.
    await pressUntil(page, 'ArrowDown', 'edit-profile-done');
    await page.keyboard.press('Enter');
    // The name is on the editing page too: wait for the choice to be the page on top.
    await waitForTopPage(page, 'select-profile-tv', 20_000);
    // Pages underneath can stay in the DOM with the same texts and test ids, so the searches are
    // limited to the page on top.
    const top = page.locator('[data-focus-page="top"]');
    await top.getByText('NIETO').waitFor();
    await expectTvFocusOnTopPage(page);
    // The new profile has the back end's newest id.
    const ids = await top
      .locator('[data-testid^="profile-tv-select-"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => Number(tile.getAttribute('data-testid')!.split('-').pop())),
      );
    // Without any ids `Math.max` would give -Infinity, and the search for the tile would fail with
    // a misleading message.
    assert.ok(ids.length > 0, 'the choice shows its profiles');
    // The ids are compared as numbers, since as texts "1000" would sort before "303". The highest
    // is looked up because the phone test may already have used the first new id on the same
    // server.
    const created = Math.max(...ids);
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    await pressUntil(page, 'ArrowRight', `profile-tv-select-${created}`);
    await page.keyboard.press('Enter');
    await waitForHome(page, 'tv', 20_000);
    await expectTvFocusOnTopPage(page);
    const asked = (await stats()).homeProfiles;
    assert.ok(
      asked.length > 0 && asked.every((profile) => profile === String(created)),
      asked.join(),
    );
    await settledScreenshot(page, 'profiles-home-tv');
    await context.close();
  });

  it("tv, signed in from the start: Back from the side menu's profile chooser returns to the menu, the profile kept", async () => {
    const page = await signInOnTv(preview);
    await pressUntil(page, 'ArrowLeft', 'drawer-home');
    await pressUntil(page, 'ArrowUp', 'drawer-profile');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'select-profile-tv', 20_000);
    await expectTvFocusOnTopPage(page, 10_000);
    await page.getByText('¿QUIÉN ESTÁ VIENDO?').waitFor();
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv', 10_000);
    // Back must land on the menu entry that opened the chooser, not at the home's starting point.
    assert.equal(await expectTvFocusOnTopPage(page, 10_000), 'drawer-profile');
    await page.getByTestId('drawer-profile').getByText('marta').waitFor();
    await settledScreenshot(page, 'profiles-back-from-chooser-tv');
    await page.context().close();
  });

  it("tv: the side menu's profile entry switches profile; the home reloads for it with its focus reset", async () => {
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    // A fresh home may give its first focus to the banner or to the menu's home entry, so either
    // is accepted, but only on the page on top.
    const homeStartFocus = page.locator(
      '[data-focus-page="top"] [data-focused="true"]:is([data-testid="slider-tv-banner"], [data-testid="drawer-home"])',
    );
    await page.goto(`${preview.url}/?device=tv`);
    await page.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
    assert.equal(await expectTvFocusOnTopPage(page), 'profile-tv-select-301');
    await page.keyboard.press('Enter');
    // Asks only that the focused element is in the DOM, not that it is visible.
    await homeStartFocus.waitFor({ state: 'attached', timeout: 20_000 });
    // Remembers which of the two places had the focus, to compare with the home after the switch.
    const start = await expectTvFocusOnTopPage(page);
    await waitForTvHomeFocus(page);

    // Left along the row to the menu, then up to its profile entry.
    await pressUntil(page, 'ArrowLeft', 'drawer-home');
    await pressUntil(page, 'ArrowUp', 'drawer-profile');
    // Cleared after the first profile's home has loaded, so the list read at the end holds what
    // was requested from here on.
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="top"] [data-testid="select-profile-tv"]').waitFor();
    await pressUntil(page, 'ArrowRight', 'profile-tv-select-302');
    await page.keyboard.press('Enter');
    // The home's focus starts over where a fresh home starts, not on the menu's entry.
    await homeStartFocus.waitFor({ state: 'attached', timeout: 20_000 });
    // The focus was last on the menu's profile entry, so finding it at the first start again shows
    // that it was reset.
    assert.equal(await expectTvFocusOnTopPage(page), start);
    const asked = (await stats()).homeProfiles;
    assert.ok(asked.length > 0 && asked.every((profile) => profile === '302'), asked.join());
    await settledScreenshot(page, 'profiles-switched-home-tv');
    await context.close();
  });
});
