/*
 * Draws the guide as a preview card over the day's grid, with separate components for phones and
 * TV. Both share one session: a cell tapped or focused is written to the preview store, and
 * opening reads the programme back from there, so what opens is what the card shows. The loaded
 * state decides between a spinner, the grid and nothing at all. On TV one scroll object and one
 * focus object link the time row and the grid, and the now-line follows the same scroll.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { epgClockPort } from '@/features/epg/application/epgClock';
import { cellStatus } from '@/features/epg/application/EpgController';
import {
  epgServiceProvider,
  useEpgDate,
  useEpgSession,
  useEpgState,
} from '@/features/epg/application/epgInfrastructure';
import { epgNavigation } from '@/features/epg/application/epgNavigation';
import type { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { EpgContentStatus as Status } from '@/features/epg/domain/EpgContentStatus';
import type { GuideCell } from '@/features/epg/domain/EpgLayout';
import { calculateCurrentSlotIndex } from '@/features/epg/domain/epgStatus';
import { useMessages } from '@/i18n/LanguageManager';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';

import { pageColor } from './cells/cellColors';
import { EpgCurrentTimelineTv } from './cells/EpgCurrentTimeline';
import { firstVisibleSlot, mobileGeometry, tvGeometry } from './epgGeometry';
import { EpgGridMobile } from './mobile/EpgGridMobile';
import { EpgPreviewCard } from './preview/EpgPreviewCard';
import { entryCellId, EpgGridTv } from './tv/EpgGridTv';
import { EpgListTime } from './tv/EpgListTime';
import { GuideFocus } from './tv/GuideFocus';
import { TvGuideScroll } from './tv/TvGuideScroll';

/** Opens the preview's programme, when it holds one. */
function useOpenPreview(isMobile: boolean): () => void {
  const session = useEpgSession();
  // The stores are read when the callback runs, not while rendering, so it opens the latest
  // programme and keeps its identity when the preview changes.
  return useCallback(() => {
    const programme = session.previewCardController.getState().programme;
    // The preview is empty after an empty block was shown, and then opening does nothing.
    if (!programme) return;
    void epgNavigation(programme, session.controller.getState().state.value?.epg, undefined, {
      isMobile,
      // The service is looked up when a category is asked for, not when the callback is made.
      getCategory: (id) => epgServiceProvider.get().getCategory(id),
    });
  }, [session, isMobile]);
}

/** Fills the preview from a cell: a programme's copy with its status, nothing for a block. */
function useShowInPreview(): (cell: GuideCell, status: EpgContentStatus) => void {
  const session = useEpgSession();
  // The status is the one the cell had when it was tapped or focused; it stays on the copy until
  // something else is shown. A block writes undefined, which also turns opening off.
  return useCallback(
    (cell, status) =>
      session.previewCardController.setState({
        programme: cell.kind === 'programme' ? cell.programme.copyWith(status) : undefined,
      }),
    [session],
  );
}

const useStyles = makeStyles(
  (t, p: { width: number; height: number; isMobile: boolean; dark: boolean }) => ({
    page: {
      flex: 1,
      backgroundColor: pageColor(t, p.dark),
      paddingStart: p.isMobile ? 0 : 0.03 * p.width,
    },
    gap: { height: 0.02 * p.height },
    grid: { flex: 1 },
  }),
);

function MobileGuide() {
  const { width, height } = useWindowDimensions();
  const { theme } = useVelmoraTheme();
  const styles = useStyles({ width, height, isMobile: true, dark: theme.isDarkMode });
  // Sizes are worked out again only when the window changes, so the grid gets the same geometry
  // object across other renders.
  const geometry = useMemo(
    () => mobileGeometry(width, height, transparentAppBar()),
    [width, height],
  );
  const session = useEpgSession();
  const state = useEpgState((s) => s.state);
  const date = useEpgDate();
  const open = useOpenPreview(true);
  const show = useShowInPreview();
  // After a day is drawn, the first channel's live programme fills an empty preview.
  const onDayShown = useCallback(() => {
    const layout = session.controller.getState().state.value;
    // A programme already in the preview is kept, so drawing the day again does not replace what
    // the viewer tapped.
    if (!layout || session.previewCardController.getState().programme) return;
    const now = epgClockPort.get().now();
    const top = layout.epg.channels[0];
    // The index counts from 0 and the layout's slots from 1, hence the + 1: at 10:07 the index is
    // 121 and the slot is 122. Without it, a programme that started less than five minutes ago
    // would be missed for the cell before it.
    const cell = top
      ? layout.cellAt(top.key, calculateCurrentSlotIndex(now, layout.base) + 1)
      : undefined;
    // Without a channel, or with an empty block at this time, the preview stays empty.
    if (cell?.kind !== 'programme') return;
    const status = cellStatus(session.epgDateController.getState(), now, layout, cell);
    if (status === Status.live) show(cell, status);
  }, [session, show]);
  // A tap only fills the preview; opening is left to the card. When the load fails, the grid's
  // place stays empty and the card remains.
  return (
    <>
      <EpgPreviewCard isMobile height={geometry.previewHeight} onOpen={open} />
      <View style={styles.gap} />
      <View style={styles.grid}>
        {state.status === 'loading' ? (
          <CenterCircularProgress />
        ) : state.status === 'data' ? (
          <EpgGridMobile
            layout={state.value}
            date={date}
            geometry={geometry}
            width={width}
            onPress={show}
            onDayShown={onDayShown}
          />
        ) : null}
      </View>
    </>
  );
}

