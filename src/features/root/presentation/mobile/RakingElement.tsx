import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import type { RankingElementProps } from '@/shared/widgets/card/cardSlots';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

const SHADOW_BLUR = 5;

const useStyles = makeStyles((_t, p: { width: number; height: number }) => ({
  box: { width: p.width, height: p.height, alignItems: 'flex-start' },
  shadow: { position: 'absolute', left: 2, top: 2, opacity: 0.4 },
}));

/**
 * A ranking card's number: the vector picture at the card's height, aligned to the start; with
 * the shadow, a black blurred copy shifted by (2, 2) at 40 % lies under it.
 */
export function RakingElement({ height, width, image, hasShadow }: RankingElementProps) {
  const styles = useStyles({ width, height });
  return (
    <View style={styles.box} testID="ranking-number">
      {hasShadow ? (
        <View style={styles.shadow}>
          <CachedImage
            uri={image}
            width={width}
            height={height}
            contentFit="contain"
            tintColor="black"
            blurRadius={SHADOW_BLUR}
            decorative
          />
        </View>
      ) : null}
      <CachedImage
        uri={image}
        width={width}
        height={height}
        contentFit="contain"
        contentPosition="left"
        decorative
      />
    </View>
  );
}
