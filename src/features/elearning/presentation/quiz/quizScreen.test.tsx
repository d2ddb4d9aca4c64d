/*
 * Tests the quiz screen, a single question item and the enrolment button, on phone and TV, with
 * services built on fake sites and callbacks. The quiz tests install a service first, render, then
 * press and wait for pending work to settle before each check. The question item runs on a fake
 * clock, since its behaviour is tied to frames and a delay, while the enrolment tests hold
 * promises open to control when a dialog closes or an answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderTv, settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { FocusNode } from '@/platform/focus';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';

import { courseUiPort } from '../../application/courseUi';
import { enrollmentServiceProvider } from '../../application/elearningProviders';
import { ElearningQuizesService, type QuizSite } from '../../application/ElearningQuizesService';
import { EnrollmentService } from '../../application/EnrollmentService';
import { elearningQuizesServiceProvider } from '../../application/quizProviders';
import { ElearningQuizQuestion } from '../../domain/ElearningQuiz';
import { ElearningQuizQuestionItem } from '../widgets/ElearningQuizQuestionItem';
import { EnrollmentButton } from '../widgets/EnrollmentButton';
import { ElearningQuizScreen } from './ElearningQuizScreen';

/**
 * Questions are numbered from 1 and their options from 0, so question 2 has the options 2-0, 2-1
 * and 2-2 with the texts A, B and C.
 */
const questionJson = (n: number) => ({
  slot: n,
  questionnumber: String(n),
  questiontext: `Pregunta ${n}`,
  sequencecheckid: `q1:${n}_:sequencecheck`,
  sequencecheck: 1,
  answers: ['A', 'B', 'C'].map((text, i) => ({ id: `${n}-${i}`, text })),
});

/**
 * Call it before rendering, so the screen finds this service. The default of no attempts makes the
 * start panel offer a new one; an attempt in progress makes it offer to continue. The site is
 * returned so that a test can replace one of its answers.
 */
function installQuiz(questions: number, attempts: unknown[] = []) {
  const site: QuizSite = {
    getQuizData: async () => ({ id: 4, name: 'Examen final', timeclose: 0, grademethod: '1' }),
    getQuizGrade: async () => ({}),
    getQuizAttempts: async () => attempts,
    // The started attempt has the same number, 9, as the one in progress that other tests pass in.
    startQuizAttempt: async () => '9',
    getQuizQuestionsByAttemptID: async () =>
      Array.from({ length: questions }, (_, i) => questionJson(i + 1)),
    answerQuestion: jest.fn(async () => undefined),
    finishAttempt: async () => undefined,
    getQuizResult: async () => ({}),
  };
  elearningQuizesServiceProvider.install(
    new ElearningQuizesService({
      repository: site,
      readUserToken: async () => 'tok',
      setActivityCompleted: async () => true,
    }),
  );
  return site;
}

/** The enrolment button of the video course the enrolment tests use. */
const VideoCourseEnrolment = () => (
  <EnrollmentButton
    categoryId={121}
    isPremium={false}
    reference="8"
    courseName="Vídeo"
    validatorIds={[]}
  />
);

beforeEach(() => {
  GlobalData.instance.client = Client.fromJson({
    name: 'Lumen Norte',
    is_elearning_platform: true,
  });
});

