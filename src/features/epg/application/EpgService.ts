import type { AxiosResponse } from 'axios';

import type { CategoryRepository } from '@/features/category/data/CategoryRepository';
import type { EpgRepository } from '@/features/epg/data/EpgRepository';
import type { Epg } from '@/features/epg/domain/Epg';
import { EpgChannelList } from '@/features/epg/domain/EpgChannel';
import { EpgContentList } from '@/features/epg/domain/EpgContent';
import { epgDayText } from '@/features/epg/domain/epgDays';
import { buildEpgIndex } from '@/features/epg/domain/epgSlots';
import { asJsonMap } from '@/shared/json/readers';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { printToLog } from '@/utils/logging/printToLog';

/** Pages followed at most for one day: a back end that pages without end is cut off there. */
export const MAX_EPG_PAGES = 100;

const ok = (answer: AxiosResponse | undefined): answer is AxiosResponse => answer?.status === 200;

export interface EpgService {
  /** The day that begins at `day`; the given channels are reused, else they are loaded first. */
  getEpg(day: Date, channels?: EpgChannelList): Promise<Epg>;
  getChannels(): Promise<EpgChannelList>;
  getEpgContents(channels: EpgChannelList, day: Date): Promise<Epg>;
  /** Follows the `next` pages of a programme list. */
  getMoreEpgContents(list: EpgContentList): Promise<EpgContentList>;
  /** The category to open for a programme that has only a category; undefined when it fails. */
  getCategory(id: number): Promise<CategoryModel | undefined>;
}

/** Parses, pages and indexes what the repository brings. */
export class EpgServiceImpl implements EpgService {
  constructor(
    private readonly repository: EpgRepository,
    private readonly categories: Pick<CategoryRepository, 'getCategory'>,
  ) {}

  async getEpg(day: Date, channels?: EpgChannelList): Promise<Epg> {
    return this.getEpgContents(channels ?? (await this.getChannels()), day);
  }

  async getChannels(): Promise<EpgChannelList> {
    const answer = await this.repository.getChannels();
    return ok(answer) ? EpgChannelList.fromJson(answer.data) : new EpgChannelList();
  }

  async getEpgContents(channels: EpgChannelList, day: Date): Promise<Epg> {
    const epg: Epg = {
      channelsNext: channels.next,
      channelsPrevious: channels.previous,
      channels: channels.results,
      epgIndex: new Map(),
    };
    const answer = await this.repository.getEpgContents(epgDayText(day));
    if (!ok(answer)) return epg;
    const list = await this.getMoreEpgContents(EpgContentList.fromJson(answer.data));
    return {
      ...epg,
      programmesNext: list.next,
      programmesPrevious: list.previous,
      epgIndex: list.results.length > 0 ? buildEpgIndex(list.results, day) : new Map(),
    };
  }

  async getMoreEpgContents(first: EpgContentList): Promise<EpgContentList> {
    let list = first;
    const asked = new Set<string>();
    while (list.next) {
      // A page that points back at one already read, or a hundredth page, ends the day there.
      if (asked.has(list.next) || asked.size >= MAX_EPG_PAGES - 1) {
        printToLog(`Paging stopped at ${list.next}`, ['EpgServiceImpl']);
        return list;
      }
      asked.add(list.next);
      const answer = await this.repository.getMoreEpgContents(list.next);
      if (!ok(answer)) return list;
      const page = EpgContentList.fromJson(answer.data);
      list = list.copyWith(page.next, [...list.results, ...page.results]);
    }
    return list;
  }

  async getCategory(id: number): Promise<CategoryModel | undefined> {
    const answer = await this.categories.getCategory(id);
    if (!ok(answer)) return undefined;
    try {
      return CategoryModel.fromJson(asJsonMap(answer.data));
    } catch (error) {
      printToLog(`Category ${id} unreadable: ${String(error)}`, ['EpgServiceImpl']);
      return undefined;
    }
  }
}
