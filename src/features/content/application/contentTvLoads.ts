import type { RelatedContents } from '@/shared/models/RelatedContents';

import type { ContentController } from './ContentController';
import type { PlayerButtonController } from './PlayerButtonController';
import type { RelatedContentController } from './RelatedContentController';

export interface ContentTvControllers {
  content: ContentController;
  player: PlayerButtonController;
  related: RelatedContentController;
}

/** A TV content page's start: the content, its playable resources and related contents at once. */
export function startContentTvLoads(controllers: ContentTvControllers, id: number): void {
  void controllers.content.getState().loadContent(id);
  void controllers.player.getState().loadContentResource(id);
  void controllers.related.getState().loadRelatedContent(id);
}

/** Another related page is asked for while fewer results are held than the list counts. */
export function hasMoreRelated(page: RelatedContents | undefined): boolean {
  return !!page && page.results.length < (page.count ?? 0);
}
