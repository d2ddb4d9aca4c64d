import { createStore, type StoreApi } from 'zustand/vanilla';

import type { QuizAnswer } from '@/features/elearning/data/ElearningQuizesRepositoryImpl';
import {
  type ElearningQuizAttempt,
  type ElearningQuizQuestion,
  type ElearningQuizQuestionOption,
  ElearningQuizState,
  ElearningQuizStatus,
} from '@/features/elearning/domain/ElearningQuiz';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { ElearningQuizesService } from './ElearningQuizesService';

export type QuizControllerState = {
  value: AsyncValue<ElearningQuizState | undefined>;
  loadQuizData(): Promise<void>;
  startAttempt(): Promise<void>;
  /** Sends the shown answer and moves on; on the last question, to the summary once sent. */
  nextQuestion(): Promise<void>;
  prevQuestion(): void;
  saveAnswer(option: ElearningQuizQuestionOption): void;
  goBack(): Promise<void>;
  finishAttempt(): Promise<void>;
};

export type ElearningQuizController = StoreApi<QuizControllerState>;

export type QuizControllerDeps = {
  /** Closes the quiz screen. */
  closeScreen: () => void;
  /** Tells the user that answers did not reach the site. */
  showAnswerError: () => void;
};

/** The option's position in the question's list, matched by id for an answer the site sent. */
function answerPosition(question: ElearningQuizQuestion): string | undefined {
  const { answer, answers } = question;
  if (!answer || !answers) return undefined;
  let index = answers.indexOf(answer);
  if (index < 0 && answer.id !== undefined) index = answers.findIndex((o) => o.id === answer.id);
  return index < 0 ? undefined : String(index);
}

/**
 * One quiz screen's state, by the quiz's course-module id. Answers go to the attempt the start
 * gave (or the open one resumed); a failed send is kept and sent again before the summary, and
 * the summary waits until every answer has reached the site.
 */
