/*
 * Checks the guide's paging, its minute ticker and the choosing of a programme without a network
 * or a real clock. Hand-written fakes answer from memory and note each call in an array. Most
 * tests compare such an array whole, so a call too many or in the wrong order fails as surely as a
 * missing one. The paging tests go through the real service and the real JSON parsing; only the
 * repository under it is replaced.
 */
import type { AxiosResponse } from 'axios';

import type { EpgRepository } from '@/features/epg/data/EpgRepository';
import { EpgChannel } from '@/features/epg/domain/EpgChannel';
import { EpgContent, EpgContentList } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { CategoryModel } from '@/shared/models/CategoryModel';

import type { EpgClock } from './epgClock';
import { epgNavigation, type EpgNavigationDeps } from './epgNavigation';
import { EpgServiceImpl } from './EpgService';
import { createEpgTicker } from './epgTicker';

const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * Rows share channel 1 and the same five minutes from 10:00 UTC, so only their ids tell them
 * apart.
 */
const page = (ids: number[], next: string | null) =>
  answer(200, {
    next,
    results: ids.map((id) => ({ id, epg: 1, start_date: '2026-03-10T10:00:00Z', duration: 5 })),
  });

/**
 * Answers follow-up pages by address. An address missing from `pages` gives undefined, which in
 * the repository's contract means that no answer came. `asked` is handed out as the live array, so
 * it fills while the service runs.
 */
function repository(pages: Record<string, AxiosResponse | undefined>, first: AxiosResponse) {
  const asked: string[] = [];
  const repo: EpgRepository = {
    getChannels: async () => answer(200, { results: [{ id: 1 }] }),
    getEpgContents: async () => first,
    getMoreEpgContents: async (address) => {
      asked.push(address);
      return pages[address];
    },
  };
  return { repo, asked };
}

describe('paging a day', () => {
  const service = (repo: EpgRepository) =>
    new EpgServiceImpl(repo, { getCategory: async () => undefined });

  // Each row holds the title, the first page, the later pages by address, the ids expected and the
  // addresses expected to be asked. In the last row page 2 names itself as its next, so it is read
  // once and the ids end at 1, 2.
  it.each([
    ['an empty next ends at once', page([1], ''), {}, [1], []],
    [
      'a failing second page keeps the first and its next',
      page([1], 'https://a/2'),
      { 'https://a/2': answer(500, {}) },
      [1],
      ['https://a/2'],
    ],
    [
      'an address read before ends the paging',
      page([1], 'https://a/2'),
      { 'https://a/2': page([2], 'https://a/2') },
      [1, 2],
      ['https://a/2'],
    ],
  ])('%s', async (_name, first, pages, ids, asked) => {
    const { repo, asked: seen } = repository(pages as Record<string, AxiosResponse>, first);
    // Starts from a first page that is already parsed, so `seen` holds follow-up addresses only.
    const list = await service(repo).getMoreEpgContents(EpgContentList.fromJson(first.data));
    expect(list.results.map((p) => p.id)).toEqual(ids);
    expect(seen).toEqual(asked);
  });

  it('stops at 100 pages of a back end that pages without end', async () => {
    const asked: string[] = [];
    const endless: EpgRepository = {
      getChannels: async () => answer(200, { results: [] }),
      getEpgContents: async () => page([0], 'https://a/1'),
      getMoreEpgContents: async (address) => {
        asked.push(address);
        // Page n holds programme n and points to n + 1. No address ever repeats, so the check for
        // addresses already read cannot end this run and only the page limit can.
        const n = Number(address.split('/').pop());
        return page([n], `https://a/${n + 1}`);
      },
    };
    await service(endless).getEpg(new Date(2026, 2, 10));
    // The first page comes from getEpgContents, which is not recorded: 100 pages are 1 first read
    // plus 99 follow-ups.
    expect(asked).toHaveLength(99);
  });

  it('gives channels and no programmes when the day cannot be read', async () => {
    // Channels still answer 200 here; only the day's programmes answer 503.
    const { repo } = repository({}, answer(503, {}));
    const epg = await service(repo).getEpg(new Date(2026, 2, 10));
    expect(epg.channels.map((c) => c.id)).toEqual([1]);
    expect(epg.epgIndex.size).toBe(0);
  });
});