describe('the quiz screen', () => {
  // With a single question there is nothing to go back to, so the previous button is absent, and
  // next leads to the review page instead of another question.
  it('phone: start panel, one question, then straight to the summary', async () => {
    installQuiz(1);
    kitEnvironmentOverrides.patch({ isMobile: true });
    renderWithQuery(<ElearningQuizScreen cmid={301} />);
    await settle();
    expect(screen.getByText('Examen final')).toBeTruthy();
    // The quiz data has a closing time of 0, for which no deadline is shown.
    expect(screen.queryByTestId('quiz-deadline')).toBeNull();
    expect(screen.getByText('Calificación: ')).toBeTruthy();
    // The fake site returns an empty grade object, and the panel still shows a number.
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('COMENZAR'));
    await settle();
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.queryByTestId('fabPrevQuestion')).toBeNull();
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    await settle();
    expect(screen.getByTestId('quiz-review-page')).toBeTruthy();
  });

  it('phone: the previous button shows from the second question on', async () => {
    // An attempt in progress changes the button's text from COMENZAR to CONTINUAR INTENTO.
    installQuiz(3, [{ id: 9, uniqueid: 90, state: 'inprogress' }]);
    kitEnvironmentOverrides.patch({ isMobile: true });
    renderWithQuery(<ElearningQuizScreen cmid={301} />);
    await settle();
    fireEvent.press(screen.getByText('CONTINUAR INTENTO'));
    await settle();
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    await settle();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByTestId('fabPrevQuestion')).toBeTruthy();
  });

  it('TV: the previous and next labels stay whole in the button text colour; only the fill fades', async () => {
    // The default theme: white buttons with black labels; half of 255 is 128 (0.502).
    installQuiz(3, [{ id: 9, uniqueid: 90, state: 'inprogress' }]);
    const view = renderTv(<ElearningQuizScreen cmid={301} />);
    await settle();
    // Select acts on whatever has the focus, so this also relies on the start button having taken
    // it.
    view.press('Select');
    await settle();
    // Moves on to the second question, because the previous button is not there on the first.
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    await settle();
    // Returns the opacity beside the fill: an undefined opacity shows that the fade sits in the
    // colour's alpha, since a view's opacity would fade its label too.
    const look = (testID: string) => {
      const button = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return [button.opacity, button.backgroundColor];
    };
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(label('ANTERIOR')).toBe('rgba(0, 0, 0, 1)');
    expect(label('SIGUIENTE')).toBe('rgba(0, 0, 0, 1)');
    expect(view.focused()).toBe('fabNextQuestion');
    // Next has the focus and is fully filled; previous does not and has the half fill.
    expect(look('fabPrevQuestion')).toEqual([undefined, 'rgba(255, 255, 255, 0.502)']);
    expect(look('fabNextQuestion')).toEqual([undefined, 'rgba(255, 255, 255, 1)']);
  });

  it('TV: no attempts left shows the panel with its back button focused', async () => {
    const site = installQuiz(0);
    // Replaced before the screen is rendered. A start that answers -1 leads to the panel for no
    // attempts left.
    site.startQuizAttempt = async () => '-1';
    const view = renderTv(<ElearningQuizScreen cmid={304} />);
    await settle();
    expect(view.focused()).toBe('quiz-start');
    view.press('Select');
    await settle();
    expect(screen.getByText('No tienes más intentos disponibles')).toBeTruthy();
    expect(view.focused()).toBe('quiz-no-attempts-back');
  });
});

