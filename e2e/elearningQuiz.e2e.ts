/*
 * Enrols a viewer in a course and takes its quiz from start to grade, by touch on the phone and by
 * remote on the TV. Both tests share one e-learning preview, so the TV test first clears what the
 * phone test left on the demo server. The phone test reads back the server's log of answers to
 * prove that a single attempt was sent and finished. The TV test follows the focused view's id at
 * each step, because a key press acts on whatever is focused.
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
  signedInContext,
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
/** Course 8's category: a course the viewer is not enrolled in. */
const VIDEO_COURSE = 121;

/**
 * `value` is present on answers and absent on the finish entry.
 */
type Recorded = { kind: string; attemptid: string; value?: string };

/**
 * Reads the demo server's own log, so the assertion rests on what was received and not on what the
 * page shows.
 */
async function recorded(preview: Preview): Promise<Recorded[]> {
  const answer = await demoRequest(preview, '/__demo/elearning/attempts');
  return ((await answer.json()) as { recorded: Recorded[] }).recorded;
}

/** The answers and the finish of one attempt, in the order the site got them. */
function assertOneAttempt(log: Recorded[], values: string[]) {
  // The first entry's id is expected on all the others, so a second attempt started midway fails.
  // For the values 1, 0, 2 the log must hold three answers in that order and then one finish. An
  // empty log fails as well, since the finish is still expected.
  const id = log[0]?.attemptid;
  assert.deepEqual(
    log.map((entry) => [entry.kind, entry.attemptid, entry.value]),
    [...values.map((value) => ['answer', id, value]), ['finish', id, undefined]],
  );
}

async function top(page: Page, testId: string) {
  // The last match is the page opened most recently, as covered pages with the same test id can
  // remain in the document.
  await page.getByTestId(testId).last().waitFor({ timeout: 20_000 });
}

