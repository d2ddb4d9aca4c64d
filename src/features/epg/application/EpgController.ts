import { createStore, type StoreApi } from 'zustand/vanilla';

import { EpgChannelList } from '@/features/epg/domain/EpgChannel';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { type EpgDate, startOfDay, StatusDate } from '@/features/epg/domain/epgDays';
import { EpgLayout, type GuideCell } from '@/features/epg/domain/EpgLayout';
import { blockStatus, programmeStatus } from '@/features/epg/domain/epgStatus';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { EpgService } from './EpgService';

export interface EpgControllerState {
  /** 00:00 of the day the guide was opened: "today" for the whole visit. */
  kBaseTime: Date;
  /** The loaded day, laid out in rows. */
  state: AsyncValue<EpgLayout>;
  /** Loads today, channels first. */
  init(): Promise<void>;
  /** Loads the day that begins at `day`, keeping the channels already loaded. */
  changeDate(day: Date): Promise<void>;
}

export type EpgController = StoreApi<EpgControllerState> & {
  /** Leaves the guide: a load still under way is dropped when it ends. */
  dispose(): void;
};

/** The guide's state holder: one loaded day at a time; a newer load wins over an older one. */
export function createEpgController(service: EpgService, now: () => Date): EpgController {
  let disposed = false;
  let load = 0;
  const store = createStore<EpgControllerState>()((set, get) => {
    async function show(day: Date, channels?: EpgChannelList) {
      if (disposed) return;
      const mine = ++load;
      set({ state: asyncValue.loading() });
      const next = await asyncValue.guard(async () => {
        const epg = await service.getEpg(day, channels);
        return new EpgLayout(epg, day);
      });
      if (!disposed && mine === load) set({ state: next });
    }
    return {
      kBaseTime: startOfDay(now()),
      state: asyncValue.loading(),
      init: () => show(get().kBaseTime),
      changeDate(day) {
        const current = get().state.value?.epg;
        const channels = current
          ? new EpgChannelList(
              current.channels,
              undefined,
              current.channelsNext,
              current.channelsPrevious,
            )
          : undefined;
        return show(day, channels);
      },
    };
  });
  return Object.assign(store, {
    dispose() {
      disposed = true;
    },
  });
}

/** The status a cell shows: every cell of the next day is still to come. */
export function cellStatus(
  date: EpgDate,
  now: Date,
  layout: EpgLayout,
  cell: GuideCell,
): EpgContentStatus {
  if (date.status === StatusDate.before) return EpgContentStatus.before;
  return cell.kind === 'programme'
    ? programmeStatus(now, cell.programme)
    : blockStatus(now, cell.block, layout.base);
}
