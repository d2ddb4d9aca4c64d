import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import type { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import type { GuideCell } from '@/features/epg/domain/EpgLayout';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { DateTimeExtensions } from '@/utils/extensions/DateTimeExtensions';

import { cellBorder, cellFill, cellFillColor } from './cellColors';

const useStyles = makeStyles(
  (t, p: { status: EpgContentStatus; focused: boolean; dark: boolean; isMobile: boolean }) => ({
    box: {
      flex: 1,
      padding: p.isMobile ? t.spacing.ml : t.spacing.xl,
      justifyContent: 'center',
      gap: 6,
      borderRadius: p.isMobile ? t.spacing.xxxl : t.spacing.xxl,
      borderWidth: 1,
      borderColor: p.isMobile ? t.palette.transparent : cellBorder(t, p.status, p.focused, p.dark),
      backgroundColor: cellFill(t, p.status, p.dark),
      overflow: 'hidden',
      // The border's 1 px is too thin to see from the sofa: the kit's ring over the cell's fill,
      // in the border's colour where that stands out.
      ...(p.focused && !p.isMobile
        ? t.focusRing(cellFillColor(p.status, p.dark), cellBorder(t, p.status, true, p.dark))
        : null),
    },
    lines: { gap: 6 },
    times: {
      ...t.text.headlineSmall,
      fontSize: p.isMobile ? 12 : 8,
      lineHeight: p.isMobile ? 15 : 10,
    },
    name: p.isMobile ? { ...t.text.bodySmall, fontSize: 14, lineHeight: 17 } : t.text.bodySmall,
  }),
);

/** A cell's times ("HH:mm - HH:mm", when the programme has both ends) and its name. */
export function cellTexts(cell: GuideCell, noInformation: string) {
  const programme = cell.kind === 'programme' ? cell.programme : undefined;
  const times =
    programme?.startDate && programme.endDate
      ? `${DateTimeExtensions.toEpgHour(programme.startDate)} - ${DateTimeExtensions.toEpgHour(programme.endDate)}`
      : undefined;
  return { times, name: programme?.name || noInformation };
}

interface EpgContentCellProps {
  cell: GuideCell;
  status: EpgContentStatus;
  isMobile: boolean;
  focused?: boolean;
  /** Phones: a tap shows the programme in the preview card. */
  onPress?: (cell: GuideCell, status: EpgContentStatus) => void;
  /** TV: how far in from the cell's start the title stands (a cell cut by the grid's edge). */
  titleShift?: Animated.AnimatedInterpolation<number>;
  /** TV: the cell is too narrow for its lines, which it leaves out rather than cut. */
  withoutLines?: boolean;
}

/** A programme (its times and name) or an empty block ("No hay información"). */
export const EpgContentCell = memo(function EpgContentCell({
  cell,
  status,
  isMobile,
  focused = false,
  onPress,
  titleShift,
  withoutLines = false,
}: EpgContentCellProps) {
  const { theme } = useVelmoraTheme();
  const texts = useMessages();
  const styles = useStyles({ status, focused, dark: theme.isDarkMode, isMobile });
  const { times, name } = cellTexts(cell, texts.epgNoInformation);
  const lines = (
    <>
      {times !== undefined && (
        <Text numberOfLines={1} style={styles.times}>
          {times}
        </Text>
      )}
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </>
  );
  // Only a title that moves gets a box of its own; elsewhere the lines stay the cell's own, so a
  // cell too short for both keeps its name in view.
  const shifted = titleShift && { paddingLeft: titleShift };
  const body = shifted ? (
    <Animated.View style={[styles.lines, shifted]}>{lines}</Animated.View>
  ) : (
    lines
  );
  if (!isMobile) return <View style={styles.box}>{withoutLines ? null : body}</View>;
  return (
    <Pressable
      // Named by its lines, the times and the name, as a viewer reads them.
      accessibilityRole="button"
      onPress={() => onPress?.(cell, status)}
      style={styles.box}
    >
      {body}
    </Pressable>
  );
});
