import { createStore } from 'zustand/vanilla';

/** True while an error page sends its held request again; the retry buttons watch it. */
export const requestRetryProvider = createStore<boolean>(() => false);
