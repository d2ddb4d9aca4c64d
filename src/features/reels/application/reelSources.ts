import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { playableResource, streamUrlOf } from '@/shared/models/getVideoResources';
import { printToLog } from '@/utils/logging/printToLog';

/** Reads a content's playable resources (the raw answer; null after an error). */
export type ResourceReader = (id: number) => Promise<{ status: number; data: unknown } | null>;

/**
 * The stream addresses of the reels, each read once, when it is about to be seen; a reel whose
 * resources cannot be read has none (null).
 */
export function createReelSources(
  read: ResourceReader = (id) => new PlataformaProviderV2().getContentResourceV2(id),
) {
  const known = new Map<number, Promise<string | null>>();
  const load = async (id: number): Promise<string | null> => {
    const answer = await read(id);
    if (answer?.status !== 200) {
      printToLog(`No resources for reel ${id}`, ['ReelsScreen', 'resource']);
      return null;
    }
    const resource = playableResource(ContentResourceModel.fromJson(answer.data).results);
    return resource ? streamUrlOf(resource) || null : null;
  };
  return {
    urlOf(id: number): Promise<string | null> {
      let url = known.get(id);
      if (!url) {
        url = load(id);
        known.set(id, url);
      }
      return url;
    },
  };
}

export type ReelSources = ReturnType<typeof createReelSources>;
