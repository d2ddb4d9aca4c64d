/*
 * Follows a learner through progress, badges, certificates, an assignment and a quiz on the phone,
 * then through progress, the quiz and the assignment's QR page on the TV. Both tests share one
 * preview, whose demo server can be told to change a course's progress and asked what it received.
 * The phone test uses this to reach the certificates page and to check the uploaded file and the
 * order of the calls at the quiz's end. The TV test finds its way by the focused view's id and
 * text, pressing arrows until the wanted one is reached. The TV test can follow the phone test or
 * run alone, as it accepts any of the quiz's start labels.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { signInAsLearner, tvHomeOnCourseCard } from './elearningLearner';
import { tapPhoneRowCard } from './phoneRows';

/**
 * The row of the phone's home in which the course's card is tapped.
 */
const HOME_CATEGORIES_ROW = 900;

/**
 * Limited to the top page, since covered pages stay in the document and may keep a focused view of
 * their own. The locator is resolved again at each use, so it follows the focus as it moves.
 */
const focused = (page: Page) =>
  page.locator('[data-focus-page="top"] [data-focused="true"]').first();
/**
 * Trimmed so that the exact comparisons below don't depend on white space around a button's label.
 */
const focusedText = async (page: Page) => (await focused(page).innerText()).trim();
/** The focused view's test id and text, for finding it by either. */
const focusedName = async (page: Page) =>
  `${(await focused(page).getAttribute('data-testid')) ?? ''} ${await focusedText(page)}`;

/** Presses `key` until the focused view reads `text` (at most `limit` presses). */
async function moveFocusTo(page: Page, key: string, text: RegExp, limit = 8) {
  // The focus is tested before the first press, so no key is sent if it is already in place. The
  // pattern runs over the id and the text joined by a space, so `/elearning-tool-progress/` and
  // `/Examen final/` both work.
  for (let step = 0; step < limit && !text.test(await focusedName(page)); step++) {
    await page.keyboard.press(key);
    // The next check must read the focus after the move; read too early, it would cause one press
    // too many and overshoot.
    await page.waitForTimeout(300);
  }
  // The loop also ends when the presses run out, and this tells that case from success.
  assert.match(await focusedName(page), text);
}

/** The top page's view with `testId` (covered pages stay in the document, hidden). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** What a screen reader says of each question tile of the finish page, in order. */
const tileNames = (page: Page) =>
  page
    .locator('[data-testid^="quiz-tile-"]:visible')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

