/*
 * Drives the live chat and the home's assistant in a real browser, against one preview server
 * shared by the whole block. The phone tests sign in from the chat panel itself, then exchange
 * messages with a second viewer whose posts go to the server over plain HTTP; the TV test starts
 * signed in and moves by key presses alone. Demo endpoints on that server drop the chat's sockets,
 * count its listeners and set how the assistant answers. A post for the open panel is made only
 * once something shows that the chat is ready, or its text might reach nobody.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  fillSignIn,
  screenshot,
  settledScreenshot,
  signedInContext,
  startPreview,
  until,
  viewerTokens,
  viewports,
  waitForHome,
} from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';

/**
 * Taken from what startPreview resolves to, so the type follows the helper with no second
 * declaration to keep in step.
 */
type Preview = Awaited<ReturnType<typeof startPreview>>;

/** The live channel with its chat on, as a link opens it. */
const LIVE_CHAT = '/videos/32-la-lonja-en-directo';
/**
 * Two accounts are needed: Ana signs in on the phone pages, while Marc never gets a page and
 * exists here only through his tokens, so what he posts reaches her as another viewer's message.
 */
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };
/** One of Ana's profiles. */
const PROFILE = 303;

/** Another viewer (Marc, signed in elsewhere) writes in the channel's chat. */
async function postAsMarc(preview: Preview, text: string) {
  // The access token is joined to the channel with a # in the chat header, and the body names the
  // channel again. Both say 32, the channel LIVE_CHAT opens, so a change of channel has to touch
  // all three.
  const { access } = await viewerTokens(preview, MARC);
  const answer = await fetch(`${preview.url}/chat/messages`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': 'da2-demo-public-chat-key',
      'x-chat-authorization': `Bearer ${access}#32`,
    },
    body: JSON.stringify({
      channelId: '32',
      message: { content: { message: text, shippingTimeUTC: '10:00' }, author: {} },
    }),
  });
  // A refused post fails here with its status, not ten seconds later as a text that never showed
  // up.
  assert.equal(answer.status, 200);
}

/** Shows the phone's controls when the idle time has hidden them, then opens the chat. */
async function openChatPanel(page: Page) {
  await page.getByTestId('chat-player-page').waitFor({ timeout: 20_000 });
  // count() answers at once without waiting, which is why the page is awaited first. The tap is
  // made only when no controls are mounted; the click on the toggle then waits by itself for them
  // to appear.
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-chat-toggle').click();
  await page.getByTestId('velmora-chat').waitFor();
}

