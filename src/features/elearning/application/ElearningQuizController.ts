import { createStore, type StoreApi } from 'zustand/vanilla';

import { ElearningQuizState, ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import type { ElearningQuizQuestionOption } from '@/features/elearning/domain/ElearningQuizQuestion';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { ElearningQuizesService } from './ElearningQuizesService';

const TAG = 'ElearningQuizController';

export type ElearningQuizControllerState = {
  value: AsyncValue<ElearningQuizState | undefined>;
  loadQuizData(): Promise<void>;
  startAttempt(): Promise<void>;
  nextQuestion(): void;
  prevQuestion(): void;
  saveAnswer(option: ElearningQuizQuestionOption): void;
  goBack(): Promise<void>;
  finishAttempt(): Promise<void>;
};

export type ElearningQuizController = StoreApi<ElearningQuizControllerState>;

type QuizService = Pick<
  ElearningQuizesService,
  'getQuizData' | 'startQuizAttempt' | 'getQuizQuestionsByAttemptID' | 'finishAttempt'
>;

/** One quiz screen's state, for the quiz of course module `cmid`; it loads the quiz at once. */
export function createElearningQuizController(
  service: QuizService,
  cmid: number,
  closeScreen: () => void,
): ElearningQuizController {
  const store = createStore<ElearningQuizControllerState>()((set, get) => {
    const state = () => get().value.value;
    const publish = (next: ElearningQuizState) => set({ value: asyncValue.data(next) });
    return {
      value: asyncValue.loading(),
      async loadQuizData() {
        try {
          if (!Number.isSafeInteger(cmid)) throw new TypeError(`No quiz module: ${cmid}`);
          const quiz = await service.getQuizData(cmid);
          const current = state();
          publish(current ? current.copyWith({ quiz }) : ElearningQuizState.initial(quiz));
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
      },
      async startAttempt() {
        const current = state();
        const quiz = current?.quiz;
        if (!current || !quiz || current.status !== ElearningQuizStatus.start) return;
        try {
          const open = quiz.openAttempt;
          const questions = open
            ? await service.getQuizQuestionsByAttemptID(String(open.id ?? -1))
            : await service.startQuizAttempt(quiz.id);
          publish(
            (state() ?? current).copyWith({
              status: ElearningQuizStatus.inProgress,
              currentQuestionIndex: 0,
              questions: questions ?? [],
            }),
          );
        } catch (error) {
          set({ value: asyncValue.error(error) });
          return;
        }
        // A new attempt becomes known as the open one, which finishing needs.
        await get().loadQuizData();
      },
      nextQuestion() {
        const current = state();
        if (current?.status !== ElearningQuizStatus.inProgress) return;
        const last = (current.questions?.length ?? 0) - 1;
        publish(
          current.currentQuestionIndex < last
            ? current.copyWith({ currentQuestionIndex: current.currentQuestionIndex + 1 })
            : current.copyWith({ status: ElearningQuizStatus.reviewing }),
        );
      },
      prevQuestion() {
        const current = state();
        if (current?.status !== ElearningQuizStatus.inProgress) return;
        if (current.currentQuestionIndex === 0) return;
        publish(current.copyWith({ currentQuestionIndex: current.currentQuestionIndex - 1 }));
      },
      saveAnswer(option) {
        const current = state();
        const question = current?.questions?.[current.currentQuestionIndex];
        if (!current || !question) return;
        question.answer = option;
        publish(current.copyWith({}));
      },
      async goBack() {
        const current = state();
        if (!current) return;
        switch (current.status) {
          case ElearningQuizStatus.start:
            closeScreen();
            return;
          case ElearningQuizStatus.inProgress:
            if (current.currentQuestionIndex > 0) {
              publish(current.copyWith({ currentQuestionIndex: current.currentQuestionIndex - 1 }));
              return;
            }
            publish(current.copyWith({ status: ElearningQuizStatus.start }));
            await get().loadQuizData();
            return;
          case ElearningQuizStatus.reviewing:
            publish(current.copyWith({ status: ElearningQuizStatus.inProgress }));
            return;
          case ElearningQuizStatus.end:
            publish(current.copyWith({ status: ElearningQuizStatus.start }));
            await get().loadQuizData();
            return;
        }
      },
      async finishAttempt() {
        try {
          const current = state();
          const quiz = current?.quiz;
          const attempts = quiz?.attempts;
          const open = quiz?.openAttempt;
          if (!current || !attempts || !open) return;
          const result = await service.finishAttempt(String(open.id ?? ''), cmid);
          if (!result) return;
          const same = attempts.findIndex((attempt) => attempt.id === result.attempt.id);
          if (same >= 0) attempts[same] = result.attempt;
          else attempts.push(result.attempt);
          publish(
            (state() ?? current).copyWith({
              status: ElearningQuizStatus.end,
              questions: result.questions,
              currentQuestionIndex: 0,
              quiz,
              lastAttemptGrade: result.grade,
            }),
          );
        } catch (error) {
          const stack = error instanceof Error ? (error.stack ?? '') : '';
          printToLog(`Error finishing attempt: ${String(error)} ${stack}`, [TAG, 'finishAttempt']);
        }
      },
    };
  });
  void store.getState().loadQuizData();
  return store;
}