export function createElearningQuizController(
  service: ElearningQuizesService,
  cmid: number,
  deps: QuizControllerDeps,
): ElearningQuizController {
  // The attempt answers go to, once known: the started one's id before the refresh lists it.
  let target: { id: string; uniqueId?: string } | undefined;
  // Sends in flight, and the answers whose send failed, by question number.
  const inFlight = new Set<Promise<boolean>>();
  const unsent = new Map<string, QuizAnswer>();

  const store = createStore<QuizControllerState>()((set, get) => {
    const quizState = () => {
      const { value } = get();
      return value.status === 'data' ? value.value : undefined;
    };
    const publish = (state: ElearningQuizState) => set({ value: asyncValue.data(state) });

    const attemptFor = (state: ElearningQuizState): ElearningQuizAttempt | undefined => {
      const attempts = state.quiz?.attempts ?? [];
      const started = target && attempts.find((attempt) => String(attempt.id) === target?.id);
      return started ?? state.quiz?.openAttempt;
    };

    const send = (answer: QuizAnswer) => {
      const key = answer.slot;
      unsent.delete(key);
      const sending = service.answerQuestion(answer).then(
        () => true,
        (error: unknown) => {
          printToLog(`Answer not saved: ${String(error)}`, ['ElearningQuizController', 'send']);
          if (!unsent.has(key)) unsent.set(key, answer);
          return false;
        },
      );
      inFlight.add(sending);
      void sending.finally(() => inFlight.delete(sending));
      return sending;
    };

    /** Every answer on the site: the failed ones sent again, all awaited. */
    const flush = async (): Promise<boolean> => {
      for (const answer of [...unsent.values()]) void send(answer);
      const results = await Promise.all([...inFlight]);
      return results.every(Boolean) && unsent.size === 0;
    };

    const answerOf = (state: ElearningQuizState): QuizAnswer | undefined => {
      const question = state.currentQuestion;
      const attempt = attemptFor(state);
      if (!question?.answer) return undefined;
      const attemptId = attempt?.id !== undefined ? String(attempt.id) : target?.id;
      const uniqueId =
        attempt?.uniqueid !== undefined ? String(attempt.uniqueid) : target?.uniqueId;
      const position = answerPosition(question);
      if (attemptId === undefined || uniqueId === undefined || position === undefined)
        return undefined;
      return {
        answerPosition: position,
        attemptId,
        slot: question.questionnumber ?? '',
        sequenceCheckName: question.sequencecheckid ?? '',
        sequenceCheckValue: question.sequencecheck,
        uniqueId,
      };
    };

    return {
      value: asyncValue.loading(),

      async loadQuizData() {
        try {
          if (!Number.isSafeInteger(cmid)) throw new TypeError(`No quiz module: ${cmid}`);
          const quiz = await service.getQuizData(cmid);
          const current = quizState();
          publish(
            current
              ? current.copyWith({ quiz })
              : new ElearningQuizState({
                  quiz,
                  status: ElearningQuizStatus.start,
                  currentQuestionIndex: 0,
                }),
          );
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
      },

      async startAttempt() {
        const state = quizState();
        const quiz = state?.quiz;
        if (!state || !quiz || state.status !== ElearningQuizStatus.start) return;
        try {
          const open = quiz.openAttempt;
          let questions: ElearningQuizQuestion[] | undefined;
          if (open) {
            target = { id: open.id !== undefined ? String(open.id) : '-1' };
            questions = await service.getQuizQuestionsByAttemptID(target.id);
            // The refreshed list is in before the questions show: finishing reads it.
            await get().loadQuizData();
          } else {
            const started = await service.startQuizAttempt(quiz.id);
            target = started && { id: started.attemptId };
            questions = started?.questions;
            // The new attempt's unique id comes with the refreshed list; answers need it.
            if (started) await get().loadQuizData();
            else void get().loadQuizData();
          }
          if (get().value.status === 'error') return;
          const latest = quizState() ?? state;
          publish(
            latest.copyWith({ status: ElearningQuizStatus.inProgress, questions: questions ?? [] }),
          );
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
      },

      async nextQuestion() {
        const state = quizState();
        if (!state) return;
        const answer = answerOf(state);
        if (answer) void send(answer);
        const last = (state.questions?.length ?? 0) - 1;
        if (state.currentQuestionIndex < last) {
          publish(state.copyWith({ currentQuestionIndex: state.currentQuestionIndex + 1 }));
          return;
        }
        if (!(await flush())) {
          deps.showAnswerError();
          return;
        }
        const latest = quizState();
        if (latest?.status === ElearningQuizStatus.inProgress) {
          publish(latest.copyWith({ status: ElearningQuizStatus.reviewing }));
        }
      },

      prevQuestion() {
        const state = quizState();
        if (!state) return;
        publish(state.copyWith({ currentQuestionIndex: state.currentQuestionIndex - 1 }));
      },

      saveAnswer(option) {
        const state = quizState();
        const questions = state?.questions;
        if (!state || !questions || state.currentQuestionIndex >= questions.length) return;
        questions[state.currentQuestionIndex]!.answer = option;
        publish(state.copyWith({ questions: [...questions] }));
      },

      async goBack() {
        const state = quizState();
        if (!state) return;
        switch (state.status) {
          case ElearningQuizStatus.start:
            deps.closeScreen();
            return;
          case ElearningQuizStatus.inProgress:
            if (state.currentQuestionIndex === 0) {
              publish(state.copyWith({ status: ElearningQuizStatus.start }));
              await get().loadQuizData();
            } else {
              publish(state.copyWith({ currentQuestionIndex: state.currentQuestionIndex - 1 }));
            }
            return;
          case ElearningQuizStatus.reviewing:
            publish(state.copyWith({ status: ElearningQuizStatus.inProgress }));
            return;
          case ElearningQuizStatus.end:
            publish(state.copyWith({ status: ElearningQuizStatus.start }));
            await get().loadQuizData();
        }
      },

      async finishAttempt() {
        const state = quizState();
        const quiz = state?.quiz;
        const open = state && attemptFor(state);
        if (!state || !quiz || !open?.isOpen) return;
        try {
          if (!(await flush())) {
            deps.showAnswerError();
            return;
          }
          const result = await service.finishAttempt(String(open.id ?? ''), cmid);
          if (!result) return;
          const attempts = [...(quiz.attempts ?? [])];
          const index = attempts.findIndex((attempt) => attempt.isSameAttempt(result.attempt));
          if (index >= 0) attempts[index] = result.attempt;
          else attempts.push(result.attempt);
          target = undefined;
          publish(
            new ElearningQuizState({
              quiz: quiz.copyWith({ attempts }),
              status: ElearningQuizStatus.end,
              currentQuestionIndex: 0,
              questions: result.questions,
              lastAttemptGrade: result.grade,
            }),
          );
        } catch (error) {
          printToLog(
            `Error finishing attempt: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
            ['ElearningQuizController', 'finishAttempt'],
          );
        }
      },
    };
  });
  void store.getState().loadQuizData();
  return store;
}
