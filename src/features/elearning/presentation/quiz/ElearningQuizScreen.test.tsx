/*
 * Runs the quiz screen end to end on a fake repository, with the real quiz service between them. A
 * test first calls installQuiz to choose what loads, fails or is graded, then renders for phone or
 * TV, because the fake has to be in place when the screen starts its load. After a step that
 * starts asynchronous work it awaits settle before looking at the result. Checks read visible
 * text, the spoken names of the question tiles and, on TV, the label of the focused node.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderTv, settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { FocusPage } from '@/platform/focus';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import {
  ElearningQuizesService,
  type QuizRepository,
} from '../../application/ElearningQuizesService';
import { elearningQuizesServiceProvider } from '../../application/quizProviders';
import { ElearningQuizScreen } from './ElearningQuizScreen';

/**
 * Questions 1 and 2 share these objects. Question 1 marks its choice on a spread copy, so the
 * shared first option stays unchecked and question 2 starts without an answer.
 */
const options = [
  { id: '0', text: 'Sí' },
  { id: '1', text: 'No' },
];

/** A quiz of three questions, the first answered, with an open attempt; or a failing one. */
function installQuiz(
  behaviour: { load?: 'fails'; review?: Record<string, unknown>; finish?: 'fails' } = {},
) {
  // The methods read `behaviour` when they are called. With the default empty object they all
  // succeed.
  const repository: QuizRepository = {
    getQuizData: async () => {
      // The rejected load is what puts the screen into its error state.
      if (behaviour.load === 'fails') throw new Error('offline');
      return { id: 31, name: 'Examen final' };
    },
    getQuizGrade: async () => ({ grade: 3 }),
    // The attempt is still in progress, so the start button offers to continue it. The tests find
    // that button by its "CONTINUAR INTENTO" caption.
    getQuizAttempts: async () => [{ id: 3002, state: 'inprogress' }],
    startQuizAttempt: async () => '3003',
    // The three questions cover three cases: an answer already checked, options with none checked,
    // and no options at all.
    getQuizQuestionsByAttemptID: async () => [
      {
        slot: 1,
        questionnumber: '1',
        questiontext: 'Primera',
        answers: [{ ...options[0], checked: true }, options[1]],
      },
      { slot: 2, questionnumber: '2', questiontext: 'Segunda', answers: options },
      { slot: 3, questionnumber: '3', questiontext: 'Tercera' },
    ],
    answerQuestion: async () => undefined,
    finishAttempt: async () => {
      if (behaviour.finish === 'fails') throw new Error('offline');
    },
    // An override replaces the whole default result and is not merged into it, so it has to bring
    // its own attempt and questions.
    getQuizResult: async () =>
      behaviour.review ?? {
        grade: 10,
        attempt: { id: 3002, state: 'finished' },
        questions: [
          { slot: 1, questionnumber: '1', state: 'gradedright' },
          { slot: 2, questionnumber: '2', state: 'gradedwrong' },
          { slot: 3, questionnumber: '3' },
        ],
      },
  };
  // The service is installed in a shared provider, so this has to happen before the render that
  // starts loading the quiz.
  elearningQuizesServiceProvider.install(
    new ElearningQuizesService({
      repository,
      setActivityCompleted: async () => true,
      readUserToken: async () => 'tok',
    }),
  );
}

function renderPhone(ui: ReactNode) {
  // The components read `isMobile` while they render, so the flag is set before the first render.
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(<>{ui}</>);
}

