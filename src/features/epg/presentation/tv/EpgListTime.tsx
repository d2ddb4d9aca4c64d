/*
 * Lays out the TV guide's top bar, with the date button over the channel column and the 24 hour
 * labels over the cells. The labels sit in a clipped strip that follows the shared TvGuideScroll,
 * so they move in step with the rows. The button's node is handed to GuideFocus, and Down is
 * passed to the parent through onEnterGrid.
 */
import { useCallback } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import type { FocusKeyEvent, FocusNode, KeyEventResult } from '@/platform/focus';
import { FocusScope } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import { TimeCell } from '../cells/TimeCell';
import type { TvGeometry } from '../epgGeometry';
import { EpgDateButtonTv } from '../preview/EpgDateButton';
import type { GuideFocus } from './GuideFocus';
import type { TvGuideScroll } from './TvGuideScroll';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/**
 * The bar takes a tenth of the window's height with its margins: at 1080 that is 54 plus 21.6
 * above and 32.4 below.
 */
const useStyles = makeStyles((_t, p: { height: number; viewport: number; hour: number }) => ({
  bar: {
    height: 0.05 * p.height,
    marginTop: 0.02 * p.height,
    marginBottom: 0.03 * p.height,
    flexDirection: 'row',
  },
  hours: { width: p.viewport, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 0.05 * p.height },
  hour: { width: p.hour, height: 0.05 * p.height },
}));

/**
 * The TV time row: the date button, then the day's hours, moved with the grid's offset. Down from
 * the date button enters the grid.
 */
export function EpgListTime({
  geometry: g,
  scroll,
  guideFocus,
  base,
  onEnterGrid,
}: {
  geometry: TvGeometry;
  scroll: TvGuideScroll;
  guideFocus: GuideFocus;
  base: Date;
  onEnterGrid: () => void;
}) {
  const { height } = useWindowDimensions();
  // An hour spans 12 slots, so 24 hours cover the day's 288. With a slot of 10 a label is 120 wide
  // and the strip 2880.
  const styles = useStyles({ height, viewport: g.viewport, hour: 12 * g.slot });
  const onKey = useCallback(
    (event: FocusKeyEvent): KeyEventResult | void => {
      // Skipping the release keeps one press from entering the grid twice.
      if (event.key !== 'ArrowDown' || event.phase === 'up') return;
      onEnterGrid();
      return 'handled';
    },
    [onEnterGrid],
  );
  // Gives GuideFocus the node that Up from the top row focuses.
  const onNode = useCallback((node: FocusNode) => guideFocus.setDateButton(node), [guideFocus]);
  // An offset of 600 shifts the strip 600 to the left, bringing hour 5 to the edge when hours are
  // 120 wide.
  const follow = { transform: [{ translateX: scroll.negative }] };
  return (
    <FocusScope id="epg-time-row" onKey={onKey} style={styles.bar}>
      <EpgDateButtonTv
        onNode={onNode}
        width={g.channelColumn + g.channelGap}
        endInset={g.channelGap}
        height={0.05 * height}
      />
      <View style={styles.hours}>
        <Animated.View style={[styles.strip, follow]}>
          {HOURS.map((hour) => (
            <View key={hour} style={styles.hour}>
              <TimeCell hours={hour} base={base} isMobile={false} />
            </View>
          ))}
        </Animated.View>
      </View>
    </FocusScope>
  );
}
