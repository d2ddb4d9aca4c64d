import type { ComponentType } from 'react';

import type { ElearningQuizController } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { definePartialPort } from '@/platform/port/definePort';

import {
  QuizQuestionButtons,
  QuizQuestionPage,
  QuizStartButton,
  QuizStartPage,
} from './QuizStartAndQuestions';

export interface QuizPageProps {
  state: ElearningQuizState;
  controller: ElearningQuizController;
}

/**
 * The quiz screen's start and question pieces. These plain ones let a quiz be started and walked
 * through; fuller ones replace them here.
 */
interface QuizPages {
  StartPage: ComponentType<QuizPageProps>;
  /** Phones: the start button at the bottom of the screen. */
  StartButton: ComponentType<QuizPageProps>;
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
