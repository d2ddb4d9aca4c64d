/*
 * Wraps the quiz's panels and navigation as page components that need only the state and the
 * store, and offers them through a port where other views can be put in their place. Each wrapper
 * works out the styles from the window size and supplies the actions. The question page and its
 * buttons are separate components, tied together by one focus node kept per controller.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import type { ElearningQuizController } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { FocusNode } from '@/platform/focus';
import { definePartialPort } from '@/platform/port/definePort';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { QuizNavigation } from './QuizNavigation';
import { QuestionPage, StartButton, StartPanel } from './QuizPanels';
import { useQuizStyles } from './quizStyles';

/**
 * The controller is the store here, while the type of the same name in quizStyles carries the
 * store's state; the wrappers turn the first into the second.
 */
export interface QuizPageProps {
  state: ElearningQuizState;
  controller: ElearningQuizController;
}

/**
 * The next button of one quiz screen's question pages: down from the last option reaches it, so
 * the question and the buttons below it share the node.
 */
const nextButtons = new WeakMap<ElearningQuizController, FocusNode>();
/**
 * The first call for a controller makes the node and later calls return that same one, whichever
 * component asks first. The map holds its keys weakly, so an entry does not keep a closed screen's
 * controller alive.
 */
function nextButtonOf(controller: ElearningQuizController): FocusNode {
  let node = nextButtons.get(controller);
  if (!node) {
    node = new FocusNode({ debugLabel: 'fabNextQuestion' });
    nextButtons.set(controller, node);
  }
  return node;
}

function useStyles() {
  const { width, height } = useWindowDimensions();
  return useQuizStyles({ width, height, mobile: kitEnvironment().isMobile });
}

function QuizStartPage({ state, controller }: QuizPageProps) {
  const styles = useStyles();
  // Nothing is drawn until the quiz is there. The check stands after the styles hook because hooks
  // must run in the same order on every render.
  if (!state.quiz) return null;
  return (
    <View testID="quiz-start-page">
      <StartPanel
        quiz={state.quiz}
        onStart={() => void controller.getState().startAttempt()}
        styles={styles}
      />
    </View>
  );
}

function QuizStartButton({ state, controller }: QuizPageProps) {
  const styles = useStyles();
  if (!state.quiz) return null;
  return (
    <StartButton
      quiz={state.quiz}
      onStart={() => void controller.getState().startAttempt()}
      styles={styles}
    />
  );
}

function QuizQuestionPage({ state, controller }: QuizPageProps) {
  const styles = useStyles();
  // Without a selector this subscribes to the whole store, so any change in it redraws the page,
  // and the value holds both the data and the actions.
  const actions = useStore(controller);
  return (
    <View testID="quiz-question-page">
      <QuestionPage
        state={state}
        controller={actions}
        onClose={() => void CustomNavigationHelper.pop()}
        styles={styles}
        nextButton={nextButtonOf(controller)}
      />
    </View>
  );
}

function QuizQuestionButtons({ state, controller }: QuizPageProps) {
  const styles = useStyles();
  const actions = useStore(controller);
  return (
    <QuizNavigation
      state={state}
      controller={actions}
      styles={styles}
      nextButton={nextButtonOf(controller)}
    />
  );
}

/** The quiz screen's start panel and question page; other views may replace them here. */
interface QuizPages {
  StartPage: ComponentType<QuizPageProps>;
  /** Phones: the start button at the bottom of the screen. */
  StartButton: ComponentType<QuizPageProps>;
  /**
   * Must get the same controller object as the buttons, or the two would end up with different
   * next-button nodes.
   */
  QuestionPage: ComponentType<QuizPageProps>;
  /** The previous and next buttons of the question page. */
  QuestionButtons: ComponentType<QuizPageProps>;
}

export const quizPagesPort = definePartialPort<QuizPages>('quizPages', () => ({
  StartPage: QuizStartPage,
  StartButton: QuizStartButton,
  QuestionPage: QuizQuestionPage,
  QuestionButtons: QuizQuestionButtons,
}));
