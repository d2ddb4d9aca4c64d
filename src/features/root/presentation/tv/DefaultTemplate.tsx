/*
 * Lays out an ordinary or background TV row inside BaseContainerTemplate, with a one-line title
 * over a list that the caller passes in ready made. The list's height comes from rowListHeight, so
 * the row and its cards must be given the same ListSize. The title style hook is exported because
 * InfTemplate uses it too, at its medium size.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { ListSize } from '@/shared/sizing/ListSize';
import { colorFromText, contrastingTextColor, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { BaseContainerTemplate } from './BaseContainerTemplate';
import { ROW_INSET, rowListHeight, rowTitleTv, TITLE_GAP, TITLE_HEIGHT } from './tvHomeLayout';

/** The row title's style: the small title on ott1 and Morvane, else the small headline. */
export function useRowTitleStyle(color: string | undefined, size: 'small' | 'medium') {
  const { template } = kitEnvironment();
  const titled = template === 'ott1' || template === 'ottMorvane';
  // useTitleStyles is a const declared further down; this works because the hook runs at render
  // time, after the module has loaded.
  return useTitleStyles({
    titled,
    size,
    color: color ? css(contrastingTextColor(colorFromText(color))) : undefined,
  }).title;
}

const useTitleStyles = makeStyles(
  (t, p: { titled: boolean; size: 'small' | 'medium'; color?: string }) => {
    const base =
      p.size === 'small'
        ? p.titled
          ? t.text.titleSmall
          : t.text.headlineSmall
        : p.titled
          ? t.text.titleMedium
          : t.text.headlineMedium;
    // Without a row colour no `color` key is added, so the text style keeps its own.
    return { title: { ...base, ...(p.color ? { color: p.color } : null) } };
  },
);

/**
 * A BCK row is inset here, on the title and the list rather than on the box, so that its picture
 * can still run behind the inset.
 */
const useStyles = makeStyles((_t, p: { listHeight: number; bck: boolean }) => ({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: TITLE_GAP },
  title: { height: TITLE_HEIGHT, marginStart: p.bck ? ROW_INSET : 0 },
  list: { height: p.listHeight, alignSelf: 'stretch', marginStart: p.bck ? ROW_INSET : 0 },
}));

/** An ordinary (or background) row: its optional title above its cards. */
export function DefaultTemplate({
  row,
  list,
  listSize,
}: {
  row: ResultRootV2;
  list: ReactNode;
  listSize: ListSize;
}) {
  const title = rowTitleTv(row);
  const titleStyle = useRowTitleStyle(row.color, 'small');
  const styles = useStyles({
    listHeight: rowListHeight(row, listSize),
    bck: row.templateCategory === 'BCK',
  });
  return (
    <BaseContainerTemplate row={row}>
      <View style={styles.column}>
        {title ? (
          <Text
            numberOfLines={1}
            style={[titleStyle, styles.title]}
            testID={`tv-row-title-${row.id}`}
          >
            {title}
          </Text>
        ) : null}
        <View style={styles.list}>{list}</View>
      </View>
    </BaseContainerTemplate>
  );
}
