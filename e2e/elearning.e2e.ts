/*
 * Takes a signed-in learner through the e-learning courses on phone and TV, from the home's course
 * cards to the course page, its tools and its dialogs. Two suites each start their own preview:
 * the first covers the course pages in detail, the second repeats the enrolled course on the
 * `dist-lottie` build. Within a test the steps build on one another, as the app stays on one page,
 * and the phone test reloads it between courses to get back to the home. The demo back end is also
 * told how to answer an enrolment and asked which calls it received.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  chooseProfileIfAsked,
  demoRequest,
  type Preview,
  settledScreenshot,
  viewports,
  waitForHome,
} from './browser';
import {
  focusedId,
  openCourseOnTv,
  signInAsLearner,
  startLearningPreview,
} from './elearningLearner';
import { tapPhoneRowCard } from './phoneRows';

const HOME_CATEGORIES_ROW = 900;

/** The app opened again from its start, on the home. */
async function startAgain(page: Page, url: string) {
  // Loading the address anew drops the pages opened so far, so the next card is tapped on a fresh
  // home. The profile may be asked for again after the load, and that has to be answered before
  // the home can show.
  await page.goto(`${url}/`);
  await chooseProfileIfAsked(page, 'profile-301');
  await waitForHome(page, 'mobile', 20_000);
}

/** The course page on top of a phone, once its course is in. */
async function phoneCourse(page: Page) {
  // `last()` takes the match that comes last in the document, so a course page still mounted below
  // does not make the locator ambiguous.
  await page.getByTestId('elearning-course-data').last().waitFor({ timeout: 20_000 });
}

