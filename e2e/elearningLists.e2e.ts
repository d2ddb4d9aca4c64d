/*
 * Walks one course's resources, schedule, teachers and information sheet in a browser, first at
 * phone size and then at TV size, against one e-learning preview that both tests share. The phone
 * test replaces `window.open` in its page, so that tapping a file or a teacher leaves an address
 * to compare instead of opening something. It also asks the demo server which completions it
 * recorded. The TV test uses keys alone once the course is open, and checks where the focus lands
 * after each move. Pages are checked for serious accessibility violations as they are visited.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  until,
  viewports,
  waitForTopPage,
} from './browser';
import {
  focusedId,
  openCourseOnTv,
  signInAsLearner,
  startLearningPreview,
} from './elearningLearner';
import { tapPhoneRowCard } from './phoneRows';

const HOME_CATEGORIES_ROW = 900;
/**
 * The phone taps this card inside the categories row, while the TV moves the focus until it rests
 * on `tv-card-120`.
 */
const COURSE = 120;

/** What the app hands to the system to open (files, mail), kept instead of opening it. */
const keepOpenedAddresses = () => {
  // The list is created inside the function because the browser gets only the function's source,
  // which can't reach variables of the test. It runs anew for each document, so a full page load
  // would start again from an empty list.
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    // `String` turns a `URL` object into plain text, so that the list can be carried back to the
    // test. The `null` returned below is what a browser gives when no window was opened.
    opened.push(String(url));
    return null;
  };
};
/**
 * Each call reads the page's list afresh, which lets `until` poll it.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);

async function completions(preview: Preview): Promise<{ cmid: number }[]> {
  return (
    (await (await demoRequest(preview, '/__demo/elearning/completions')).json()) as {
      completions: { cmid: number }[];
    }
  ).completions;
}

describe("a course's resources, schedule and teachers", () => {
  let preview: Preview;
  before(async () => {
    preview = await startLearningPreview();
  });
  after(() => preview.close());

  it('phone: from the home to the course, its resources, schedule, teachers and sheet', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    // Registered before the page exists, since an init script acts only on documents loaded after
    // it was added.
    await context.addInitScript(keepOpenedAddresses);
    const page = await context.newPage();
    await signInAsLearner(page, preview, 'mobile');
    // The learning site's token the sign-in stored, which the site's files are opened with.
    const token = await page.evaluate(() =>
      sessionStorage.getItem('velmora.secure.formationToken'),
    );
    // A missing token becomes an empty string, so the pattern fails here and not later, inside the
    // expected file address.
    assert.match(token ?? '', /^[0-9a-f]{32}$/);
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, COURSE);
    await page.getByTestId('elearning-course-data').last().waitFor({ timeout: 20_000 });

    await page.getByTestId('elearning-tool-resources').click();
    await page.getByTestId('elearning-resources-data').waitFor({ timeout: 15_000 });
    await page.getByText('Paisaje al amanecer').waitFor();
    await settledScreenshot(page, 'elearning-resources-phone');
    await expectNoSeriousViolations(page, 'resources (phone)');
    await page.getByText('Guía del curso').click();
    // The address may arrive some time after the tap, so the list is polled. It keeps growing
    // through the test: one entry here, two after the teacher's mail.
    await until(
      () => openedAddresses(page),
      (opened) => opened.length === 1,
      'the file opened',
    );
    // Opening the file has to mark its activity, 701, as completed. The whole list is compared, so
    // a second completion fails too.
    assert.deepEqual(
      (await completions(preview)).map((entry) => entry.cmid),
      [701],
    );
    assert.deepEqual(await openedAddresses(page), [
      `${preview.url}/__site/pluginfile.php/71/mod_resource/content/1/guia.pdf?token=${token}`,
    ]);
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('elearning-tool-schedule').click();
    await page.getByTestId('elearning-schedule-data').waitFor({ timeout: 15_000 });
    await page.getByText('Salida fotográfica al puerto').waitFor();
    // An event without a time shows its name alone, no empty day or hour.
    const card = async (n: number) =>
      (await page.getByTestId(`elearning-event-${n}`).last().innerText()).split('\n');
    // The card's text is split by line as label, value, label, so the day itself is skipped and
    // only the two labels are compared.
    const [dayLabel, , timeLabel] = await card(0);
    assert.deepEqual([dayLabel, timeLabel], ['Día', 'Hora']);
    // Exactly two lines are allowed, so a leftover "Día" or "Hora" label would fail.
    assert.deepEqual(await card(2), ['Evento', 'Tutoría en directo (fecha por confirmar)']);
    await settledScreenshot(page, 'elearning-schedule-phone');
    await expectNoSeriousViolations(page, 'schedule (phone)');
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('elearning-tool-teachers').click();
    await page.getByTestId('elearning-teachers-data').waitFor({ timeout: 15_000 });
    await page.getByTestId('elearning-student-data').waitFor();
    await page.getByText('Grupo mañana').waitFor();
    await settledScreenshot(page, 'elearning-teachers-phone');
    await expectNoSeriousViolations(page, 'teachers (phone)');
    await page.getByTestId('elearning-teacher-0').click();
    await until(
      () => openedAddresses(page),
      (opened) => opened.length === 2,
      'the mail app',
    );
    // Index 1 is the mail, after the file at index 0. The at sign has to be percent-encoded as
    // `%40`.
    assert.equal((await openedAddresses(page))[1], 'mailto:lucia.ferran%40aula.lumennorte.example');
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('elearning-tool-information').click();
    await page.getByTestId('elearning-info-sheet').waitFor();
    await page.getByText('componer', { exact: false }).waitFor({ timeout: 15_000 });
    // `count` doesn't wait, so this check means something only after the body's text has appeared
    // above.
    assert.equal(await page.getByText('alert(1)').count(), 0);
    await settledScreenshot(page, 'elearning-info-body-phone');
    await expectNoSeriousViolations(page, 'course sheet (phone)');
    await page.getByTestId('elearning-info-close').click();
    await page.getByTestId('elearning-info-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('TV: each list in the two-pane layout by the remote, Back returning to its tool', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await signInAsLearner(page, preview, 'tv');
    await openCourseOnTv(page, preview, COURSE);
    await page.getByText('MI PROGRESO: 50.0%').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(400);
    assert.equal(await focusedId(page), 'elearning-tool-information');

    // Each entry holds the tool's name, its page's test id and the row focused first. The order
    // matters, as the loop below presses only the right arrow between tools. The teachers page
    // starts on the student's own item, not on a teacher.
    const lists = [
      ['schedule', 'elearning-schedule-data', 'elearning-event-0'],
      ['resources', 'elearning-resources-data', 'elearning-resource-0'],
      ['teachers', 'elearning-teachers-data', 'elearning-student-item'],
    ] as const;
    for (const [tool, pageId, firstRow] of lists) {
      // Starts from wherever the focus is: the information tool at first, then the tool that Back
      // returned to. Six presses are the limit, so a focus that never arrives ends in the
      // assertion below.
      for (let step = 0; step < 6 && (await focusedId(page)) !== `elearning-tool-${tool}`; step++) {
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(250);
      }
      assert.equal(await focusedId(page), `elearning-tool-${tool}`);
      await page.keyboard.press('Enter');
      await waitForTopPage(page, pageId, 15_000);
      await page.getByTestId('elearning-list-layout').last().waitFor();
      // The focus can settle after the page is on top, so it is polled before a key is pressed.
      await until(
        () => focusedId(page),
        (id) => id === firstRow,
        `the first row of ${tool}`,
      );
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(400);
      // Checks only that the focus left the first row, not which view took it.
      assert.notEqual(await focusedId(page), firstRow);
      await settledScreenshot(page, `elearning-${tool}-tv`);
      await expectNoSeriousViolations(page, `${tool} (TV)`);
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'elearning-course-data', 15_000);
      // The next round counts its steps from this tool, so the focus must be back before the loop
      // goes on.
      await until(
        () => focusedId(page),
        (id) => id === `elearning-tool-${tool}`,
        `the ${tool} tool again`,
      );
    }
    await page.close();
  });
});