/** From the start page through the three questions to the summary. */
async function toReview() {
  // The start page must already be settled here, or the button is not found.
  fireEvent.press(screen.getByText('CONTINUAR INTENTO'));
  await settle();
  // Two presses go from question 1 to 3, and the third leaves the last question for the summary.
  ['fabNextQuestion', 'fabNextQuestion', 'fabNextQuestion'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  // The summary shows once every answer has reached the site.
  await settle();
}

/**
 * Reads the names in tile order, for example "Pregunta 1: Respondida". A missing tile makes the
 * lookup throw, so the test fails there.
 */
const tileNames = () =>
  [0, 1, 2].map((index) => screen.getByTestId(`quiz-tile-${index}`).props.accessibilityLabel);

beforeEach(() => {
  // The client is global state, so a fresh one is set before each test.
  GlobalData.instance.client = Client.fromJson({
    name: 'Lumen Norte',
    is_elearning_platform: true,
  });
});

describe('the quiz screen on a phone', () => {
  it('shows the spinner while loading and the error view after a failed load', async () => {
    installQuiz({ load: 'fails' });
    renderPhone(<ElearningQuizScreen cmid={301} />);
    // Checked before settling, while the load is still pending. On a phone both the content area
    // and the bottom slot show a spinner, hence the lookup that accepts several.
    expect(screen.getAllByTestId('progress').length).toBeGreaterThan(0);
    await settle();
    // Two, because the phone layout puts the error view in the content area and again in the
    // bottom slot.
    expect(screen.getAllByText('Error')).toHaveLength(2);
  });

  it('walks from the start to the review, back to the questions, then to the grade and out', async () => {
    installQuiz();
    renderPhone(<ElearningQuizScreen cmid={301} />);
    await settle();
    expect(screen.getByText('Examen final')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR INTENTO'));
    await settle();
    expect(screen.getByText('Primera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    // This answers question 2, which had no checked option. The next press moves on to question 3,
    // and the one after leaves that question unanswered.
    fireEvent.press(screen.getByTestId('quiz-question-option-1'));
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    await settle();
    expect(screen.getByText('Resumen del intento')).toBeTruthy();
    // Question 1 counts as answered from its checked option alone, question 2 from the press
    // above, and question 3 has nothing to count.
    expect(tileNames()).toEqual([
      'Pregunta 1: Respondida',
      'Pregunta 2: Respondida',
      'Pregunta 3: Sin responder',
    ]);
    // The app bar's back arrow steps back to the questions.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // Going back from the summary lands on the last question, not the first, so one press of next
    // is enough to return.
    expect(screen.getByText('Tercera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fabNextQuestion'));
    await settle();
    fireEvent.press(screen.getByText('FINALIZAR INTENTO'));
    await settle();
    expect(screen.getByText('Calificación del intento')).toBeTruthy();
    expect(screen.getByText('10.0')).toBeTruthy();
    // The states decide the names: `gradedright` gives Correcta, `gradedwrong` gives Incorrecta,
    // and question 3, which has no state, gives Sin calificar.
    expect(tileNames()).toEqual([
      'Pregunta 1: Correcta',
      'Pregunta 2: Incorrecta',
      'Pregunta 3: Sin calificar',
    ]);
    fireEvent.press(screen.getByText('SALIR'));
    await settle();
    expect(screen.getByTestId('quiz-start-page')).toBeTruthy();
  });

  it('a failed finish stays on the review page', async () => {
    // Only the finish call rejects. Loading and answering still work, so the test can reach the
    // summary first.
    installQuiz({ finish: 'fails' });
    renderPhone(<ElearningQuizScreen cmid={301} />);
    await settle();
    await toReview();
    fireEvent.press(screen.getByText('FINALIZAR INTENTO'));
    await settle();
    expect(screen.getByText('Resumen del intento')).toBeTruthy();
  });

  it('a graded attempt without a grade or question states: the label alone and grey tiles', async () => {
    // The result leaves out the grade, and its questions have no state, so the finish page has to
    // fall back for both.
    installQuiz({
      review: {
        attempt: { id: 3002, state: 'finished' },
        questions: [{ questionnumber: '1' }, { questionnumber: '2' }, { questionnumber: '3' }],
      },
    });
    renderPhone(<ElearningQuizScreen cmid={301} />);
    await settle();
    await toReview();
    fireEvent.press(screen.getByText('FINALIZAR INTENTO'));
    await settle();
    expect(screen.getByText('Calificación: ')).toBeTruthy();
    // With no grade in the result, the page is expected to show 0.0 beside the label.
    expect(screen.getByText('0.0')).toBeTruthy();
    // Only the ending is compared, as the names differ in their question number.
    expect(tileNames().every((name) => name.endsWith('Sin calificar'))).toBe(true);
  });
});

describe('the quiz screen on TV', () => {
  it('review and finish: focus on the first button; Up to the first tile, Down back to the buttons', async () => {
    installQuiz();
    const view = renderTv(
      <FocusPage active>
        <ElearningQuizScreen cmid={301} />
      </FocusPage>,
    );
    await settle();
    // The focused name is a debug label, not a test id: the first tile below is reported as
    // QuestionFocusNode0, though its test id is quiz-tile-0.
    expect(view.focused()).toBe('quiz-start');
    view.keyDown('Select');
    await settle();
    for (let step = 0; step < 3; step += 1) {
      screen.getByTestId('fabNextQuestion');
      fireEvent.press(screen.getByTestId('fabNextQuestion'));
    }
    await settle();
    expect(screen.getByText('Resumen del intento')).toBeTruthy();
    expect(view.focused()).toBe('VOLVER AL INTENTO');
    // The true result shows that the key was handled. Focus goes from the buttons up to the first
    // tile.
    expect(view.keyDown('ArrowUp')).toBe(true);
    expect(view.focused()).toBe('QuestionFocusNode0');
    view.keyDown('ArrowRight');
    expect(view.focused()).toBe('QuestionFocusNode1');
    // Down is pressed from the second tile, yet focus returns to the first button, whichever tile
    // it left.
    expect(view.keyDown('ArrowDown')).toBe(true);
    expect(view.focused()).toBe('VOLVER AL INTENTO');
    view.keyDown('ArrowRight');
    expect(view.focused()).toBe('FINALIZAR INTENTO');
    view.keyDown('Select');
    await settle();
    expect(screen.getByText('10.0')).toBeTruthy();
    // The finish page has its own button, which takes the focus once the summary's buttons are
    // gone.
    expect(view.focused()).toBe('exit');
    expect(view.keyDown('ArrowUp')).toBe(true);
    expect(view.focused()).toBe('QuestionFocusNode0');
    view.keyDown('ArrowDown');
    expect(view.focused()).toBe('exit');
    view.keyDown('Select');
    await settle();
    expect(screen.getByTestId('quiz-start-page')).toBeTruthy();
    expect(view.focused()).toBe('quiz-start');
  });
});
