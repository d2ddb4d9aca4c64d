/*
 * Shows a network test as two gauges, download speed and mean response time, with a list of the
 * individual answers in a drawer. The page holds no measurements itself: it subscribes to a store
 * and derives what is visible from the store's status and two loading flags, so sections fill in
 * as the run advances. Refreshing calls the store's `getData` and then waits for new values to
 * arrive through the subscription. Buttons come and go with those flags, so each handler that
 * moves the focus has to make sure its target is on the page first.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyHandler, FocusNode, FocusScope } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlatformsAppbar } from '@/shared/widgets/shared/PlatformsAppbar';

import { networkCheckerControllerProvider } from '../../application/networkCheckerProviders';
import {
  type EndpointResult,
  failureLevel,
  gaugeBands,
  isSuccessful,
  type NetworkCheckData,
} from '../../domain/NetworkCheckData';
import { RadialGauge } from '../widgets/RadialGauge';
import { ShowroomBackButton } from '../widgets/ShowroomBackButton';
import { ShowroomButton } from '../widgets/ShowroomButton';
import { ShowroomGlyph } from '../widgets/ShowroomGlyph';
import { useShowroomPalette } from '../widgets/useShowroomPalette';

/**
 * Taken from the domain function's return type, so the levels cannot drift apart from it.
 */
type Level = ReturnType<typeof failureLevel>;

/**
 * Turns a table of key names and moves into a focus handler. A key without an entry returns
 * 'ignored', which leaves it to other handling; a listed one runs its move and is reported as
 * handled.
 */
const keyDown =
  (moves: Partial<Record<string, () => void>>): FocusKeyHandler =>
  (event) => {
    if (event.phase !== 'down') return 'ignored';
    const move = moves[event.key];
    if (!move) return 'ignored';
    move();
    return 'handled';
  };

/**
 * The network check of the device's connection: a download's speed, then the mean response time
 * of the test catalogue, with a report of every answer in a side drawer.
 */
