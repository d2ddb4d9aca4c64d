/*
 * Wires the guide together and gives its screens hooks to read it. The ports supply the clock, the
 * repository and the service; a session builds the controller, the small stores and the ticker
 * from them. The hooks reach that session through one family entry, so components using them share
 * the same day, preview and now-line.
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { EpgRepositoryImpl } from '@/features/epg/data/EpgRepository';
import type { EpgContent } from '@/features/epg/domain/EpgContent';
import { type EpgDate, StatusDate } from '@/features/epg/domain/epgDays';
import { definePort } from '@/platform/port/definePort';
import { family, useFamily } from '@/shared/state/family';

import { epgClockPort } from './epgClock';
import { createEpgController, type EpgController, type EpgControllerState } from './EpgController';
import { type EpgService, EpgServiceImpl } from './EpgService';
import { createEpgTicker, type EpgTicker } from './epgTicker';

export const epgRepositoryProvider = definePort('epgRepository', () => new EpgRepositoryImpl());

export const epgServiceProvider = definePort<EpgService>(
  'epgService',
  () => new EpgServiceImpl(epgRepositoryProvider.get(), new CategoryRepository()),
);

/** What one visit of the guide holds; leaving the guide drops it, so it opens again on today. */
export interface EpgSession {
  controller: EpgController;
  /** The day shown. */
  epgDateController: StoreApi<EpgDate>;
  /** The copy of the programme the preview card shows. */
  previewCardController: StoreApi<{ programme: EpgContent | undefined }>;
  /** The minute ticker of the now-line. */
  epgTimer: EpgTicker;
}

function createEpgSession(): EpgSession {
  // Read once, so the controller and the ticker of a session run on the same clock.
  const clock = epgClockPort.get();
  const controller = createEpgController(epgServiceProvider.get(), () => clock.now());
  const session: EpgSession = {
    controller,
    epgDateController: createStore<EpgDate>()(() => ({
      date: controller.getState().kBaseTime,
      status: StatusDate.now,
    })),
    previewCardController: createStore<{ programme: EpgContent | undefined }>()(() => ({
      programme: undefined,
    })),
    epgTimer: createEpgTicker(clock),
  };
  // Not awaited: the session is returned at once, and the hooks see what loads later through the
  // controller's store.
  void controller.getState().init();
  return session;
}

const KEY = 'guide';

export const epgControllerProvider = family(
  'epgControllerProvider',
  (_key: typeof KEY) => createEpgSession(),
  {
    // The ticker's timers would otherwise go on firing after the session is dropped.
    dispose: (session) => {
      session.controller.dispose();
      session.epgTimer.stop();
    },
  },
);

export function useEpgSession(): EpgSession {
  return useFamily(epgControllerProvider, KEY);
}

/**
 * Zustand compares selected values by identity, so a selector should return something already in
 * the state, not a new object on each call.
 */
export function useEpgState<T>(selector: (state: EpgControllerState) => T): T {
  return useStore(useEpgSession().controller, selector);
}

export function useEpgDate(): EpgDate {
  return useStore(useEpgSession().epgDateController);
}

export function usePreviewProgramme(): EpgContent | undefined {
  return useStore(useEpgSession().previewCardController, (state) => state.programme);
}

/**
 * Changes with each tick, so a component using it renders again about once a minute.
 */
export function useEpgNow(): Date | undefined {
  return useStore(useEpgSession().epgTimer, (state) => state.now);
}
