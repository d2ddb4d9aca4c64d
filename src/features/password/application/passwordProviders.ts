import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { createPasswordController } from './PasswordController';
import { PasswordService } from './PasswordService';

export const passwordServicePort = definePort('passwordService', () => new PasswordService());

/** The password pages' controller, while one of them is on screen. */
export const passwordControllerProvider = family(
  'passwordControllerProvider',
  (_key: null) => createPasswordController(passwordServicePort.get()),
  { dispose: (controller) => controller.getState().dispose() },
);

export type FlagCell = StoreApi<{ value: boolean; set(value: boolean): void }>;

/** Whether the password form shows the passwords it hides; false when the form opens. */
export const showPasswordControllerProvider = family(
  'showPasswordControllerProvider',
  (_key: null): FlagCell =>
    createStore<{ value: boolean; set(value: boolean): void }>()((set) => ({
      value: false,
      set: (value) => set({ value }),
    })),
);
