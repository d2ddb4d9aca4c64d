import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

export type QuizQuestionControllerState = {
  /** The chosen option's id, or undefined. */
  value: AsyncValue<string | undefined>;
  changeSelectedOption(id: string | undefined): void;
  setPreselectedAnswer(id: string | undefined): void;
};

export type ElearningQuizQuestionController = StoreApi<QuizQuestionControllerState>;

/** The selected option of one question; setting the current id again changes nothing. */
export function createQuizQuestionController(): ElearningQuizQuestionController {
  return createStore<QuizQuestionControllerState>()((set, get) => {
    const select = (id: string | undefined) => {
      const { value } = get();
      if (value.status === 'data' && value.value === id) return;
      set({ value: asyncValue.data(id) });
    };
    return {
      value: asyncValue.data<string | undefined>(undefined),
      changeSelectedOption: select,
      setPreselectedAnswer: select,
    };
  });
}