describe('live chat and assistant', () => {
  let preview: Preview;
  before(async () => {
    // The tests of a block run one after another by default in node:test, and these rely on it:
    // the sockets dropped and the modes set belong to the one server they share.
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: signed out the chat asks to sign in; after signing in it greets, shows others’ messages and sends one’s own', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}${LIVE_CHAT}`);
      await openChatPanel(page);
      await page.getByTestId('chat-login-required').waitFor();
      await settledScreenshot(page, 'chat-signed-out-mobile');
      await expectNoSeriousViolations(page, 'chat panel signed out (phone)');

      await page.getByTestId('chat-login').click();
      await fillSignIn(page, ANA);
      // Signing in ends only once a profile is chosen. The long limit also covers the sign-in
      // request that comes before the chooser.
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      // Back in the player, its panel still open: the chat connects and greets.
      await page.getByTestId('chat-empty').waitFor({ timeout: 15_000 });

      await postAsMarc(preview, 'Buenos días desde la lonja');
      await page.getByText('Buenos días desde la lonja').waitFor({ timeout: 10_000 });
      await page.getByTestId('chat-bubble').first().waitFor();

      const input = page.getByTestId('chat-input');
      // One character over the limit. The field takes all 121 and the counter says so, but a press
      // on send must leave the text where it is and add no bubble.
      const tooLong = 'x'.repeat(121);
      await input.fill(tooLong);
      assert.equal(await page.getByTestId('chat-counter').textContent(), '121/120');
      await page.getByTestId('chat-send').click();
      assert.equal(await input.inputValue(), tooLong);
      assert.equal(await page.getByTestId('chat-bubble-own').count(), 0);

      // The phrase has 17 characters, so seven of them make 119 and the ending brings the text to
      // 123. The slice cuts it to 120, with "Y" as its last character: the longest text that may
      // be sent.
      const exact = `${'Subasta abierta. '.repeat(7)}Ya!!`.slice(0, 120);
      assert.equal(exact.length, 120);
      await input.fill(exact);
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-bubble-own').waitFor({ timeout: 10_000 });
      // Read after the own bubble has appeared: a text that was sent empties the field, unlike the
      // refused one above.
      assert.equal(await input.inputValue(), '');
      await settledScreenshot(page, 'chat-messages-mobile');
      await expectNoSeriousViolations(page, 'chat panel with messages (phone)');

      // A refused text shows its notice over the list, which goes after 4 s.
      await input.fill('demo:429');
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-error').waitFor();
      // Taken without the settling wait, because the notice is up for a few seconds only.
      await screenshot(page, 'chat-error-mobile');
      await page.getByTestId('chat-error').waitFor({ state: 'detached', timeout: 8_000 });

      // The chat service drops its sockets: the panel says it is reconnecting over the messages
      // it keeps, and goes on once subscribed again.
      await demoRequest(preview, '/__demo/chat', 'PUT', { close: true });
      await page.getByTestId('chat-reconnecting').waitFor({ timeout: 5_000 });
      await screenshot(page, 'chat-reconnecting-mobile');
      // Exactly one: the message must neither vanish with the socket nor be listed twice.
      assert.equal(await page.getByText('Buenos días desde la lonja').count(), 1);
      await page.getByTestId('chat-reconnecting').waitFor({ state: 'detached', timeout: 10_000 });
      // The kept messages would show with or without a connection, so only a new one proves that
      // the panel is subscribed again.
      await postAsMarc(preview, 'Seguimos en directo');
      await page.getByText('Seguimos en directo').waitFor({ timeout: 10_000 });
    } finally {
      // Runs after a failure too, so that no page stays open in the browser the next tests use.
      await page.close();
    }
  });

  it('phone in landscape: the chat is a side panel of 35 % beside the video, with a close button until signed in', async () => {
    const page = await preview.browser.newPage({ viewport: { width: 915, height: 412 } });
    try {
      await page.goto(`${preview.url}${LIVE_CHAT}`);
      await openChatPanel(page);
      const width = async () => (await page.getByTestId('chat-panel').boundingBox())?.width ?? 0;
      // A panel not laid out yet has no box and counts as 0, which keeps the wait going. 35 % of
      // 915 is 320.25, so widths between 318.25 and 322.25 pass and rounding does no harm.
      await until(width, (value) => Math.abs(value - 915 * 0.35) < 2, 'the side panel');
      await page.getByTestId('chat-close').waitFor();
      await settledScreenshot(page, 'chat-landscape-signed-out-mobile');
      await page.getByTestId('chat-login').click();
      await fillSignIn(page, ANA);
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      // This control stands for the signed-in panel here; Marc writes only after it shows.
      await page.getByTestId('chat-keyboard').waitFor({ timeout: 15_000 });
      await postAsMarc(preview, 'Se ve muy bien de lado');
      await page.getByText('Se ve muy bien de lado').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'chat-landscape-mobile');
      await expectNoSeriousViolations(page, 'chat side panel (phone, landscape)');
    } finally {
      await page.close();
    }
  });

  it('phone: the home’s assistant greets with the tenant’s name, shows its typing dots and answers; a failing webhook says it is unavailable', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      // Set before the question is asked, so that the typing dots last long enough to be found and
      // captured.
      await demoRequest(preview, '/__demo/assistant', 'PUT', { mode: 'slow' });
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.getByTestId('assistant-button').click();
      await page.getByTestId('assistant-screen').waitFor();
      await page
        .getByText(
          'Asistente Virtual Inteligente Afectivo (OSKU) informativo para la plataforma Lumen Norte',
        )
        .waitFor();
      await page.getByTestId('chat-input').fill('¿Qué hay en directo?');
      await page.getByTestId('chat-send').click();
      await page.getByTestId('assistant-typing').waitFor();
      // Being in the document is enough for the canvas; the default wait would also want it
      // visible.
      await page.locator('[data-testid="assistant-typing"] canvas').waitFor({ state: 'attached' });
      await screenshot(page, 'assistant-typing-mobile');
      await page.getByText(/^Gracias por tu pregunta/).waitFor({ timeout: 10_000 });
      await page.getByTestId('assistant-typing').waitFor({ state: 'detached' });
      await settledScreenshot(page, 'assistant-answer-mobile');
      await expectNoSeriousViolations(page, 'assistant (phone)');

      // The page stays open, so the failure comes within a conversation that already has an
      // answer.
      await demoRequest(preview, '/__demo/assistant', 'PUT', { mode: '500' });
      await page.getByTestId('chat-input').fill('¿Y mañana?');
      await page.getByTestId('chat-send').click();
      await page
        .getByText(
          'En estos momentos el asistente no se encuentra disponible. Inténtelo de nuevo más tarde.',
        )
        .waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'assistant-unavailable-mobile');
    } finally {
      // The mode lives on the server and not in the page: left at 500 it would break the assistant
      // for whatever runs next.
      await demoRequest(preview, '/__demo/assistant', 'PUT', { mode: null });
      await page.close();
    }
  });
  it('TV, by the remote from the home: the live channel’s chat opens over the video, read-only, and Back closes the player', async () => {
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      // A viewer with profiles chooses one first: the remote takes the one it focuses.
      const chooser = page.locator('[data-testid^="profile-tv-select-"]').first();
      // Either screen may come first, and the first to show ends the race. Timeouts become
      // undefined, so when neither comes it is the waitForHome below that fails and reports it.
      await Promise.race([
        chooser.waitFor({ timeout: 20_000 }).catch(() => undefined),
        waitForHome(page, 'tv', 20_000).catch(() => undefined),
      ]);
      if ((await chooser.count()) > 0) await page.keyboard.press('Enter');
      await waitForHome(page, 'tv', 20_000);
      await page.waitForTimeout(500);
      // The focus may start on the banner or already in the rows. Down is pressed only in the
      // first case, so the walk to the card starts below the banner.
      if ((await page.locator('[data-focused="true"][data-testid="slider-tv-banner"]').count()) > 0)
        await page.keyboard.press('ArrowDown');
      await expectTvFocusOnTopPage(page, 20_000);
      // The live channel leads the kitchen row.
      await focusHomeCard(page, 2006, 'tv-card-32', 0);
      // A live channel plays at once: its card opens the chat player.
      await page.keyboard.press('Enter');
      // The player's files come with the first playback: a loaded machine takes a while.
      await page.getByTestId('chat-player-page').waitFor({ timeout: 40_000 });
      // The arrows below are counted from the video, so the focus has to be there before the first
      // one is pressed.
      await until(
        () => expectTvFocusOnTopPage(page, 10_000),
        (f) => f === 'player-body-tv',
        'the video',
      );
      await page.keyboard.press('ArrowDown');
      let focused = await expectTvFocusOnTopPage(page);
      // At most four steps to the right, stopping as soon as the toggle has the focus; the match
      // below fails if four were not enough. Only the start of the id is compared, so an ending
      // added to it does not matter.
      for (let i = 0; i < 4 && !focused.startsWith('player-chat-toggle'); i += 1) {
        await page.keyboard.press('ArrowRight');
        focused = await expectTvFocusOnTopPage(page);
      }
      assert.match(focused, /^player-chat-toggle/);
      await page.keyboard.press('Enter');
      // The panel listens to the channel; what another viewer writes then shows over the video.
      await until(
        async () =>
          (
            (await (await demoRequest(preview, '/__demo/chat/subscribers/32')).json()) as {
              count: number;
            }
          ).count,
        (count) => count > 0,
        'the chat to listen',
      );
      await postAsMarc(preview, 'Buenos días desde la lonja');
      await page.getByText('Buenos días desde la lonja').waitFor({ timeout: 10_000 });
      // TV only reads the chat: no field to write in.
      assert.equal(await page.getByTestId('chat-input').count(), 0);
      await settledScreenshot(page, 'chat-tv-panel');
      await expectNoSeriousViolations(page, 'chat panel (TV)');
      // A dropped connection is said over the video, and the chat comes back by itself.
      await demoRequest(preview, '/__demo/chat', 'PUT', { close: true });
      await page.getByTestId('chat-reconnecting').waitFor({ timeout: 5_000 });
      await screenshot(page, 'chat-reconnecting-tv');
      await page.getByTestId('chat-reconnecting').waitFor({ state: 'detached', timeout: 10_000 });
      // Back hides the controls, and the chat stays over the video; Back again closes the player.
      await page.keyboard.press('Escape');
      // The controls must be gone before the second press, since the same key does something else
      // while they are up.
      await page.getByTestId('player-controls').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Buenos días desde la lonja').count(), 1);
      await page.keyboard.press('Escape');
      await page.getByTestId('chat-player-page').waitFor({ state: 'detached' });
      // The closed player hands the focus back to the card that opened it.
      assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-32');
    } finally {
      await context.close();
    }
  });
});
