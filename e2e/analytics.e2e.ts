import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openLogConsole, screenshot, startPreview, viewports, waitForHome } from './browser';

const FORMS = [
  ['mobile', '', viewports.phone],
  ['tv', '?device=tv', viewports.tv],
] as const;

describe('analytics at start', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of FORMS) {
    it(`logs the tracking ids and the active back ends on the ${form}`, async () => {
      const context = await preview.browser.newContext({ viewport, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${preview.url}/${query}`);
      await waitForHome(page, form);
      await page.waitForLoadState('networkidle');
      await openLogConsole(page);

      const expected = [
        /\[TrackingIdsService\]\[init\] visitor_id: [0-9a-f-]{36} \| session_id: [0-9a-f-]{36} \| user_id: demo/,
        '[Analytics][init] Active analytics: countly, ga4, matomo, datalake',
        '[Analytics][init][Countly] Countly initialized',
        '[Analytics][init][GA4] GA4 initialized',
        '[Analytics][init][Matomo] Matomo initialized',
      ];
      const titles = async () =>
        (await page.getByTestId('log-entry-title').allTextContents()).join('\n');
      const missing = (text: string) =>
        expected.filter((line) =>
          typeof line === 'string' ? !text.includes(line) : !line.test(text),
        );
      // The start's lines are the oldest: the home's own lines come after them, so the list is
      // scrolled towards its end until every one of them is drawn. The list draws its rows in
      // batches, so one line being drawn says nothing of its neighbours.
      for (let turn = 0; turn < 80 && missing(await titles()).length > 0; turn++) {
        await page.getByTestId('log-entry').last().hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(100);
      }
      const shown = await titles();
      assert.deepEqual(missing(shown), [], shown);
      await screenshot(page, `analytics-log-console-${form}`);
      await context.close();
    });
  }

  it("sends the phone's events to the tenant's Matomo, in the order they happened", async () => {
    await fetch(`${preview.url}/__demo/collected`, { method: 'DELETE' });
    const context = await preview.browser.newContext({ viewport: viewports.phone, hasTouch: true });
    const page = await context.newPage();
    const posted: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/collector/matomo/matomo.php') {
        posted.push(new URLSearchParams(request.postData() ?? '').get('e_a') ?? '');
      }
    });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile');
    await page.waitForLoadState('networkidle');
    // Events sent before the tracker has started go to the data lake only: the category page's
    // view comes once the start is long over.
    const before = posted.length;
    await page.getByTestId('root-card-101').click();
    await page.getByTestId('ott1-category-mobile').waitFor({ timeout: 15_000 });
    const collected = async () =>
      (
        (await (await fetch(`${preview.url}/__demo/collected`)).json()) as {
          matomo: Record<string, string>[];
        }
      ).matomo;
    let received = await collected();
    // Each event the page posted is collected once its answer is in.
    for (
      let turn = 0;
      turn < 100 && (posted.length === before || received.length < posted.length);
      turn++
    ) {
      await page.waitForTimeout(100);
      received = await collected();
    }
    assert.ok(posted.length > before, 'the category page sent nothing to Matomo');
    assert.deepEqual(
      received.map((event) => event.e_a),
      posted,
    );
    for (const event of received) {
      assert.equal(event.idsite, '4');
      assert.equal(event.e_c, 'Mobile');
      assert.match(event._id!, /^[0-9a-f]{16}$/);
      assert.match(event.url!, /^app:\/\/tv\.lumennorte\.app\//);
    }
    await context.close();
  });
});