function TvGuide() {
  const { width, height } = useWindowDimensions();
  const { theme } = useVelmoraTheme();
  const styles = useStyles({ width, height, isMobile: false, dark: theme.isDarkMode });
  const geometry = useMemo(() => tvGeometry(width, height), [width, height]);
  const session = useEpgSession();
  // The initialiser runs on the first render only, so the scroll position and the registered focus
  // outlast every later render, including a change of day.
  const [scroll] = useState(() => new TvGuideScroll(geometry.slot, geometry.viewport));
  const [guideFocus] = useState(() => new GuideFocus());
  // Releases the scroll when the guide unmounts.
  useEffect(() => () => scroll.dispose(), [scroll]);
  const state = useEpgState((s) => s.state);
  const date = useEpgDate();
  const open = useOpenPreview(false);
  const show = useShowInPreview();
  // Takes the focus from the time row into the grid. The day, the date, the time and the scroll
  // offset are all read at the moment of the move, so the entry cell fits what is on screen then.
  // With no day loaded, or no entry cell, the focus stays where it is.
  const enterGrid = useCallback(() => {
    const layout = session.controller.getState().state.value;
    if (!layout) return;
    const entry = entryCellId(
      layout,
      session.epgDateController.getState(),
      epgClockPort.get().now(),
      firstVisibleSlot(scroll.currentOffset(), geometry.slot),
    );
    if (entry) guideFocus.focus(entry);
  }, [session, scroll, geometry, guideFocus]);
  // Focus fills the preview and OK opens it, so `onSelect` needs no cell of its own. The time row
  // stands outside the choice of state, which keeps the date button within reach while a day loads
  // or after it fails. The now-line comes last, so it lies over the grid; it starts after the
  // channel column and moves with the shared scroll.
  return (
    <>
      <EpgPreviewCard isMobile={false} height={geometry.previewHeight} onOpen={open} />
      <View style={styles.grid}>
        <EpgListTime
          geometry={geometry}
          scroll={scroll}
          guideFocus={guideFocus}
          base={date.date}
          onEnterGrid={enterGrid}
        />
        {state.status === 'loading' ? (
          <CenterCircularProgress />
        ) : state.status === 'data' ? (
          <EpgGridTv
            layout={state.value}
            date={date}
            geometry={geometry}
            scroll={scroll}
            guideFocus={guideFocus}
            onFocused={show}
            onSelect={open}
          />
        ) : null}
        <EpgCurrentTimelineTv
          slot={geometry.slot}
          left={geometry.channelColumn + geometry.channelGap}
          translateX={scroll.negative}
          top={0.02 * height}
        />
      </View>
    </>
  );
}

/**
 * The programme guide: the preview card over the grid, touched on phones, crossed by the remote on
 * TV. Its title is its bottom-bar entry's name (the catalogue's "programme" without one).
 */
export function EpgScreen({ title }: { title?: string }) {
  // An empty title falls back to the catalogue's text as well as a missing one, because the test
  // is `||`.
  const texts = useMessages();
  const { theme } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  const { isMobile } = kitEnvironment();
  const styles = useStyles({ width, height, isMobile, dark: theme.isDarkMode });
  // The two guides call different hooks, so each is a component of its own rather than a branch
  // inside this one.
  return (
    <View testID="epg-screen" style={styles.page}>
      <HeadingText level={1} unseen>
        {title || texts.programacion}
      </HeadingText>
      {isMobile ? <MobileGuide /> : <TvGuide />}
    </View>
  );
}