describe('e-learning courses', () => {
  let preview: Preview;
  before(async () => {
    preview = await startLearningPreview();
  });
  after(() => preview.close());

  it('phone: a course from the home, its information, the enrolment and certificate dialogs', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await signInAsLearner(page, preview, 'mobile');
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 120);
    await phoneCourse(page);
    await page.getByTestId('elearning-course-information').last().waitFor();
    await settledScreenshot(page, 'elearning-course-phone');
    await expectNoSeriousViolations(page, 'course page (phone)');

    await page.getByTestId('elearning-tool-information').click();
    await page.getByTestId('elearning-info-sheet').waitFor();
    await settledScreenshot(page, 'elearning-info-sheet-phone');
    // A point near the top of the screen, outside the sheet: tapping there closes it, and the wait
    // after it makes sure the sheet no longer covers the rows.
    await page.mouse.click(200, 60);
    await page.getByTestId('elearning-info-sheet').waitFor({ state: 'detached' });

    // A resource of the course's rows opens the course's resources, under the course's name.
    await page.getByText('La luz de la mañana').first().click();
    // The texts below are looked for inside this element, so the same words on the course page
    // underneath cannot satisfy them.
    const resources = page.getByTestId('elearning-resources-data').last();
    await resources.waitFor({ timeout: 15_000 });
    await resources.getByText('Fotografía de paisaje').waitFor();
    await resources.getByText('Guía del curso').waitFor();
    await settledScreenshot(page, 'elearning-row-resource-phone');
    await expectNoSeriousViolations(page, 'resources page from a row (phone)');
    await startAgain(page, preview.url);

    // Course 8: not enrolled, so the progress tool asks to enrol.
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 121);
    await phoneCourse(page);
    await page.getByTestId('enrollment-button').waitFor();
    await page.getByTestId('elearning-tool-progress').click();
    await page.getByText('Matricúlate en el curso para poder acceder a los contenidos').waitFor();
    await settledScreenshot(page, 'elearning-enrol-dialog-phone');
    await page.getByText('Vale').click();
    // A site closed to self-enrolment answers its error object: the viewer is told.
    await demoRequest(preview, '/__demo/elearning/self-enrol', 'PUT', { answer: 'closed' });
    await page.getByTestId('enrollment-button').click();
    await page
      .getByText('No se encuentra disponible, vuelva a intentarlo más tarde.')
      .waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'elearning-enrol-refused-phone');
    await page.getByText('Vale').click();
    // The refusal is a setting of the shared demo back end, so a reload of the app does not undo
    // it; `null` clears it before the next course.
    await demoRequest(preview, '/__demo/elearning/self-enrol', 'PUT', { answer: null });
    await startAgain(page, preview.url);

    // Course 9: complete, its certificate comes from the provider.
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 122);
    await phoneCourse(page);
    await page.getByTestId('elearning-tool-certificate').click();
    await page
      .getByText('Tu certificado está en proceso de emisión', { exact: false })
      .waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'elearning-certificate-dialog-phone');
    const stats = (await (await demoRequest(preview, '/__demo/stats')).json()) as {
      elearning: { calls: { url: string }[]; certificates: { authorization: boolean }[] };
    };
    // `every` is true for an empty list, so the count comes first: without it, the check that no
    // certificate call carried an authorization would pass with no calls at all.
    assert.ok(stats.elearning.certificates.length >= 3);
    assert.ok(stats.elearning.certificates.every((call) => !call.authorization));
    // Recorded addresses may hold the token only in masked form: `wstoken=***` passes,
    // `wstoken=abc` fails, and an address without `wstoken=` passes as well.
    assert.ok(stats.elearning.calls.every((call) => !/wstoken=(?!\*\*\*)/.test(call.url)));
    await page.close();
  });

  it('TV: the remote reaches the tools, the information dialog scrolls, Back returns', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await signInAsLearner(page, preview, 'tv');
    await openCourseOnTv(page, preview, 120);
    await page.getByText('MI PROGRESO: 50.0%').waitFor();
    await settledScreenshot(page, 'elearning-course-tv');
    await expectNoSeriousViolations(page, 'course page (TV)');

    await page.keyboard.press('ArrowDown');
    // `focusedId` is asserted on once, without polling, so the pause gives the focus time to move
    // first.
    await page.waitForTimeout(400);
    assert.equal(await focusedId(page), 'elearning-tool-information');
    await page.keyboard.press('Enter');
    await page.getByTestId('elearning-info-dialog').waitFor({ timeout: 15_000 });
    await page.getByText('componer', { exact: false }).waitFor();
    // Checked after the description's own text is in, because an empty dialog would give zero too.
    // The markup's script must not turn up as readable text.
    assert.equal(await page.getByText('alert(1)').count(), 0);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(700);
    await settledScreenshot(page, 'elearning-info-dialog-tv');
    await page.keyboard.press('Escape');
    await page.getByTestId('elearning-info-dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedId(page), 'elearning-tool-information');

    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(600);
    // With nothing focused, the empty string matches neither word, so the step fails as an
    // ordinary mismatch.
    assert.match((await focusedId(page)) ?? '', /card|content/);
    await settledScreenshot(page, 'elearning-rows-tv');
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(600);
    // Going up may land on any of the tools, so only the prefix is checked, not the tool the focus
    // left from.
    assert.match((await focusedId(page)) ?? '', /^elearning-tool-/);
    await page.keyboard.press('Escape');
    await waitForHome(page, 'tv', 20_000);
    await page.waitForTimeout(500);
    // Back on the home, the focus must be on the card of the course that was open, 120, not on the
    // row's start.
    assert.equal(await focusedId(page), 'tv-card-120');
    await page.close();
  });
});

describe('e-learning in a release build (the one `npm start` serves)', () => {
  let preview: Preview;
  before(async () => {
    preview = await startLearningPreview('dist-lottie');
  });
  after(() => preview.close());

  it('phone: the viewer signed in from the account button finds the course enrolled, at 50 %', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await signInAsLearner(page, preview, 'mobile');
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 120);
    await phoneCourse(page);
    // The course data is already in at this point, so a missing enrol button means enrolled rather
    // than still loading.
    assert.equal(await page.getByText('MATRICULARSE').count(), 0);
    await page.getByTestId('elearning-tool-progress').click();
    await page.getByTestId('elearning-course-progress-list').last().waitFor({ timeout: 15_000 });
    // The progress list writes the share without a decimal. A header such as "MI PROGRESO: 50.0%"
    // does not satisfy this text, since ".0" stands between the 50 and the percent sign.
    await page.getByText('PROGRESO: 50%').waitFor();
    await settledScreenshot(page, 'elearning-release-progress-phone');
    await page.close();
  });
});
