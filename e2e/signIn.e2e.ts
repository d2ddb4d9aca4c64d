/*
 * Checks signing in, resetting a password and being signed out against a demo back end that the
 * tests configure over HTTP. One preview serves the whole suite, so each test puts its platform
 * settings before it opens a page, and a hook deletes them afterwards. Records and mails that a
 * test reads back are emptied first, which ties what it finds to its own actions. The phone tests
 * work through the pages themselves, while the TV test starts from a context that is already
 * signed in.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import {
  demoRequest,
  fillSignIn,
  type Preview,
  settledScreenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
  waitForHome,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

describe('sign-in and passwords', () => {
  let preview: Preview;
  // Every answer is parsed, so the call rejects if the back end replies with something other than
  // JSON, even to a DELETE. The result is `unknown`: callers cast it or search its text.
  const json = async (path: string, method = 'GET', body?: object) =>
    (await demoRequest(preview, path, method, body)).json() as Promise<unknown>;

  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  // Runs after a failed test too, so a closed tenant does not leak into the next one.
  afterEach(async () => {
    await json('/__demo/platform', 'DELETE');
  });

  it('phone, closed tenant: a wrong password is refused, the right one reaches the home', async () => {
    await json('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    await json('/__demo/collected', 'DELETE');
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'sign-in-mobile');
    // The spread keeps Ana's user name and replaces the password alone, so the refusal can only
    // come from the password.
    await fillSignIn(page, { ...ANA, password: 'wrong' });
    await page.getByText('Las credenciales que has proporcionado son incorrectas').waitFor();
    await settledScreenshot(page, 'sign-in-refused-mobile');
    await page.getByText('Vale').click();
    await fillSignIn(page, ANA);
    await waitForHome(page, 'mobile', 20_000);
    // The records may arrive after the home is shown, hence the polling. Searching the serialized
    // text finds both names wherever they sit in the structure, and the quotes demand the whole
    // string: "sign_in_page" would not count as "sign_in".
    const collected = await until(
      () => json('/__demo/collected'),
      (value) => /"sign_in"/.test(JSON.stringify(value)) && /"login"/.test(JSON.stringify(value)),
      'the sign-in records',
    );
    assert.ok(collected);
    await settledScreenshot(page, 'sign-in-home-mobile');
    await page.close();
  });

  it('phone: a forgotten password sends its e-mail, whose link confirms the reset', async () => {
    await json('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    await json('/__demo/outbox', 'DELETE');
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-forgot').click({ timeout: 20_000 });
    await page.getByTestId('password-email').fill(ANA.username);
    await settledScreenshot(page, 'password-remember-mobile');
    await page.getByTestId('password-submit').click();
    await page.getByTestId('password-status-emailSent').waitFor();
    await settledScreenshot(page, 'password-email-sent-mobile');
    await page.getByText('Aceptar').click();
    await page.getByTestId('password-status-emailSent').waitFor({ state: 'detached' });
    // An empty outbox leaves `mail` undefined, which the assertion below reports before the link
    // is read.
    const [mail] = (await json('/__demo/outbox')) as { link: string }[];
    assert.ok(mail, 'a mail was sent');
    await json('/__demo/platform', 'DELETE');
    const linked = await preview.browser.newPage({ viewport: viewports.phone });
    // Only the link's path is kept and put on the preview's own address, whatever host the mail
    // names. A query string would be dropped, so the path has to carry all that the reset needs.
    await linked.goto(`${preview.url}${new URL(mail.link).pathname}`);
    await linked.getByTestId('password-status-changeSuccess').waitFor({ timeout: 20_000 });
    await settledScreenshot(linked, 'password-reset-success-mobile');
    await page.close();
    await linked.close();
  });

  it('phone: without subscription, a content push brings the undismissable dialog; its confirm signs out', async () => {
    await json('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    await fillSignIn(page, MARC);
    await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
    // Raises an event on the page's window. The detail crosses from Node into the browser as an
    // argument of `evaluate`, so it must be plain serializable data.
    const standIn = (detail: object) =>
      page.evaluate(
        (event) => window.dispatchEvent(new CustomEvent('velmora:stand-in', { detail: event })),
        detail,
      );
    await standIn({
      kind: 'message',
      message: {
        notification: { title: 'Mareas', body: 'Nuevos capítulos' },
        data: { type: 'CAC', type_id: '102', notification_id: '8200', notification_name: 'e' },
      },
    });
    const dialog = page.getByText(
      'Se cerrará la sesión porque no se ha podido renovar su suscripción.',
    );
    // The tap is repeated every 400 ms, because a single one could come before the app is ready
    // for it. The loop ends quietly after 15 seconds; it is the `waitFor` after it that fails the
    // test if the dialog never came.
    const deadline = Date.now() + 15_000;
    while ((await dialog.count()) === 0 && Date.now() < deadline) {
      await standIn({ kind: 'tapNotification' });
      await page.waitForTimeout(400);
    }
    await dialog.waitFor();
    await settledScreenshot(page, 'closed-no-subscription-mobile');
    // A tap outside does not close it.
    await page.mouse.click(20, 880);
    // Gives a dialog that is closing time to go; counting right after the click could still find
    // it and prove nothing.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 1);
    await page.getByText('Vale').click();
    await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    // `getItem` answers null only for a missing key, so the flag has to be removed: a stored
    // "false" would fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('velmora.pref.loggedin')), null);
    await page.close();
  });

  it('tv, closed tenant: a returning user reaches the home', async () => {
    await json('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const context = await signedInContext(preview, viewports.tv, ANA);
    const page = await context.newPage();
    await page.goto(`${preview.url}/?device=tv`);
    await waitForHome(page, 'tv', 20_000);
    await expectTvFocusOnTopPage(page);
    await settledScreenshot(page, 'returning-user-home-tv');
    // Closing the context closes its page as well.
    await context.close();
  });
});
