/*
 * Exercises the pages behind the settings entries: account data, addresses, favourites,
 * interactivities, external user and account deletion on the phone, then the favourites by remote
 * on the TV. The tests share one preview whose platform options and favourites are set once before
 * them. Each phone test signs in anew in a browser context of its own and closes it in a finally
 * block, so a failed step leaves no page open for the next. What is saved at the back end does
 * carry over, which is why the deletion uses a separate account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  chooseProfileIfAsked,
  demoRequest,
  settledScreenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** The tenant's shop, interactivities, e-learning validators and favourites, with its own users. */
const PLATFORM = {
  is_shop: true,
  is_interactivity: true,
  is_elearning_platform: true,
  is_favorite: true,
  users_login_strategy: 'P',
};

/** The view of this test id on the page shown (the pages below stay in the document, hidden). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Signed in through the app on the phone, from the start; then the app bar's account button. A
 * viewer without a plan meets the paywall first, and closes it.
 */
async function openPhoneSettings(
  preview: Preview,
  {
    viewer,
    profile = 'profile-301',
    withoutPlan = false,
  }: {
    /**
     * Left out, it is passed on undefined and the sign-in helper picks the account.
     */
    viewer?: { username: string; password: string };
    profile?: string;
    withoutPlan?: boolean;
  } = {},
) {
  // The profile is not left to the sign-in helper: a paywall may come first and has to be closed
  // before a profile can be chosen.
  const page = await signInOnPhone(preview, { viewer, profile: null });
  if (withoutPlan) await page.getByTestId('paywall-close').click({ timeout: 20_000 });
  // Tolerates both paths, since the app may go home without asking for a profile.
  await chooseProfileIfAsked(page, profile);
  await waitForHome(page, 'mobile', 20_000);
  // Returned with the page so that the caller can close it, and with it every tab opened from it.
  const context = page.context();
  await page.getByTestId('app-bar-profile').click({ timeout: 15_000 });
  await top(page, 'menu-settings-mobile').waitFor({ timeout: 15_000 });
  return { context, page };
}

async function openEntry(page: Page, entry: string, pageId: string) {
  await top(page, `settings-entry-${entry}`).click({ timeout: 15_000 });
  await top(page, pageId).waitFor();
}

async function back(page: Page, pageId: string) {
  // The page to land on is a parameter because the way back differs: the new address form returns
  // to the addresses, the account page to the settings.
  await top(page, 'app-bar-back').click();
  await top(page, pageId).waitFor();
}

