import { useState } from 'react';
import { View } from 'react-native';

import { CardUtils } from '@/shared/sizing/CardUtils';
import { makeStyles } from '@/shared/theme/makeStyles';

import { BadgesList } from './BadgeIcon';
import { DefaultImage, type DefaultImageProps } from './DefaultImage';

interface ImageCardProps extends DefaultImageProps {
  badges?: readonly number[];
}

/** A card's picture with the item's badges over its top start corner. */
const useStyles = makeStyles(() => ({
  overlay: { position: 'absolute', top: 0, start: 0 },
}));

export function ImageCard({ badges: ids, ...image }: ImageCardProps) {
  const styles = useStyles();
  // Computed once: the tenant's badge list does not change under a mounted row.
  const [badges] = useState(() => CardUtils.contentBadges(ids));
  if (!ids || ids.length === 0) return <DefaultImage {...image} />;
  return (
    <View>
      <DefaultImage {...image} />
      <View style={styles.overlay} pointerEvents="none">
        <BadgesList badges={badges} size={image.size} radius={image.radius} />
      </View>
    </View>
  );
}