describe('the minute ticker', () => {
  // Jest's fake timers replace Date as well, so new Date() moves on with advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 7, 42, 300) }));
  afterEach(() => jest.useRealTimers());

  it('ticks now, at the next whole minute, then every minute', () => {
    const clock: EpgClock = {
      now: () => new Date(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (h) => clearTimeout(h as never),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (h) => clearInterval(h as never),
    };
    const ticker = createEpgTicker(clock);
    // Both the fake start time and toTimeString use local time, so the texts hold in any time
    // zone. `now` is set already, because the ticker ticks once while it is created.
    const seen = () => ticker.getState().now!.toTimeString().slice(0, 8);
    expect(seen()).toBe('10:07:42');
    // From 42.300 s the next whole minute is 60,000 − 42,300 = 17,700 ms away, so this stops one
    // millisecond short of it.
    jest.advanceTimersByTime(17_699);
    expect(seen()).toBe('10:07:42');
    jest.advanceTimersByTime(1);
    expect(seen()).toBe('10:08:00');
    jest.advanceTimersByTime(60_000);
    expect(seen()).toBe('10:09:00');
    ticker.stop();
    // Two more minutes would have given two ticks if stop() had left the interval running.
    jest.advanceTimersByTime(120_000);
    expect(seen()).toBe('10:09:00');
  });
});

describe('choosing a programme', () => {
  // Channel 1 has live content 32 and channel 2 has none. The index can stay empty because
  // navigation looks up only the channels.
  const day = {
    channels: [new EpgChannel(1, 'Uno', undefined, undefined, 32), new EpgChannel(2, 'Dos')],
    epgIndex: new Map(),
  };
  // `fields` is spread last, so a case can replace channel 1 with its own `epg`.
  const programme = (fields: object, status: EpgContentStatus) =>
    new EpgContent(7, { epg: 1, ...fields }).copyWith(status);

  function deps(category?: CategoryModel) {
    const calls: string[] = [];
    const d: EpgNavigationDeps = {
      isMobile: true,
      // The comma expression notes the read first, then yields the category; undefined plays a
      // category that could not be read.
      getCategory: async (id) => (calls.push(`read ${id}`), category),
      liveNavigation: (id) => calls.push(`live ${id}`),
      switchContent: (id) => calls.push(`content ${id}`),
      openCategory: (c) => calls.push(`category ${c.id} ${c.type}`),
      showLoading: () => calls.push('loading'),
      closeLoading: () => calls.push('closed'),
    };
    return { d, calls };
  }
  const series = CategoryModel.fromJson({ id: 101, type: 'SER', name: 'Costa' });

  it.each([
    ['a live one plays its channel', {}, EpgContentStatus.live, ['live 32']],
    ['a live one of a channel without content does nothing', { epg: 2 }, EpgContentStatus.live, []],
    [
      'a finished one with a content opens it',
      { content: 3001 },
      EpgContentStatus.after,
      ['content 3001'],
    ],
    [
      'one with only a category opens it through the loading dialog',
      { category: 101 },
      EpgContentStatus.after,
      ['loading', 'read 101', 'category 101 SER'],
    ],
    ['one with neither does nothing', {}, EpgContentStatus.after, []],
  ])('%s', async (_name, fields, status, expected) => {
    const { d, calls } = deps(series);
    // Awaited so that the category read and what follows it are noted before the comparison. On
    // success no 'closed' is expected, since the category page closes the dialog.
    await epgNavigation(programme(fields, status), day, undefined, d);
    expect(calls).toEqual(expected);
  });

  it('closes the loading dialog when the category cannot be read', async () => {
    const { d, calls } = deps(undefined);
    await epgNavigation(programme({ category: 101 }, EpgContentStatus.before), day, undefined, d);
    expect(calls).toEqual(['loading', 'read 101', 'closed']);
  });
});