describe('e-learning progress, certificates, assignments and quizzes', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    // The tenant is switched here by hand, so the teardown below has to switch it back itself.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
  });
  after(async () => {
    // These requests need the demo server, so they come before the preview is closed.
    await demoRequest(preview, '/__demo/elearning/progress', 'PUT', { course: 7 });
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await preview.close();
  });

  it('phone: progress, the certificates page, an upload and a quiz from the course page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await signInAsLearner(page, preview, 'mobile');

    // The settings' e-learning entries: all courses, then the badges.
    await page.getByTestId('app-bar-profile').click();
    // Covered pages can hold hidden copies of an entry, so only the visible one is tapped.
    await page.locator('[data-testid="settings-entry-courses"]:visible').click();
    await top(page, 'elearning-courses-progress').waitFor({ timeout: 15_000 });
    await page.getByText('Sonido directo').waitFor();
    // `count` doesn't wait, so the list must already be filled, which the course found just above
    // shows.
    assert.equal(await page.getByText('Guion audiovisual').count(), 0);
    await settledScreenshot(page, 'elearning-courses-progress-phone');
    await expectNoSeriousViolations(page, 'all courses progress (phone)');
    await top(page, 'app-bar-back').click();
    await page.locator('[data-testid="settings-entry-badges"]:visible').click();
    await top(page, 'elearning-badges-list').waitFor({ timeout: 15_000 });
    await page.getByText('Número de insignias: 2').waitFor();
    await settledScreenshot(page, 'elearning-badges-phone');
    await expectNoSeriousViolations(page, 'badges (phone)');
    // Two steps back: from the badges to the settings, then to the home.
    await top(page, 'app-bar-back').click();
    await top(page, 'app-bar-back').click();
    await waitForHome(page, 'mobile', 20_000);

    // The home knows this course as 120, while the progress requests to the demo server name it 7.
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 120);
    await top(page, 'elearning-course-data').waitFor({ timeout: 20_000 });

    await page.getByTestId('elearning-tool-progress').click();
    await top(page, 'elearning-course-progress-list').waitFor({ timeout: 15_000 });
    // The three texts have to agree: two activities done out of four give 50%.
    await page.getByText('PROGRESO: 50%').waitFor();
    await page.getByText('Actividades completadas (2)').waitFor();
    await page.getByText('Actividades no completadas (2)').waitFor();
    await settledScreenshot(page, 'elearning-progress-phone');
    await expectNoSeriousViolations(page, 'course progress (phone)');
    await top(page, 'app-bar-back').click();
    await top(page, 'elearning-course-data').waitFor();

    // Complete, with a certificate of the site's own kind: the certificates page.
    await demoRequest(preview, '/__demo/elearning/progress', 'PUT', {
      course: 7,
      courseprogress: 100,
      completed_percentage: 100,
    });
    // The course page was already open when the figures changed, and it isn't reloaded before this
    // tap.
    await page.getByTestId('elearning-tool-certificate').click();
    await page
      .getByText('El certificado no se encuentra disponible en este momento')
      .waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'elearning-certificates-phone');
    await expectNoSeriousViolations(page, 'certificates (phone)');
    await page.getByText('VOLVER AL CURSO').click();
    // Sends the course without percentages, in place of the 100 set above, because the steps that
    // follow and the TV test use the same preview.
    await demoRequest(preview, '/__demo/elearning/progress', 'PUT', { course: 7 });
    await top(page, 'elearning-course-data').waitFor();

    // The assignment: the browser's file chooser, the picked file, the upload.
    await page.getByText('Entrega: tu mejor foto').first().click();
    await top(page, 'elearning-upload').waitFor({ timeout: 15_000 });
    // The wait starts before the tap and is awaited only afterwards. Started after it, the wait
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('elearning-upload-select').click();
    await (
      await chooser
    ).setFiles({
      name: 'mi-foto.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'.repeat(1536)),
    });
    await page.getByText('mi-foto.txt').waitFor();
    // The file holds 1536 one-byte characters, and 1536 / 1024 = 1.5, so the page counts 1024
    // bytes to a KB and shows two decimals.
    await page.getByText('1.50 KB').waitFor();
    await settledScreenshot(page, 'elearning-upload-phone');
    await expectNoSeriousViolations(page, 'assignment upload (phone)');
    await page.getByTestId('elearning-upload-send').click();
    await page.getByText('El archivo se ha subido correctamente.').waitFor({ timeout: 15_000 });
    const recorded = (await (
      await demoRequest(preview, '/__demo/elearning/submissions')
    ).json()) as {
      /**
       * The type names only some of the fields; the comparison below also covers the user and the
       * file's type.
       */
      submissions: { assignmentid: number; files: { filename: string; size: number }[] }[];
    };
    // Takes the latest submission, so earlier ones wouldn't disturb the check. The size must be
    // the full 1536 bytes, which shows that the content arrived and not just the name.
    assert.deepEqual(recorded.submissions.at(-1), {
      assignmentid: 51,
      user: 101,
      files: [{ filename: 'mi-foto.txt', size: 1536, type: 'text/plain' }],
    });
    await page.getByText('Vale').click();
    // Closing the message leaves the upload page open, so its cancel button is what leads back to
    // the course.
    await top(page, 'elearning-upload-cancel').click();
    await top(page, 'elearning-course-data').waitFor();

    // The quiz: start, three questions answered right, the summary, the grade, out.
    await page.getByText('Examen final').first().click();
    await top(page, 'quiz-start').waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'elearning-quiz-start-phone');
    await top(page, 'quiz-start').click();
    // Answers are picked by their text, so this test doesn't depend on the order of the options.
    for (const [question, right] of [
      ['¿Qué hora', 'La hora dorada'],
      ['¿Qué regla', 'La regla de los tercios'],
      ['¿Qué objetivo', 'Un gran angular'],
    ] as const) {
      // The question's own text has to show before an answer is tapped; the last match is the
      // newest question page.
      await page.getByText(question, { exact: false }).last().waitFor();
      await page.getByText(right, { exact: true }).last().click();
      await top(page, 'fabNextQuestion').click();
    }
    await page.getByText('Resumen del intento').waitFor();
    await settledScreenshot(page, 'elearning-quiz-review-phone');
    await expectNoSeriousViolations(page, 'quiz review (phone)');
    await page.getByText('FINALIZAR INTENTO').click();
    await page.getByText('Calificación del intento').waitFor({ timeout: 15_000 });
    assert.match((await top(page, 'quiz-grade').textContent()) ?? '', /: 10\.0$/);
    // The tiles are compared by their accessible names, so the result has to be told in words and
    // not by colour alone.
    assert.deepEqual(await tileNames(page), [
      'Pregunta 1: Correcta',
      'Pregunta 2: Correcta',
      'Pregunta 3: Correcta',
    ]);
    await settledScreenshot(page, 'elearning-quiz-finish-phone');
    await expectNoSeriousViolations(page, 'quiz finish (phone)');
    await page.getByText('SALIR').click();
    await top(page, 'quiz-start-page').waitFor();

    const stats = (await (await demoRequest(preview, '/__demo/stats')).json()) as {
      elearning: { calls: { url: string }[] };
    };
    // The recorded addresses are resolved against the preview's, which also allows for relative
    // ones. A call without a function name becomes an empty string and keeps its place, so the
    // order stays true.
    const functions = stats.elearning.calls.map(
      (call) => new URL(call.url, preview.url).searchParams.get('wsfunction') ?? '',
    );
    // The last such call is the one that finishes the attempt. Directly after it must come the
    // completion of the activity and then the review, with nothing in between. If the call is
    // absent the index is -1, and the comparison fails.
    const finish = functions.lastIndexOf('mod_quiz_process_attempt');
    assert.deepEqual(functions.slice(finish, finish + 3), [
      'mod_quiz_process_attempt',
      'core_completion_update_activity_completion_status_manually',
      'mod_quiz_get_attempt_review',
    ]);
    // Each `token` or `wstoken` in a recorded address must have a value starting with three
    // asterisks. An address with `wstoken=***` passes, one with a readable value fails, and one
    // with no token at all passes too.
    assert.ok(stats.elearning.calls.every((call) => !/[?&](ws)?token=(?!\*\*\*)/.test(call.url)));
    await page.close();
  });

  it('TV: the quiz with the remote, its review and grade; an assignment opens its QR page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await signInAsLearner(page, preview, 'tv');
    await tvHomeOnCourseCard(page, preview, 120);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'elearning-course-data', 20_000);
    await page.getByTestId('elearning-progress-panel').waitFor({ timeout: 15_000 });

    // The progress tool: every activity beside the course.
    await moveFocusTo(page, 'ArrowDown', /elearning-tool-information/);
    await moveFocusTo(page, 'ArrowRight', /elearning-tool-progress/);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'elearning-course-progress-list', 20_000);
    await page.waitForTimeout(500);
    // The list opens with its first activity focused, before any arrow is pressed.
    assert.match(await focusedText(page), /La luz de la mañana/);
    await settledScreenshot(page, 'elearning-progress-tv');
    await expectNoSeriousViolations(page, 'course progress (TV)');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'elearning-course-data', 20_000);
    await page.waitForTimeout(500);

    // Down to the tools, then to the first row of contents; along it to the quiz.
    await moveFocusTo(page, 'ArrowDown', /Entrega|Examen|La luz|Tutoría/);
    // Moves right along the row until the quiz is focused, so the number of cards before it isn't
    // fixed, up to the limit of eight presses.
    await moveFocusTo(page, 'ArrowRight', /Examen final/);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'quiz-start-page', 20_000);
    await page.waitForTimeout(500);
    await settledScreenshot(page, 'elearning-quiz-start-tv');
    // "Try again" once the phone above has finished the open attempt.
    assert.match(await focusedText(page), /COMENZAR|CONTINUAR INTENTO|INTENTAR DE NUEVO/);
    await page.keyboard.press('Enter');
    // The first answer right, the second wrong, the third left unanswered.
    for (const downs of [0, 1, undefined]) {
      await top(page, 'quiz-question-page').waitFor();
      await page.waitForTimeout(300);
      // `undefined` means no answer, which differs from 0: with 0 the first option is chosen
      // without moving, while here Enter is never pressed on an option.
      if (downs !== undefined) {
        // The presses below are counted from the first option, so it must hold the focus first.
        await page
          .locator(
            '[data-focus-page="top"] [data-focused="true"][data-testid="quiz-question-option-0"]',
          )
          .waitFor();
        for (let d = 0; d < downs; d++) await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
      }
      // Works from an answered and from an unanswered question alike, since it presses down until
      // the next button is reached, however many options lie between.
      await moveFocusTo(page, 'ArrowDown', /SIGUIENTE/);
      await page.keyboard.press('Enter');
    }
    await page.getByText('Resumen del intento').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await focusedText(page), 'VOLVER AL INTENTO');
    await settledScreenshot(page, 'elearning-quiz-review-tv');
    await expectNoSeriousViolations(page, 'quiz review (TV)');
    // Up from the buttons enters the tiles at the first one, and right moves to the second.
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(300);
    assert.equal(await focused(page).getAttribute('data-testid'), 'quiz-tile-0');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    assert.equal(await focused(page).getAttribute('data-testid'), 'quiz-tile-1');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    // Down from the second tile returns to the first button, not to the one that finishes, so
    // leaving the tiles can't put the focus on the final step.
    assert.equal(await focusedText(page), 'VOLVER AL INTENTO');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    assert.equal(await focusedText(page), 'FINALIZAR INTENTO');
    await page.keyboard.press('Enter');
    await page.getByText('Calificación del intento').waitFor({ timeout: 15_000 });
    // One right answer out of three gives 10 / 3, shown as 3.33.
    assert.match((await top(page, 'quiz-grade').textContent()) ?? '', /: 3\.33$/);
    // The unanswered question must read as not graded, distinct from the wrong one before it.
    assert.deepEqual(await tileNames(page), [
      'Pregunta 1: Correcta',
      'Pregunta 2: Incorrecta',
      'Pregunta 3: Sin calificar',
    ]);
    await page.waitForTimeout(500);
    // The exit button takes the focus by itself, so the Enter below leaves the quiz.
    assert.equal(await focusedText(page), 'SALIR');
    await settledScreenshot(page, 'elearning-quiz-finish-tv');
    await expectNoSeriousViolations(page, 'quiz finish (TV)');
    await page.keyboard.press('Enter');
    await top(page, 'quiz-start-page').waitFor();

    // Back twice: out of the quiz, onto the course; the assignment shows its QR page.
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'elearning-course-data', 20_000);
    await page.waitForTimeout(500);
    // The focus is back on the quiz's card after the two steps, and the assignment lies to its
    // left.
    await moveFocusTo(page, 'ArrowLeft', /Entrega/);
    await page.keyboard.press('Enter');
    // The same assignment that opened the upload page on the phone leads to a QR page here.
    await waitForTopPage(page, 'qr-page-tv', 20_000);
    await settledScreenshot(page, 'elearning-assignment-qr-tv');
    await page.close();
  });
});
