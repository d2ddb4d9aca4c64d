import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

/**
 * Once a content page idles the player's code is fetched, and once its play button holds a
 * playable resource that playback's reads start too: a press then only opens the player.
 */
export function usePreparedPlayer(
  content: ContentModel,
  resources: ContentResourceModel | undefined,
): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      navigationServices().preparePlayer(resources ? { content, resources } : undefined),
    );
    return () => task.cancel();
  }, [content, resources]);
}
