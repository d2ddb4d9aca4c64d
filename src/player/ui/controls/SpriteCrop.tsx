import { View } from 'react-native';

import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

const useStyles = makeStyles((_t, p: { x: number; y: number; width: number; height: number }) => ({
  box: { width: p.width, height: p.height, overflow: 'hidden' },
  sprite: { position: 'absolute', left: -p.x, top: -p.y },
}));

/** A seek thumbnail: the sprite drawn at its own size, moved so that the cue's part falls in the box. */
export function SpriteCrop({ thumbnail }: { thumbnail: VelmoraPlayerThumbnail }) {
  const { x, y, width, height } = thumbnail;
  const styles = useStyles({ x, y, width, height });
  return (
    <View style={styles.box}>
      <CachedImage
        uri={thumbnail.url}
        style={styles.sprite}
        width={x + width}
        height={y + height}
        contentFit="none"
        contentPosition="top left"
        testID="player-seek-thumbnail"
        decorative
      />
    </View>
  );
}
