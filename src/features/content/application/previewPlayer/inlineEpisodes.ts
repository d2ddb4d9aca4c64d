import type { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { NavigationType } from '@/shell/navigation/NavigationType';
import type { NativePlayerOptions } from '@/shell/navigation/screens/navigationServices';

/** How an episode switch leaves the page: from the chapter list, the more-chapters list or next. */
export type SwitchForm = 'chapters' | 'moreChapters' | 'nextEpisode';

export interface EpisodeSwitchDeps {
  getContentV2(id: number): Promise<ContentModel | null>;
  getContentResourceV2(id: number): Promise<{ status: number; data: unknown } | null>;
  /** Removes the inline player. */
  disposePlayer(): void;
  showLoading(): void;
  /** The episode could not be read. */
  notFound(): void;
  play(
    episode: ContentModel,
    resource: ContentResourceModel,
    options: NativePlayerOptions,
  ): Promise<void>;
  hidePodcast(): void;
  /** The episode's playback was refused (`content` names it). */
  refuse(content: ContentModel, answer: unknown): void;
}

/**
 * Plays another episode from the inline player: the inline player goes, the episode and its
 * resources are read, and the full player opens over the page (a chapter of the list replaces
 * the page). A refusal is explained for the chapter, or for the page's content otherwise.
 */
export async function switchInlineEpisode(
  id: number,
  form: SwitchForm,
  pageContent: ContentModel,
  deps: EpisodeSwitchDeps,
): Promise<void> {
  deps.disposePlayer();
  deps.showLoading();
  const episode = await deps.getContentV2(id);
  if (!episode) {
    deps.notFound();
    return;
  }
  const answer = await deps.getContentResourceV2(id);
  if (answer?.status === 200) {
    await deps.play(episode, ContentResourceModel.fromJson(answer.data), {
      navigationType: form === 'chapters' ? NavigationType.pushReplacement : NavigationType.push,
      popCurrentScreen: true,
      forceDispose: form === 'chapters',
    });
    deps.hidePodcast();
    return;
  }
  deps.refuse(form === 'chapters' ? episode : pageContent, answer?.data);
}

/**
 * The inline player's chapter list pages through its season from the second page on (the first
 * came with the model), one page per call while the season says there are more.
 */
export function chapterPager({
  season,
  hasMoreChapters,
  load,
  add,
}: {
  season: number | undefined;
  hasMoreChapters: boolean;
  load(season: number, page: number): Promise<ContentsList>;
  add(items: readonly ResultsContents[], hasMore: boolean): void;
}): () => Promise<void> {
  let page = 1;
  let more = hasMoreChapters;
  return async () => {
    if (season === undefined || !more) return;
    page += 1;
    const list = await load(season, page);
    more = (list.next ?? '') !== '';
    add(list.results, more);
  };
}