export function NetworkCheckerPage() {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  const styles = useStyles({ width, height, tv });
  const palette = useShowroomPalette();
  const controller = useFamily(networkCheckerControllerProvider, null);
  const { value } = useStore(controller);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Created once per mount and kept in state, so moves between buttons keep pointing at the same
  // nodes across renders.
  const [nodes] = useState(() => ({
    back: new FocusNode({ debugLabel: 'back' }),
    refresh: new FocusNode({ debugLabel: 'refresh' }),
    report: new FocusNode({ debugLabel: 'report' }),
    drawerBack: new FocusNode({ debugLabel: 'drawerBack' }),
  }));
  const list = useRef<ScrollView>(null);
  // A ref rather than state: the position is needed only by the key handler, and state would
  // redraw the page on every scroll event.
  const listOffset = useRef(0);

  // Undefined in any status other than 'data'. The gauge areas then stay empty, and `results`
  // falls back to an empty list, so the level can still be computed.
  const data = value.status === 'data' ? value.value : undefined;
  const results = data?.endpointResults ?? [];
  // Worked out over the whole list on each render, also in the middle of a run, so the warning
  // beside the response title can appear before the last answer is in.
  const level = failureLevel(results);
  // 'all' gives the bad colour, 'some' the fair one, and anything else the plain ink.
  const levelColor = (of: Level) =>
    of === 'all' ? palette.showroomBad : of === 'some' ? palette.showroomFair : palette.showroomInk;
  // True until both measurements have ended, and also while there is no data at all. The refresh
  // button is drawn only when this is false, so a second run cannot be started from it during the
  // first.
  const running = !data || data.isLoadingDownloadSpeed || data.isLoadingResponseTime;

  const openDrawer = () => {
    setDrawerOpen(true);
    // The drawer's back button does not exist until the next render; the zero timeout lets it
    // mount before it is given the focus.
    setTimeout(() => nodes.drawerBack.requestFocus(), 0);
  };
  const closeDrawer = () => {
    setDrawerOpen(false);
    // Returns the focus to the button that opened the drawer, once the drawer has gone.
    setTimeout(() => nodes.report.requestFocus(), 0);
  };
  const refresh = async () => {
    // The focus leaves before the run starts, because the refresh button is removed while the test
    // is running and would take the focus with it. It comes back after `getData` has resolved.
    nodes.back.requestFocus();
    await controller.getState().getData();
    nodes.refresh.requestFocus();
  };

  // Only TV asks for autofocus, as a remote needs a starting point. Right leads to the report and
  // Down to the refresh button, whose own keys lead back here.
  const back = (
    <ShowroomBackButton
      node={nodes.back}
      autofocus={tv}
      onKey={keyDown({
        ArrowRight: () => nodes.report.requestFocus(),
        ArrowDown: () => nodes.refresh.requestFocus(),
      })}
    />
  );
  // Waits for the response test alone: a download still in progress does not hide it. When the
  // condition fails the value is undefined or false, which React draws as nothing.
  const reportButton = data && !data.isLoadingResponseTime && (
    <ShowroomButton
      accessibilityLabel={texts.errorsReport}
      onPress={openDrawer}
      node={nodes.report}
      testID="network-report"
      style={(focused) => [styles.square, focused && styles.focused]}
    >
      {(focused) => (
        <ShowroomGlyph
          name="report"
          size={28}
          color={focused ? palette.white : levelColor(level)}
        />
      )}
    </ShowroomButton>
  );
  // The sides differ by layout: TV has back on the left and the report on the right, while the
  // phone groups both on the right.
  const appBar = tv ? (
    <PlatformsAppbar mainAxisAlignment="space-between">
      <View style={styles.row}>
        {back}
        <Text style={styles.brandName}>Velmora</Text>
      </View>
      {reportButton}
    </PlatformsAppbar>
  ) : (
    <PlatformsAppbar mainAxisAlignment="space-between">
      <HeadingText level={2} style={styles.isotype}>
        V
      </HeadingText>
      <View style={styles.row}>
        {reportButton}
        {back}
      </View>
    </PlatformsAppbar>
  );

  // Drawn while the download runs or once a speed is known; with neither, the card stays empty.
  // During the run an unknown speed puts the gauge at 0 and the text reading is left out, so 0 is
  // not presented as a result. The gauge's scale ends at 100, but the text does not: 250 reads
  // "250.00 Mbps".
  const speedArea = data && (data.downloadSpeed !== undefined || data.isLoadingDownloadSpeed) && (
    <View style={styles.gaugeBox}>
      <RadialGauge
        size={styles.gauge.width}
        max={100}
        bands={gaugeBands(false)}
        value={data.downloadSpeed ?? 0}
        labelSize={20}
        accessibilityLabel={`${texts.networkSpeed}: ${(data.downloadSpeed ?? 0).toFixed(2)} Mbps`}
        testID="speed-gauge"
      />
      {data.downloadSpeed !== undefined && (
        <Text style={styles.reading} testID="speed-reading">
          {`${data.downloadSpeed.toFixed(2)} Mbps`}
        </Text>
      )}
    </View>
  );
  const responseArea = data && <ResponseArea data={data} />;

  const speed = (
    <View style={styles.section}>
      <HeadingText level={2} style={styles.sectionTitle}>
        {texts.networkSpeed}
      </HeadingText>
      <View style={styles.area}>{speedArea}</View>
    </View>
  );
  const response = (
    <View style={styles.section}>
      <View style={styles.row}>
        <HeadingText level={2} style={styles.sectionTitle}>
          {texts.responseTime}
        </HeadingText>
        {level !== 'none' && <ShowroomGlyph name="warning" size={22} color={levelColor(level)} />}
      </View>
      <View style={styles.area}>{responseArea}</View>
    </View>
  );

  // Lets the remote scroll the list in steps of 100. From 150, Up goes to 50 and the focus stays;
  // the next Up goes to 0 and moves the focus to the drawer's back button.
  const drawerKeys: FocusKeyHandler = (event) => {
    if (event.phase !== 'down' || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) {
      return 'ignored';
    }
    // Read before the ref is overwritten, since the focus test below needs the position from
    // before this press.
    const scrolled = listOffset.current;
    const next = event.key === 'ArrowDown' ? scrolled + 100 : scrolled <= 100 ? 0 : scrolled - 100;
    // Stored at once instead of waiting for `onScroll`, which is throttled. Two quick Down presses
    // from 0 thus aim at 100 and then 200, not twice at 100.
    listOffset.current = next;
    list.current?.scrollTo({ y: next, animated: true });
    if (event.key === 'ArrowUp' && scrolled <= 100) nodes.drawerBack.requestFocus();
    return 'handled';
  };
  // `onScroll` keeps the stored offset true to the real one when the list is moved by touch or by
  // the animation. Each row gets the colour of the overall level, not one of its own.
  const reportList = (
    <ScrollView
      ref={list}
      onScroll={(event) => (listOffset.current = event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      contentContainerStyle={styles.drawerRows}
    >
      {results.map((result, index) => (
        <ReportRow key={index} result={result} color={levelColor(level)} />
      ))}
    </ScrollView>
  );

  // The drawer needs more than its flag: it disappears while the response test is loading, and
  // returns afterwards if `drawerOpen` is still set. On TV its list is wrapped in a button whose
  // press does nothing; the button is there to hold the focus, so that the arrow keys reach
  // `drawerKeys`.
  return (
    <View style={styles.page}>
      {appBar}
      {value.status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={palette.white} />
        </View>
      ) : tv ? (
        <View style={styles.tvBody}>
          {speed}
          {response}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.phoneBody}>
          {speed}
          {response}
        </ScrollView>
      )}
      {!running && (
        <View style={styles.fab}>
          <ShowroomButton
            accessibilityLabel={texts.retry}
            onPress={() => void refresh()}
            node={nodes.refresh}
            testID="network-refresh"
            onKey={keyDown({
              // Up and Left share a target, because the back button sits above this one and at the
              // left edge of the TV bar.
              ArrowUp: () => nodes.back.requestFocus(),
              ArrowLeft: () => nodes.back.requestFocus(),
              ArrowRight: () => nodes.report.requestFocus(),
            })}
            style={(focused) => [styles.square, focused && styles.focused]}
          >
            {(focused) => (
              <ShowroomGlyph
                name="refresh"
                size={28}
                color={focused ? palette.white : palette.showroomInk}
              />
            )}
          </ShowroomButton>
        </View>
      )}
      {drawerOpen && data && !data.isLoadingResponseTime && (
        <View style={styles.drawer} testID="network-report-drawer">
          <ShowroomBackButton node={nodes.drawerBack} onPress={closeDrawer} testID="drawer-back" />
          <HeadingText level={2} style={styles.drawerTitle}>
            {texts.errorsReport}
          </HeadingText>
          <FocusScope debugLabel="Scroll focus scope" style={styles.drawerList}>
            {tv ? (
              <ShowroomButton
                accessibilityLabel={texts.errorsReport}
                onPress={() => undefined}
                onKey={drawerKeys}
                style={() => styles.drawerList}
              >
                {reportList}
              </ShowroomButton>
            ) : (
              reportList
            )}
          </FocusScope>
        </View>
      )}
    </View>
  );
}