describe('the question item', () => {
  // Puts the real clock back even when a test fails, so the later tests that wait for real
  // promises are not left on a stopped one.
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, whether the question is the last, and the focus expected right after
  // rendering. A middle question has its first option focused at once, the last one has no focus
  // yet.
  it.each([
    ['a middle question', false, 'quiz-option-0'],
    ['the last question', true, undefined],
  ])(
    'on %s: the choice from the second frame, the first option focused 500 ms later',
    async (_n, last, firstFocus) => {
      // The fake clock must be in place before the item is rendered, or its frame and delay would
      // be set on the real one.
      jest.useFakeTimers();
      const question = ElearningQuizQuestion.fromJson(questionJson(1));
      const changed = jest.fn();
      const view = renderTv(
        <ElearningQuizQuestionItem
          question={question}
          isLastQuestion={last}
          preselectedOption={question.answers![1]}
          onOptionChanged={changed}
        />,
      );
      // Lists the checked state of the radios in screen order, so the second entry stands for
      // option B.
      const checked = () =>
        screen
          .getAllByRole('radio')
          .map((radio) => radio.props.accessibilityState?.checked === true);
      // Option B is preselected but not yet checked in the first render.
      expect(checked()).toEqual([false, false, false]);
      expect(view.focused() ?? undefined).toBe(firstFocus);
      // The first frame comes at once (the test clock's frames).
      act(() => jest.advanceTimersByTime(16));
      expect(checked()).toEqual([false, true, false]);
      // 16 and 483 make 499 ms on the fake clock, and the single millisecond further down
      // completes the 500.
      act(() => jest.advanceTimersByTime(483));
      // Not a millisecond early: 499 ms after the first frame the focus is still where it was.
      expect(view.focused() ?? undefined).toBe(firstFocus);
      act(() => jest.advanceTimersByTime(1));
      // Only the row for the last question sees the focus move here, from nothing to the first
      // option; in the other row it was there from the start.
      expect(view.focused()).toBe('quiz-option-0');
      view.press('Select');
      // Select on the focused first option replaces the preselected B with A and passes on the
      // answer itself, not its index.
      expect(changed).toHaveBeenCalledWith(question.answers![0]);
      expect(checked()).toEqual([true, false, false]);
      // The chosen option again: nothing changes, nobody is told.
      view.press('Select');
      expect(changed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the enrolment button', () => {
  // The three codes are different refusals, and after each of them the button has to return so the
  // viewer can try again.
  it.each([
    ['the site refuses', -5],
    ['a premium course', -1],
    ['no e-mail', -7],
  ])('comes back after the dialog when %s', async (_name, code) => {
    kitEnvironmentOverrides.patch({ isMobile: true });
    // Does nothing until the dialog is shown, when it is replaced by the function that resolves
    // the dialog's promise. Closing before the press would therefore have no effect.
    let closeDialog: () => void = () => undefined;
    courseUiPort.install({
      showDialog: () => new Promise((resolve) => (closeDialog = () => resolve(true))),
      showLoading: () => () => undefined,
      open: () => undefined,
    });
    const service = new EnrollmentService({
      isLoggedIn: () => true,
      readUserToken: async () => 'tok',
      checkUserSignedIn: async () => false,
    });
    // Overrides the method on this one instance, so the enrolment returns the row's code at once.
    service.enrollInCourse = async () => code;
    enrollmentServiceProvider.install(service);
    renderWithQuery(<VideoCourseEnrolment />);
    await settle();
    fireEvent.press(screen.getByText('MATRICULARSE'));
    await settle();
    // The dialog's promise is still open, and the button's text stays away for that long.
    expect(screen.queryByText('MATRICULARSE')).toBeNull();
    await act(async () => closeDialog());
    await settle();
    expect(screen.getByText('MATRICULARSE')).toBeTruthy();
  });

  it('TV: takes the focus when it shows, and leaves it where the viewer moved it when a later answer redraws it', async () => {
    // The page asks once when the button is made and once when it first shows; the second answer
    // may come after the viewer has moved on.
    const answers: ((enrolled: boolean) => void)[] = [];
    // Collects the resolver of each enrolment check in the order the checks were made, so the test
    // decides when each one is answered.
    enrollmentServiceProvider.install(
      new EnrollmentService({
        isLoggedIn: () => true,
        readUserToken: async () => 'tok',
        checkUserSignedIn: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      }),
    );
    // A second place for the focus, standing for what the viewer moved on to.
    const other = new FocusNode({ debugLabel: 'other' });
    const view = renderTv(
      <>
        <VideoCourseEnrolment />
        <CustomDetailButtonTv circular focusNode={other} onPressed={() => undefined}>
          <Text>Detalle</Text>
        </CustomDetailButtonTv>
      </>,
    );
    await settle();
    // Both checks must be waiting before the first is answered; with only one, the late answer
    // below could not be given.
    expect(answers).toHaveLength(2);
    await act(async () => answers[0]!(false));
    await settle();
    expect(view.focused()).toBe('enrollment-button');
    act(() => other.requestFocus());
    expect(view.focused()).toBe('other');
    // The late answer is the same as the first, so the button stays on the screen, and the focus
    // must not jump back to it.
    await act(async () => answers[1]!(false));
    await settle();
    expect(screen.getByText('MATRICULARSE')).toBeTruthy();
    expect(view.focused()).toBe('other');
  });
});
