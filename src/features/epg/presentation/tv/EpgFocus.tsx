import { memo, useEffect, useLayoutEffect } from 'react';
import { type Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import type { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { cellId, type GuideCell } from '@/features/epg/domain/EpgLayout';
import { useMessages } from '@/i18n/LanguageManager';
import { useFocusable } from '@/platform/focus';

import { cellTexts, EpgContentCell } from '../cells/EpgContentCell';
import type { GuideFocus } from './GuideFocus';

interface EpgFocusProps {
  channelKey: string;
  cell: GuideCell;
  status: EpgContentStatus;
  guideFocus: GuideFocus;
  /** The focused cell's programme, with its status, fills the preview card (a block empties it). */
  onFocused: (cell: GuideCell, status: EpgContentStatus) => void;
  /** OK on the cell. */
  onSelect: () => void;
  /** Where the row places it. */
  style: StyleProp<ViewStyle>;
  /** Keeps the title of a cell cut by the grid's edge in view. */
  titleShift?: Animated.AnimatedInterpolation<number>;
  /** Too narrow for its lines: it shows none, and says them to the screen reader only. */
  withoutLines?: boolean;
}

/** One focusable cell of the TV grid, known to the grid by its id "<channel>-<start slot>". */
export const EpgFocus = memo(function EpgFocus({
  channelKey,
  cell,
  status,
  guideFocus,
  onFocused,
  onSelect,
  style,
  titleShift,
  withoutLines,
}: EpgFocusProps) {
  const texts = useMessages();
  const id = cellId(channelKey, cell.start);
  const { node, ref, focused } = useFocusable({
    id,
    debugLabel: id,
    onSelect,
    // The grid scrolls itself along the rows; the rows' list brings a row into view.
    ensureVisible: { alignment: 'auto', durationMs: 200 },
  });
  useLayoutEffect(() => guideFocus.register(id, node), [guideFocus, id, node]);
  useEffect(() => {
    if (focused) onFocused(cell, status);
    // The preview follows the focus; a status change of the focused cell refreshes it too.
  }, [focused, cell, status, onFocused]);
  return (
    <View
      ref={ref}
      collapsable={false}
      testID={`epg-cell-${id}`}
      accessible
      accessibilityRole="button"
      // Named by its lines, as they are shown; a cell too narrow for them says them all the same.
      accessibilityLabel={withoutLines ? cellLabel(cell, texts.epgNoInformation) : undefined}
      accessibilityState={{ selected: focused }}
      style={style}
    >
      <EpgContentCell
        cell={cell}
        status={status}
        isMobile={false}
        focused={focused}
        titleShift={titleShift}
        withoutLines={withoutLines}
      />
    </View>
  );
});

/** What a cell's lines say: its times, then its name. */
function cellLabel(cell: GuideCell, noInformation: string): string {
  const { times, name } = cellTexts(cell, noInformation);
  return times ? `${times}, ${name}` : name;
}
