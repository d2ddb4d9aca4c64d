/*
 * Takes new and existing users to the phone home by two routes: the app's own account form, and a
 * web login page shown in an iframe. Each test first sets the platform's rules, and the sign-on
 * tests also choose the template, since the way to the login page differs between them. The
 * preview is shared, so a hook restores both settings after each test. The iframe's fields are
 * reached through a frame locator, while the home is awaited on the page around it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
} from './browser';

describe('phone sign-up and web sign-on from the start', () => {
  let preview: Preview;
  // Hands back the raw response; a caller that needs the content parses it itself, as the sign-on
  // test does with the recorded requests.
  const send = (path: string, method: string, body?: object) =>
    demoRequest(preview, path, method, body);

  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  // Two resets are needed because the template is kept apart from the platform settings: deleting
  // the latter is not relied on to undo a change to "morvane".
  afterEach(async () => {
    await send('/__demo/platform', 'DELETE');
    await send('/__demo/tenant', 'PUT', { template: 'ott-1' });
  });

  it('phone, closed tenant: a new account from the sign-in page reaches the home', async () => {
    await send('/__demo/platform', 'PUT', {
      is_close: true,
      has_profiles: false,
      is_subscriptions: false,
    });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-create-account').click({ timeout: 20_000 });
    await page.getByTestId('create-account-page').waitFor();
    // The time in the name keeps accounts of separate runs apart. At 1700000000000 the user name
    // is "nueva1700000000000", and the e-mail address is built from the same text, so both are new
    // together.
    const name = `nueva${Date.now()}`;
    // Sent empty on purpose, to see the field errors before the same form is filled in and sent
    // again.
    await page.getByTestId('create-account-submit').click();
    await page.getByText('El nombre no puede estar vacío').waitFor();
    await settledScreenshot(page, 'create-account-errors-mobile');
    await page.getByTestId('create-account-firstName').fill('Nueva');
    await page.getByTestId('create-account-lastName').fill('Usuaria');
    await page.getByTestId('create-account-username').fill(name);
    await page.getByTestId('create-account-email').fill(`${name}@lumen.example`);
    await page.getByTestId('create-account-password').fill('Abcdef1!');
    await page.getByTestId('create-account-repeated').fill('Abcdef1!');
    await page.getByTestId('create-account-legal').click();
    await settledScreenshot(page, 'create-account-filled-mobile');
    await page.getByTestId('create-account-submit').click();
    await waitForHome(page, 'mobile', 20_000);
    await settledScreenshot(page, 'create-account-home-mobile');
    await page.close();
  });

  it('phone, Morvane template with web sign-on: the login page inside the app signs in and reaches the home', async () => {
    await send('/__demo/platform', 'PUT', {
      is_close: true,
      has_profiles: false,
      is_subscriptions: false,
      users_login_strategy: 'S',
    });
    await send('/__demo/tenant', 'PUT', { template: 'morvane' });
    // Empties the recorded sign-on requests, so that the check on their states at the end covers
    // this test alone.
    await send('/__demo/sso', 'DELETE');
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('morvane-pre-log-in').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'sign-on-pre-log-in-mobile');
    await page.getByTestId('morvane-sign-in').click();
    // The locator looks the iframe up again at each action, so it still works if the login page
    // reloads after the refusal. It expects a single iframe on the page.
    const login = page.frameLocator('iframe');
    await login.locator('#sso-user').fill('ana@lumennorte.example');
    await login.locator('#sso-password').fill('wrong');
    await login.locator('#sso-submit').click();
    await login.locator('#sso-error').waitFor();
    await settledScreenshot(page, 'sign-on-login-refused-mobile');
    // Both fields are filled again, so the second try does not depend on what the form kept after
    // the refusal.
    await login.locator('#sso-user').fill('ana@lumennorte.example');
    await login.locator('#sso-password').fill('lumen-demo');
    await login.locator('#sso-submit').click();
    await waitForHome(page, 'mobile', 20_000);
    await settledScreenshot(page, 'sign-on-home-mobile');
    const asked = (await (await send('/__demo/sso', 'GET')).json()) as { state: string }[];
    // The length is checked first because `every` is true for an empty list. Each recorded request
    // must carry a state of at least 32 characters; one shorter value fails the test.
    assert.ok(asked.length >= 1 && asked.every((entry) => entry.state.length >= 32));
    await page.close();
  });

  it('phone, first template with web sign-on: the club’s login page signs in and reaches the home', async () => {
    await send('/__demo/platform', 'PUT', {
      is_close: true,
      has_profiles: false,
      is_subscriptions: false,
      users_login_strategy: 'S',
    });
    // Set here although the hook restores the same template, so the test also holds when it is run
    // alone.
    await send('/__demo/tenant', 'PUT', { template: 'ott-1' });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    // Nothing is tapped here: with this template the login iframe comes up without the sign-in
    // button that the other test has to press.
    await page.getByTestId('tarvik-loading-link').waitFor({ timeout: 20_000 });
    const login = page.frameLocator('iframe');
    await login.locator('#sso-user').fill('ana@lumennorte.example');
    await login.locator('#sso-password').fill('lumen-demo');
    await settledScreenshot(page, 'sign-on-tarvik-login-mobile');
    await login.locator('#sso-submit').click();
    await waitForHome(page, 'mobile', 20_000);
    await settledScreenshot(page, 'sign-on-tarvik-home-mobile');
    await page.close();
  });
});
