import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

/** Whether the phone's home shell ("RootMobile") is the page on top, as the route observer saw. */
export const rootScreenPort = definePort('rootScreen', () =>
  createStore<{ isRootScreen: boolean }>(() => ({ isRootScreen: false })),
);
