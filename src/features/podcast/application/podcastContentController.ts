import { createStore, type StoreApi } from 'zustand/vanilla';

import { ContentService } from '@/features/content/application/ContentService';
import { definePort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';
import { family } from '@/shared/state/family';
import { printToLog } from '@/utils/logging/printToLog';

/** The neighbours' read: data (the found ones, or none yet) or an error. */
export type NeighboursValue =
  { kind: 'data'; list: ContentModel[] | null } | { kind: 'error'; error: unknown };

export interface PodcastContentController {
  /** Fetches the previous episode, then the next one, once each; the ones not found are left out. */
  getContent(nextChapter: number | undefined, previousChapter: number | undefined): Promise<void>;
}

export type PodcastContentStore = StoreApi<{ value: NeighboursValue }> & PodcastContentController;

export const podcastContentServicePort = definePort<Pick<ContentService, 'getContent'>>(
  'podcastContentService',
  () => new ContentService(),
);

export function createPodcastContentController(
  service: Pick<ContentService, 'getContent'> = podcastContentServicePort.get(),
): PodcastContentStore {
  const store = createStore<{ value: NeighboursValue }>()(() => ({
    value: { kind: 'data', list: null },
  }));
  let asked = false;
  const getContent = async (next: number | undefined, previous: number | undefined) => {
    if (asked) return;
    asked = true;
    let value: NeighboursValue;
    try {
      const list: ContentModel[] = [];
      for (const id of [previous, next]) {
        if (id === undefined) continue;
        const found = await service.getContent(id);
        if (found) list.push(found);
      }
      value = { kind: 'data', list };
    } catch (error) {
      value = { kind: 'error', error };
    }
    try {
      store.setState({ value });
    } catch (error) {
      printToLog(`Error ${error}`, ['PodcastPlayerController', 'getContentResource']);
    }
  };
  return Object.assign(store, { getContent });
}

/** One neighbours' read per episode, shared by every form of the episode navigation. */
export const podcastContentController = family('podcastContentController', (_id: number) =>
  createPodcastContentController(),
);