describe('the settings pages from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    // Both requests come before any sign-in, so the app finds the entries switched on and the
    // favourites in place from its first load.
    await demoRequest(preview, '/__demo/platform', 'PUT', PLATFORM);
    await demoRequest(preview, '/__demo/favourites', 'PUT', { contents: 25, categories: 12 });
  });
  after(async () => {
    // Has to come before the close, as the request needs the preview's back end running.
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await preview.close();
  });

  it('phone: "Mi cuenta" saves a new first name, shown again when reopened', async () => {
    const { context, page } = await openPhoneSettings(preview);
    try {
      await openEntry(page, 'account', 'modify-account');
      // After the page's fade-in.
      await settledScreenshot(page, 'settings-account-mobile');
      await expectNoSeriousViolations(page, 'account page');
      await top(page, 'account-field-nombre').fill('Ana María');
      await top(page, 'account-save').click();
      await page.getByText('Datos de la cuenta actualizados correctamente').waitFor();
      await page.getByText('Vale', { exact: true }).click();
      await back(page, 'menu-settings-mobile');
      await openEntry(page, 'account', 'modify-account');
      // The page was left and opened again, so this reads what was saved and not the text typed a
      // moment ago.
      assert.equal(await top(page, 'account-field-nombre').inputValue(), 'Ana María');
    } finally {
      await context.close();
    }
  });

  it('phone: "Mis direcciones" deletes the billing address, adds one with the country wheel, edits and deletes the shipping one', async () => {
    const { context, page } = await openPhoneSettings(preview);
    try {
      await openEntry(page, 'addresses', 'my-addresses');
      await page.getByText('Facturas').waitFor();
      await settledScreenshot(page, 'settings-addresses-mobile');
      await expectNoSeriousViolations(page, 'addresses page');
      // Deleting first is what makes the next steps possible: an empty card opens the form for a
      // new address, whereas a filled one, like the shipping card below, opens the form to edit
      // it.
      await top(page, 'address-card-billing-delete').click();
      await page.getByText('¿Estás seguro de que quieres eliminar la dirección?').waitFor();
      await page.getByText('Sí', { exact: true }).click();
      await page.getByText('Dirección eliminada correctamente').waitFor();
      await top(page, 'address-card-billing').click();
      await top(page, 'address-new').waitFor();
      // The keys are the endings of the fields' test ids, so "city" fills "address-field-city".
      // The country is missing because it is chosen on the wheel, not typed.
      const fields = {
        addressName: 'Oficina',
        name: 'Ana',
        lastName: 'Rivas',
        address: 'Calle Mayor 1',
        city: 'Lugo',
        province: 'Lugo',
        postalCode: '27001',
        phone: '600123456',
        nif: '12345678Z',
      };
      for (const [field, text] of Object.entries(fields))
        await top(page, `address-field-${field}`).fill(text);
      await top(page, 'address-field-country').click();
      await page.getByTestId('country-picker').waitFor();
      await settledScreenshot(page, 'settings-country-wheel-mobile');
      await page.getByTestId('country-option-2').click();
      // Gives the wheel time to come to rest on the option clicked before the choice is accepted.
      await page.waitForTimeout(400);
      await page.getByTestId('country-accept').click();
      // Shows that the wheel's choice reached the form, before anything is submitted.
      await top(page, 'address-field-country').getByText('Argentina').waitFor();
      // The message from the deletion may still be showing; it has to go before the picture and
      // the accessibility check of the form.
      await page.getByText('Dirección eliminada correctamente').waitFor({ state: 'hidden' });
      await settledScreenshot(page, 'settings-address-new-mobile');
      await expectNoSeriousViolations(page, 'new address form');
      await top(page, 'address-submit').click();
      await page.getByText('Dirección añadida correctamente').waitFor();
      // Adding leaves the form open, so the test goes back by hand. A successful edit, further
      // down, returns to the addresses by itself.
      await back(page, 'my-addresses');
      await page.getByText('Oficina').waitFor();
      // The card joins city, province, postal code and country, hence "Lugo" twice.
      await page.getByText('Lugo, Lugo, 27001, Argentina').waitFor();

      await top(page, 'address-card-shipping').click();
      await top(page, 'address-edit').waitFor();
      // A street longer than the back end keeps: its field error under the field, the page open.
      const street = 'Rua longa do porto '.repeat(15);
      await top(page, 'address-field-address').fill(street);
      await top(page, 'address-submit').click();
      await page.getByText('No se ha podido actualizar la dirección').waitFor();
      await top(page, 'address-edit')
        .getByText('Asegúrese de que este campo no tenga más de 255 caracteres.')
        .waitFor();
      // The refused text must stay in the field as typed, so that the user can shorten it.
      assert.equal(await top(page, 'address-field-address').inputValue(), street);
      await settledScreenshot(page, 'settings-address-refused-mobile');
      // Only street and city are replaced. The province, postal code and country expected below
      // are those the address already had.
      await top(page, 'address-field-address').fill('Rúa do Porto 3');
      await top(page, 'address-field-city').fill('Muros');
      await top(page, 'address-submit').click();
      await page.getByText('Dirección modificada correctamente').waitFor();
      await top(page, 'my-addresses').waitFor();
      await page.getByText('Muros, A Coruña, 15200, España').waitFor();
      await top(page, 'address-card-shipping-delete').click();
      await page.getByText('Sí', { exact: true }).click();
      await page.getByText('Dirección eliminada correctamente').waitFor();
      // The card stays on the page after its address is gone and only its label changes, so the
      // label is polled instead of waiting for the card to vanish.
      await until(
        () => top(page, 'address-card-shipping').getAttribute('aria-label'),
        (label) => label === 'Añadir Dirección de envío',
        'the shipping card to be empty',
      );
    } finally {
      await context.close();
    }
  });

  it('phone: "Mi lista" pages its contents row to all 25', async () => {
    const { context, page } = await openPhoneSettings(preview);
    try {
      await openEntry(page, 'myList', 'my-list-mobile');
      const row = top(page, 'my-list-row-contents');
      await row.waitFor();
      await top(page, 'my-list-row-categories').waitFor();
      await settledScreenshot(page, 'settings-my-list-mobile');
      await expectNoSeriousViolations(page, 'my list');
      const last = top(page, 'my-list-item-content-20024');
      await until(
        async () => {
          // Either the view or its first inner div may be the one that scrolls, so both are pushed
          // to their far end, and a scroll event is sent in case the move raised none. This is
          // repeated at each poll because every batch of cards widens the row: the end reached a
          // moment ago is no longer the end.
          await row.evaluate((view) => {
            const scroller = view.querySelector('div') ?? view;
            for (const box of [view, scroller]) box.scrollLeft = box.scrollWidth;
            view.dispatchEvent(new Event('scroll'));
          });
          // Gives 0 while the card has not been loaded, which sends the poll round again.
          return last.count();
        },
        (count) => count === 1,
        'the 25th favourite to arrive',
      );
    } finally {
      await context.close();
    }
  });

  it('phone: "Mis interactividades" opens the web link and not the script one', async () => {
    const { context, page } = await openPhoneSettings(preview);
    try {
      await openEntry(page, 'interactivities', 'my-interactivities');
      await page.getByText('Encuesta del faro').waitFor();
      await settledScreenshot(page, 'settings-interactivities-mobile');
      await expectNoSeriousViolations(page, 'my interactivities');
      // The survey's site, as the browser would show it.
      await context.route('https://lumennorte.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Encuesta</title>' }),
      );
      // Collects every tab from here on, before either link is clicked. Only their number is used,
      // because a new tab may not have its final address yet when the event fires.
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      await page.getByText('Premio sorpresa').click();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const popup = context.waitForEvent('page');
      await page.getByText('Encuesta del faro').click();
      const tab = await popup;
      await until(
        async () => tab.url(),
        (url) => url === 'https://lumennorte.example/encuesta',
        'the link to open',
      );
      // Counted at the end, so a tab opened late by the first link would show up as well: the
      // single one allowed is the survey's.
      assert.equal(opened.length, 1);
    } finally {
      await context.close();
    }
  });

  it('phone: "Usuario externo" refuses a wrong pair, then links the account with the right one', async () => {
    const { context, page } = await openPhoneSettings(preview);
    try {
      await openEntry(page, 'externalUser', 'external-validators');
      await settledScreenshot(page, 'settings-external-validators-mobile');
      await expectNoSeriousViolations(page, 'external validators');
      await top(page, 'external-validator-2').click();
      await top(page, 'external-validator-form').waitFor();
      // The field must hide what is typed in it.
      assert.equal(await top(page, 'external-field-password').getAttribute('type'), 'password');
      await top(page, 'external-field-username').fill('ana.rivas');
      await top(page, 'external-field-password').fill('wrong');
      await settledScreenshot(page, 'settings-external-form-mobile');
      await expectNoSeriousViolations(page, 'external validator form');
      await top(page, 'external-validate').click();
      await page.getByText('No se ha podido vincular su cuenta').waitFor();
      // The message has to be dismissed before the form can be used again.
      await page.getByText('Vale', { exact: true }).click();
      // Only the password is typed again: the form keeps the user name after a refusal.
      await top(page, 'external-field-password').fill('campus-demo');
      await top(page, 'external-validate').click();
      // Once linked, the app may ask for a profile or go straight home; whichever view comes first
      // ends the wait.
      await Promise.race([
        page.getByTestId('profile-301').waitFor({ timeout: 20_000 }),
        waitForHome(page, 'mobile', 20_000),
      ]);
    } finally {
      await context.close();
    }
  });

  // This run's back end is the test file's own: its second demo account is the one to lose.
  it('phone: deleting a disposable account, confirmed, ends the session on the home', async () => {
    const viewer = { username: 'marc@lumennorte.example', password: 'lumen-preview' };
    // This account has no plan, so the paywall must be closed on the way in, and its profile is
    // not the default one.
    const { context, page } = await openPhoneSettings(preview, {
      viewer,
      profile: 'profile-311',
      withoutPlan: true,
    });
    try {
      await openEntry(page, 'account', 'modify-account');
      await top(page, 'account-delete').click();
      await page.getByText('Borrar', { exact: true }).waitFor();
      await settledScreenshot(page, 'settings-delete-account-mobile');
      await page.getByText('Borrar', { exact: true }).click();
      await page.getByText('Cuenta eliminada correctamente').waitFor({ timeout: 15_000 });
      await waitForHome(page, 'mobile', 20_000);
      await settledScreenshot(page, 'settings-account-deleted-mobile');
      // Asks the back end directly, past the app: a signed-out app alone would not show that the
      // account is gone. The login name is the tenant's name, an underscore and the user name.
      const login = await fetch(`${preview.url}/jwt/token/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          username: `Lumen Norte_${viewer.username}`,
          password: viewer.password,
        }),
      });
      assert.notEqual(login.status, 200);
      await page.getByTestId('app-bar-profile').click();
      await top(page, 'menu-settings-mobile').waitFor();
      // The menu has just been awaited, so a count of 0 means that the signed-out settings do not
      // offer the entry, not that they are still loading.
      assert.equal(await top(page, 'settings-entry-account').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('TV, by the remote: "Mi lista" goes down to the categories and up to the same card; Enter opens it, Back returns to it', async () => {
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await chooseProfileIfAsked(page, 'profile-tv-select-301');
      await waitForHome(page, 'tv', 20_000);
      await waitForTvHomeFocus(page);
      await page.keyboard.press('ArrowLeft');
      // The focus is read before each press, so nothing is pressed once the entry has it. After 12
      // presses the loop ends anyway, and the wait for the settings page below then fails the
      // test.
      for (let i = 0; i < 12 && (await expectTvFocusOnTopPage(page)) !== 'drawer-settings'; i++)
        await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'settings-tv');
      await page.keyboard.press('ArrowDown');
      // The same bounded walk, now along the row of buttons.
      for (let i = 0; i < 12 && (await expectTvFocusOnTopPage(page)) !== 'settings-tv-myList'; i++)
        await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'my-list-tv');
      // Polled, because the page can be on top before its cards have arrived to take the focus.
      await until(
        () => expectTvFocusOnTopPage(page),
        (id) => id === 'my-list-tv-contents-0',
        'the first card',
      );
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal(await expectTvFocusOnTopPage(page), 'my-list-tv-contents-2');
      await page.keyboard.press('ArrowDown');
      // Going down lands on the first category, not on the one beneath the third card. Going up,
      // below, returns to that third card, so the upper row keeps its place.
      assert.equal(await expectTvFocusOnTopPage(page), 'my-list-tv-categories-0');
      // A row's cards stand 10 px apart, as its scrolling counts them.
      const [first, second] = await Promise.all(
        ['my-list-tv-categories-0', 'my-list-tv-categories-1'].map((id) =>
          page.getByTestId(id).boundingBox(),
        ),
      );
      // The gap runs from the first card's right edge to the second one's left edge: with a card
      // at 100 that is 200 wide and the next at 310, it is 310 - 300 = 10. Rounding absorbs
      // fractions of a pixel.
      assert.equal(Math.round(second!.x - (first!.x + first!.width)), 10);
      await expectNoSeriousViolations(page, 'my list TV');
      await settledScreenshot(page, 'settings-my-list-tv');
      await page.keyboard.press('ArrowUp');
      assert.equal(await expectTvFocusOnTopPage(page), 'my-list-tv-contents-2');
      await page.keyboard.press('Enter');
      // The list stays in the document while another page covers it. Finding it marked as below
      // shows that something opened on top, whatever that page is.
      await page
        .locator('[data-focus-page="below"] [data-testid="my-list-tv"]')
        .waitFor({ timeout: 15_000 });
      await settledScreenshot(page, 'settings-my-list-opened-tv', 2000);
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'my-list-tv', 30_000);
      // The same card must have the focus again, not the first one. It is polled because the focus
      // may return a little after the page does.
      await until(
        () => expectTvFocusOnTopPage(page),
        (id) => id === 'my-list-tv-contents-2',
        'the card left',
      );
    } finally {
      await context.close();
    }
  });
});
