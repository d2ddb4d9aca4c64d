import { View } from 'react-native';

import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

/** A seek thumbnail: the sprite drawn at its own size, moved so that the cue's part falls in the box. */
export function SpriteCrop({ thumbnail }: { thumbnail: VelmoraPlayerThumbnail }) {
  return (
    <View style={{ width: thumbnail.width, height: thumbnail.height, overflow: 'hidden' }}>
      <CachedImage
        uri={thumbnail.url}
        style={{ position: 'absolute', left: -thumbnail.x, top: -thumbnail.y }}
        width={thumbnail.x + thumbnail.width}
        height={thumbnail.y + thumbnail.height}
        contentFit="none"
        contentPosition="top left"
        testID="player-seek-thumbnail"
      />
    </View>
  );
}