describe('e-learning enrolment and quizzes', () => {
  let preview: Preview;
  before(async () => {
    preview = await startLearningPreview();
  });
  after(() => preview.close());

  it('phone: enrol with the site password, then a quiz from start to grade', async () => {
    // Signed in to the back end only, as a sign-in by another service (the web sign-on) leaves a
    // viewer: no site token on this device, so the password is asked. The session is seeded, as
    // the sign-on is not what this test is about.
    const context = await signedInContext(preview, viewports.phone);
    const page = await context.newPage();
    await page.goto(`${preview.url}/`);
    await chooseProfileIfAsked(page, 'profile-301');
    await waitForHome(page, 'mobile', 20_000);
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, VIDEO_COURSE);
    await top(page, 'elearning-course-data');
    await page.getByText('MATRICULARSE').waitFor({ timeout: 15_000 });
    await page.getByText('MATRICULARSE').click();
    await page.getByTestId('enrollment-password').waitFor();
    await settledScreenshot(page, 'quiz-enrol-password-phone');
    await expectNoSeriousViolations(page, 'password dialog (phone)');
    await page.getByTestId('enrollment-password').fill('lumen-demo');
    await page.getByText('Aceptar').click();
    await page.getByText('Te has matriculado en el curso').waitFor({ timeout: 15_000 });
    await page.getByText('Vale').click();
    // The button has to go away without a reload, which shows that the open course page took up
    // the enrolment.
    await page.getByText('MATRICULARSE').waitFor({ state: 'detached' });
    await settledScreenshot(page, 'quiz-enrolled-phone');

    await page.getByText('Examen final').first().click();
    await top(page, 'quiz-start-panel');
    await page.getByTestId('quiz-deadline').waitFor();
    await settledScreenshot(page, 'quiz-start-phone');
    await expectNoSeriousViolations(page, 'quiz start (phone)');
    await page.getByText('COMENZAR').click();
    // Pairs of question number and option position. The positions 1, 0, 2 are the values looked
    // for in the server's log at the end.
    for (const [n, position] of [
      [1, 1],
      [2, 0],
      [3, 2],
    ] as const) {
      // Waiting for the counter keeps the tap from landing on the question before, whose options
      // have the same test ids.
      await page.getByText(`${n}/3`).waitFor();
      await page.getByTestId(`quiz-question-option-${position}`).click();
      if (n === 2) {
        await settledScreenshot(page, 'quiz-question-phone');
        await expectNoSeriousViolations(page, 'quiz question (phone)');
      }
      await page.getByTestId('fabNextQuestion').click();
    }
    await top(page, 'quiz-review-page');
    await settledScreenshot(page, 'quiz-reviewing-phone');
    await page.getByTestId('quiz-finish-attempt').click();
    await top(page, 'quiz-finish-page');
    // The label before the colon is left open; the text must end in the full grade, with one
    // decimal.
    assert.match((await page.getByTestId('quiz-grade').last().textContent()) ?? '', /: 10\.0$/);
    await settledScreenshot(page, 'quiz-end-phone');
    // Going through the summary and finishing must add no further answers to the log.
    assertOneAttempt(await recorded(preview), ['1', '0', '2']);
    await context.close();
  });

  it('TV: the focused enrolment button enrols, then a quiz by the remote; Back leaves it', async () => {
    // The phone's enrolment and attempt are forgotten: the viewer starts afresh.
    await demoRequest(preview, '/__demo/stats', 'DELETE');
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await signInAsLearner(page, preview, 'tv');
    // The viewer isn't enrolled yet, so waiting for a progress panel would time out.
    await openCourseOnTv(page, preview, VIDEO_COURSE, { withProgress: false });
    await page.getByText('MATRICULARSE').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    // No arrow has been pressed, so the button must take the focus by itself for the Enter below
    // to enrol.
    assert.equal(await focusedId(page), 'enrollment-button-focused');
    await settledScreenshot(page, 'quiz-enrol-tv');
    await page.keyboard.press('Enter');
    await page.getByText('Te has matriculado en el curso: Edición de vídeo').waitFor({
      timeout: 15_000,
    });
    // Closes the message by its focused button; nothing else is pressed in between.
    await page.keyboard.press('Enter');
    await page.getByText('MATRICULARSE').waitFor({ state: 'detached' });

    // Loads the app again from the home, so the steps below start from the course page's initial
    // focus and not from where the dialog left it.
    await openCourseOnTv(page, preview, VIDEO_COURSE, { withProgress: false });
    // Down from the tools to the first row, then along it to the quiz.
    for (let step = 0; step < 3 && !/card|content/.test((await focusedId(page)) ?? ''); step++) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(500);
    }
    // Two fixed steps along the row. Nothing is checked here; a wrong card shows itself when the
    // quiz's start panel fails to appear.
    for (let step = 0; step < 2; step++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
    }
    await page.keyboard.press('Enter');
    await top(page, 'quiz-start-panel');
    await page.waitForTimeout(400);
    assert.equal(await focusedId(page), 'quiz-start');
    await settledScreenshot(page, 'quiz-start-tv');
    await expectNoSeriousViolations(page, 'quiz start (TV)');
    // The attempt the phone left is finished: this one starts again.
    await page.keyboard.press('Enter');
    // Pairs of question number and presses of the down arrow. The focus starts on option 0, so 1,
    // 0 and 2 presses reach the same options as the phone's taps.
    for (const [n, downs] of [
      [1, 1],
      [2, 0],
      [3, 2],
    ] as const) {
      await page.getByText(`${n}/3`).waitFor();
      // Gives the new question time to take the focus; the presses below are counted from option 0
      // and would go wrong from anywhere else.
      await page.waitForTimeout(700);
      assert.equal(await focusedId(page), 'quiz-question-option-0');
      for (let d = 0; d < downs; d++) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      if (n === 1) await settledScreenshot(page, 'quiz-question-tv');
      // From an option the way to the next button is down, and from any other view it is to the
      // right. Each press must change the focused id, so a stuck focus fails at once and the loop
      // can't press the same key forever.
      while ((await focusedId(page)) !== 'fabNextQuestion') {
        const before = await focusedId(page);
        await page.keyboard.press(before?.startsWith('quiz-question') ? 'ArrowDown' : 'ArrowRight');
        await page.waitForTimeout(150);
        assert.notEqual(await focusedId(page), before, 'the remote moved on');
      }
      await page.keyboard.press('Enter');
    }
    await top(page, 'quiz-review-page');
    await page.waitForTimeout(300);
    // The summary's focus starts on "back to the attempt"; finishing is beside it.
    assert.equal(await focusedId(page), 'quiz-back-attempt');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    assert.equal(await focusedId(page), 'quiz-finish-attempt');
    await settledScreenshot(page, 'quiz-reviewing-tv');
    await page.keyboard.press('Enter');
    await top(page, 'quiz-finish-page');
    assert.match((await page.getByTestId('quiz-grade').last().textContent()) ?? '', /: 10\.0$/);
    await settledScreenshot(page, 'quiz-end-tv');
    // Back from the grade leads to the start panel, not into the answered questions, and a second
    // Back leads to the course.
    await page.keyboard.press('Escape');
    await top(page, 'quiz-start-panel');
    await page.keyboard.press('Escape');
    await top(page, 'elearning-course-data');
    await page.close();
  });
});