/** The response time's area: waiting, the count of contents tested, the gauge, or the failure. */
function ResponseArea({ data }: { data: NetworkCheckData }) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, tv: !Globals.isMobile });
  const palette = useShowroomPalette();
  const results = data.endpointResults;
  // Has to be tested before the missing time below: during a run the time may not be known yet,
  // and the failure text would show too early.
  if (data.isLoadingResponseTime) {
    const last = results[results.length - 1];
    // The count is taken from the newest answer: a total of 20 with 15 left reads "5/20". With
    // fewer than two answers the waiting text is shown instead.
    const progress =
      results.length < 2 || !last
        ? `${texts.waiting}...`
        : `${texts.testingContent} ${last.total2Test - last.left2Test}/${last.total2Test}`;
    return (
      <View style={styles.gaugeBox}>
        <ActivityIndicator color={palette.showroomBrand} />
        <Text style={styles.progress} testID="response-progress">
          {progress}
        </Text>
      </View>
    );
  }
  // Here the test is over and no time came out of it. The comparison is with undefined, so a time
  // of 0 would still be drawn on the gauge.
  if (data.responseTime === undefined) {
    return (
      <View style={styles.gaugeBox}>
        <Text style={styles.failed}>{texts.responseTimeTestFailed}</Text>
      </View>
    );
  }
  return (
    <View style={styles.gaugeBox}>
      <RadialGauge
        size={styles.gauge.width}
        max={3000}
        bands={gaugeBands(true)}
        value={data.responseTime}
        labelSize={18}
        accessibilityLabel={`${texts.responseTime}: ${data.responseTime.toFixed(2)} ms`}
        testID="response-gauge"
      />
      <Text style={styles.reading} testID="response-reading">
        {`${data.responseTime.toFixed(2)} ms`}
      </Text>
    </View>
  );
}

