import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { initialResource } from '@/shared/models/getVideoResources';

const LIVE_TYPES = new Set(['AUD', 'DIR']);

/** What an episode's initial resource says of its playback. */
export interface EpisodeKind {
  /** The initial resource's id; null without one. */
  resourceId: number | null;
  /** A live stream ("AUD" or "DIR"). */
  isLive: boolean;
  /** A live stream with a time-shift window. */
  hasDvr: boolean;
}

export function episodeKind(
  resources: ContentResourceModel | undefined,
  content: { hasDVR?: boolean },
): EpisodeKind {
  const initial = resources ? initialResource(resources.results) : undefined;
  const isLive = LIVE_TYPES.has(initial?.videotype ?? '');
  // A window exists only on a live stream; an on-demand episode marked so plays as on demand.
  return { resourceId: initial?.id ?? null, isLive, hasDvr: content.hasDVR === true && isLive };
}
