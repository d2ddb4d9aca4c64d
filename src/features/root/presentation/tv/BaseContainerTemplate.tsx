import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { isDefaultRow, PICTURED_PADDING, ROW_INSET, ROW_MARGIN } from './tvHomeLayout';

const useStyles = makeStyles((t, p: { isDefault: boolean }) => ({
  box: {
    flex: 1,
    marginStart: p.isDefault ? ROW_INSET : 0,
    marginVertical: ROW_MARGIN,
    paddingHorizontal: t.spacing.m,
    paddingVertical: p.isDefault ? 0 : PICTURED_PADDING,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { flex: 1, alignSelf: 'stretch' },
}));

/**
 * The box of every TV home row: ordinary rows start after the compact menu; information and
 * background rows span the width with room above and below, over their picture when they have one.
 */
export function BaseContainerTemplate({
  row,
  children,
}: {
  row: ResultRootV2;
  children: ReactNode;
}) {
  const isDefault = isDefaultRow(row);
  const styles = useStyles({ isDefault });
  return (
    <View style={styles.box} testID={`tv-row-box-${row.id}`}>
      {!isDefault && row.backgroundRoot !== '' ? (
        <View style={styles.background} pointerEvents="none">
          <CachedImage
            uri={row.backgroundRoot}
            contentFit="cover"
            style={styles.picture}
            decorative
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}