/** One answer of the report: its status and time, the address under them. */
function ReportRow({ result, color }: { result: EndpointResult; color: string }) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, tv: !Globals.isMobile });
  // A status of 0 is not an HTTP code, so a dash takes its place. The time beside it is printed
  // either way, with one decimal: 123.46 reads "123.5 ms".
  const status = result.statusCode === 0 ? '—' : String(result.statusCode);
  return (
    <View style={styles.reportRow}>
      {!isSuccessful(result) && <ShowroomGlyph name="warning" size={20} color={color} />}
      <View style={styles.reportText}>
        <Text style={styles.reportStatus}>
          {`${texts.statusCode}: ${status} - ${result.responseTime.toFixed(1)} ms`}
        </Text>
        <Text style={styles.reportUrl}>{result.contentURL}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t, p: { width: number; height: number; tv: boolean }) => {
  // The card's size comes first, and the gauge is derived from it. On a 400 by 800 phone the card
  // is 320 by 240.
  const areaHeight = p.tv ? p.height * 0.5 : p.height * (p.width > 600 ? 0.315 : 0.3);
  const areaWidth = p.tv ? p.width * 0.38 : p.width * 0.8;
  // The smaller limit wins, so the gauge fits the card both ways and leaves room for the reading.
  // For that 320 by 240 card it is min(187.2, 256) = 187.2.
  const side = Math.min(areaHeight * 0.78, areaWidth * 0.8);
  // `gauge.width` is read as a plain number for the gauge's `size` prop, and the reading's
  // negative margin, 8 % of that side, pulls the text up towards the dial. The drawer takes 30 %
  // of the width on TV and 60 % on screens wider than 600. Otherwise it takes 85 %, up to 304: a
  // 400-wide phone gets 304, a 320-wide one 272.
  return {
    page: { flex: 1, backgroundColor: t.palette.white },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    isotype: { color: t.palette.showroomBrand, fontWeight: '200', fontSize: p.height * 0.05 },
    brandName: { color: t.palette.showroomBrand, fontSize: 25, fontWeight: '200' },
    square: {
      width: p.tv ? 56 : p.height * 0.06,
      height: p.tv ? 56 : p.height * 0.06,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.palette.showroomCard,
    },
    focused: { backgroundColor: t.palette.showroomBrand },
    phoneBody: {
      paddingHorizontal: p.width * 0.1,
      gap: p.height * 0.015,
      paddingBottom: p.height * 0.12,
    },
    tvBody: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: p.width * 0.1,
    },
    section: { gap: p.height * 0.015 },
    sectionTitle: {
      color: t.palette.showroomBrand,
      fontSize: 18,
      fontWeight: p.tv ? '700' : '400',
    },
    area: {
      width: areaWidth,
      height: areaHeight,
      borderRadius: 8,
      backgroundColor: t.palette.showroomCard,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: t.palette.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    gaugeBox: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12 },
    gauge: { width: side },
    reading: { color: t.palette.black, fontSize: 22, fontWeight: '700', marginTop: -side * 0.08 },
    progress: { color: t.palette.showroomText, fontSize: 16 },
    failed: { color: t.palette.showroomText, fontSize: 16, textAlign: 'center' },
    fab: { position: 'absolute', bottom: p.height * 0.04, left: 0, right: 0, alignItems: 'center' },
    drawer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: p.tv || p.width > 600 ? p.width * (p.tv ? 0.3 : 0.6) : Math.min(304, p.width * 0.85),
      backgroundColor: t.palette.white,
      padding: 20,
      gap: 16,
      shadowColor: t.palette.black,
      shadowOpacity: 0.3,
      shadowRadius: 20,
      elevation: 20,
    },
    drawerTitle: { color: t.palette.showroomBrand, fontWeight: '200', fontSize: p.tv ? 16 : 20 },
    drawerList: { flex: 1 },
    drawerRows: { gap: p.height * 0.025 },
    reportRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
    reportText: { flex: 1 },
    reportStatus: { color: t.palette.showroomText, fontWeight: '700', fontSize: 14 },
    reportUrl: { color: t.palette.showroomText, fontSize: 12 },
  };
});
