/*
 * Lays out the course page for TV and decides where the remote's arrow keys may take the focus.
 * Three focus scopes (actions, tools, contents) are created once per page and shared by the key
 * table, which moves between them, and by the components that mount them. The user's enrolment is
 * settled first; only a positive answer mounts the progress panel, which loads progress and badges
 * and gives the page its first focus. From there Down leads from actions to tools to the first
 * content row, and Up leads back the same way.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import {
  courseControllerProvider,
  courseProgressControllerProvider,
} from '@/features/elearning/application/elearningProviders';
import type { Course } from '@/features/elearning/domain/Course';
import type { CourseBadges } from '@/features/elearning/domain/CourseBadges';
import { useMessages } from '@/i18n/LanguageManager';
import {
  type EnsureVisibleOptions,
  FocusGroup,
  type FocusKeyHandler,
  type FocusManager,
  type FocusNode,
  FocusScope,
  FocusScopeNode,
  useFocusManager,
} from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  CourseBackground,
  courseBackgroundHeight,
  CourseInformation,
  CourseTools,
} from './CourseHeader';
import { CourseRowsTv } from './CourseRows';
import type { CourseRowFocus } from './courseSlots';

/** The course page's scroll into view. */
export const COURSE_ENSURE_VISIBLE: EnsureVisibleOptions = {
  alignment: 0.4,
  durationMs: 350,
  curve: 'easeInOutSine',
};

/** A percentage as the panel writes it: at least one decimal (50 → "50.0"). */
export function percentText(value: number): string {
  // Whole numbers get one decimal, others are printed as they are without rounding: 0 gives "0.0",
  // 33.3 gives "33.3" and 66.667 keeps its three decimals.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The nodes the page's parts have in common. The rows object is read at the moment a key is
 * pressed, so it must stay the same object for the key table and for the rows component; replacing
 * it would leave the table looking at stale lists.
 */
export interface CourseTvScopes {
  actions: FocusScopeNode;
  tools: FocusScopeNode;
  contents: FocusScopeNode;
  rows: CourseRowFocus;
}

/**
 * Each call makes new nodes with empty row lists, so a page has to call it once and hold on to the
 * result.
 */
export function createCourseTvScopes(): CourseTvScopes {
  return {
    actions: new FocusScopeNode({ debugLabel: 'actionsFocusScopeNode', orientation: 'row' }),
    tools: new FocusScopeNode({ debugLabel: 'toolsFocusScopeNode', orientation: 'row' }),
    contents: new FocusScopeNode({ debugLabel: 'contentsFocusScopeNode', orientation: 'column' }),
    rows: { rowScopes: [], rowFocusPositions: [] },
  };
}

/** A child that holds something to focus (the enrolment button's group is empty while hidden). */
const canTakeFocus = (node: FocusNode): boolean =>
  node.canRequestFocus || node.children.some(canTakeFocus);

/** Focuses the first child of `scope` that holds something to focus; false when none does. */
function focusFirstChild(scope: FocusNode): boolean {
  // Stops at the first child that accepts. One whose request is refused does not end the search;
  // the next child is tried, and false comes back when the children run out.
  return scope.children.some((child) => canTakeFocus(child) && child.requestFocus());
}

/** The course page's key table on TV: key-downs only; anything else goes on. */
export function courseTvKeys(scopes: CourseTvScopes, manager: Pick<FocusManager, 'ensureVisible'>) {
  // Wraps a move so that it reports handled just when the move returned true. A move that returns
  // false therefore leaves the event to whoever comes next.
  const down =
    (key: string, handler: () => boolean): FocusKeyHandler =>
    (event) =>
      event.phase === 'down' && event.key === key && handler() ? 'handled' : 'ignored';
  // Once the tools scope has a child the key counts as handled, even if that child refuses the
  // focus; with no child at all the key is passed on.
  const actions = down('ArrowDown', () => {
    const first = scopes.tools.children[0];
    return first ? first.requestFocus() || true : false;
  });
  // Looks for a focusable action before scrolling. Without this test, Up on a page with no usable
  // action would scroll the header into view and leave the focus behind in the tools.
  const toolsUp = down('ArrowUp', () => {
    if (!scopes.actions.children.some(canTakeFocus)) return false;
    manager.ensureVisible(scopes.actions, COURSE_ENSURE_VISIBLE);
    return focusFirstChild(scopes.actions);
  });
  // Goes to the first content row and back to the item remembered for it. With position 3
  // remembered, the child of order 3 is tried, then the row's first child, then the row node
  // itself; with nothing remembered the position is 0. If no row is registered yet, the key is
  // passed on.
  const toolsDown = down('ArrowDown', () => {
    const row = scopes.rows.rowScopes[0];
    if (!row) return false;
    manager.ensureVisible(row, COURSE_ENSURE_VISIBLE);
    const position = scopes.rows.rowFocusPositions[0] ?? 0;
    const item = row.childWithOrder(position) ?? row.children[0];
    (item ?? row).requestFocus();
    return true;
  });
  // The tools scope takes a single handler, so both directions are chained. The two wait for
  // different keys, so an Up that finds no action also falls through the second handler and ends
  // as ignored.
  const tools: FocusKeyHandler = (event, node) =>
    toolsUp(event, node) === 'handled' ? 'handled' : toolsDown(event, node);
  // Leaves the contents only from their first child. Further down the move declines, so Up is free
  // to go from row to row; it also declines when the tools have no child to receive the focus.
  const contents = down('ArrowUp', () => {
    if (scopes.contents.children[0]?.hasFocus !== true) return false;
    return scopes.tools.children[0]?.requestFocus() ?? false;
  });
  return { actions, tools, contents };
}

/**
 * Takes the window size because the stack is at least one screen high (a height of 540.5 gives
 * 540) and the panel is 35 percent of the width: 336 on a 960 wide window.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => {
  const overPicture = { ...shadowStyle(VelmoraTextTheme.customShadow()) };
  return {
    page: { flex: 1, backgroundColor: t.colors.background },
    stack: { minHeight: Math.trunc(p.height), justifyContent: 'flex-end' },
    logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    progressSlot: { position: 'absolute', top: 100, right: 50 },
    info: { paddingHorizontal: 30, paddingVertical: 15 },
    panel: { width: p.width * 0.35, paddingTop: 20 },
    percent: {
      ...t.text.bodySmall,
      color: t.palette.elearningProgress,
      textAlign: 'left',
      ...overPicture,
    },
    bar: { height: 6, backgroundColor: t.palette.neutral, marginVertical: 10, borderRadius: 3 },

    summary: { flexDirection: 'row', gap: 20 },
    column: { gap: 5 },
    count: {
      ...t.text.bodySmall,
      fontSize: 12,
      color: t.palette.white,
      textAlign: 'left',
      ...overPicture,
    },
    gap: { height: 10 },
  };
});

/**
 * Kept apart from the page's styles because it depends on the percentage. The fill is clamped to
 * the range 0 to 100, so 120 draws a full bar and -5 an empty one, while the text beside it prints
 * the number unclamped.
 */
const useBarStyles = makeStyles((t, p: { percent: number }) => ({
  fill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: t.palette.elearningProgress,
    width: `${Math.min(100, Math.max(0, p.percent))}%`,
  },
}));

/** TV layout of the course page: three scopes and their key table. */
export function ElearningCourseTv({
  course,
  controllerId,
  scroll,
}: {
  course: Course;
  controllerId: number;
  scroll: ScrollController;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const manager = useFocusManager();
  // Held in state so that the same nodes survive every render; new ones would lose the focus and
  // the remembered row positions.
  const [scopes] = useState(createCourseTvScopes);
  // Built once as well: the handlers close over the scopes and the manager of the first render.
  const [keys] = useState(() => courseTvKeys(scopes, manager));
  const controller = useFamily(courseControllerProvider, controllerId);
  const enrolled = useTvEnrolment(controller.getState());
  // Brings the tools into view whenever their scope reports a change while holding the focus. This
  // covers each way in, from the actions above, the contents below or the panel's first focus, so
  // those moves need no scrolling of their own. What addListener returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      scopes.tools.addListener(() => {
        if (scopes.tools.hasFocus) manager.ensureVisible(scopes.tools, COURSE_ENSURE_VISIBLE);
      }),
    [scopes, manager],
  );
  const backgroundHeight = courseBackgroundHeight(height, false);
  return (
    <ControllerScrollView controller={scroll} containerStyle={styles.page}>
      {/* No directional move crosses from one of the page's scopes to another. */}
      <FocusGroup orientation="none">
        <View style={styles.stack}>
          <CourseBackground course={course} height={backgroundHeight} />
          <View style={styles.logo}>
            <AppBarLogo />
          </View>
          <View style={styles.progressSlot}>
            {enrolled === undefined ? (
              <ActivityIndicator testID="elearning-enrolment-waiting" />
            ) : enrolled ? (
              <CourseProgressPanel
                course={course}
                controllerId={controllerId}
                actions={scopes.actions}
                tools={scopes.tools}
              />
            ) : null}
          </View>
          <View style={styles.info}>
            <CourseInformation
              course={course}
              controllerId={controllerId}
              scroll={scroll}
              actionsScope={scopes.actions}
              onActionsKey={keys.actions}
            />
            <CourseTools
              course={course}
              controllerId={controllerId}
              toolsScope={scopes.tools}
              onToolsKey={keys.tools}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <FocusScope
          node={scopes.contents}
          debugLabel="contentsFocusScopeNode"
          orientation="column"
          onKey={keys.contents}
        >
          <CourseRowsTv
            course={course}
            scroll={scroll}
            rows={scopes.rows}
            toolsScope={scopes.tools}
          />
        </FocusScope>
      </FocusGroup>
    </ControllerScrollView>
  );
}

/** The enrolment answer, settled once per page: false at once for a signed-out user. */
function useTvEnrolment(controller: {
  checkUserLoggedIn(): boolean;
  checkUserSignedIn(): Promise<boolean>;
}): boolean | undefined {
  // Three states: undefined while the question is open (spinner), false (empty slot) and true
  // (progress panel). A signed-out user starts at false, which also keeps the effect below from
  // asking.
  const [enrolled, setEnrolled] = useState<boolean | undefined>(() =>
    controller.checkUserLoggedIn() ? undefined : false,
  );
  // A ref and not state, since marking the question as asked must not cause a render.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || enrolled !== undefined) return;
    asked.current = true;
    // Cleared by the cleanup, so an answer that arrives after the page has gone is dropped.
    let alive = true;
    // A failed check ends as not enrolled; without the catch the spinner would stay for good.
    controller
      .checkUserSignedIn()
      .then((answer) => alive && setEnrolled(answer))
      .catch(() => alive && setEnrolled(false));
    return () => {
      alive = false;
    };
  }, [controller, enrolled]);
  return enrolled;
}

/** The user's progress in the course: percentage, bar, activities and badges. */
function CourseProgressPanel({
  course,
  controllerId,
  actions,
  tools,
}: {
  course: Course;
  controllerId: number;
  actions: FocusScopeNode;
  tools: FocusScopeNode;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const progressController = useFamily(courseProgressControllerProvider, course.reference);
  const value = useStore(progressController, (state) => state.value);
  const controller = useFamily(courseControllerProvider, controllerId);
  const [badges, setBadges] = useState<CourseBadges | undefined>();
  // Reads the percentage with a fallback of 0 because the hook also runs while there is no
  // progress value yet.
  const bar = useBarStyles({ percent: value.value?.courseprogress ?? 0 });
  // Remembers that the first focus was given, without causing a render.
  const focused = useRef(false);

  // Asked once per course, not on every build.
  useEffect(() => {
    // Badges load independently of the progress. If the request fails they stay undefined and the
    // whole summary is left out, activity counts included, while percentage and bar remain.
    let alive = true;
    controller
      .getState()
      .getCourseBadges()
      .then((answer) => alive && setBadges(answer))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [controller, course.reference]);

  // The first data gives the focus to the first action, once: later builds leave it alone.
  useEffect(() => {
    // Depends on the status and not on the value, so new data under the same status does not run
    // it again. The ref covers the other case, where the status leaves data and returns: the
    // user's focus is not pulled away.
    if (value.status !== 'data' || focused.current) return;
    focused.current = true;
    // Nothing to act on (enrolled, no favourites): the tools take it instead.
    if (!focusFirstChild(actions)) focusFirstChild(tools);
  }, [value.status, actions, tools]);

  // The early returns stand below all hooks, so badges are requested even while this spinner
  // shows.
  if (value.status === 'loading') return <ActivityIndicator testID="elearning-progress-loading" />;
  if (value.status === 'error') return null;
  const progress = value.value;
  const percent = progress?.courseprogress ?? 0;
  // A missing count is written as 0, so a line never ends in "undefined".
  const line = (label: string, count: number | undefined) => (
    <Text style={styles.count}>{`${label.toUpperCase()}: ${count ?? 0}`}</Text>
  );
  return (
    <View style={styles.panel} testID="elearning-progress-panel">
      <Text style={styles.percent}>
        {`${texts.moodle_my_progress.toUpperCase()}: ${percentText(percent)}%`}
      </Text>
      <View style={styles.bar}>
        <View style={bar.fill} />
      </View>
      {badges ? (
        <View style={styles.summary}>
          <View style={styles.column}>
            {line(texts.moodle_activities, progress?.numActivities)}
            {line(texts.moodle_badge_course, badges.totalcoursebadges)}
          </View>
          <View style={styles.column}>
            {line(texts.moodle_completed_activities, progress?.numCompletedActivities)}
            {line(texts.moodle_badge_course_completed, badges.totaluserbadges)}
          </View>
        </View>
      ) : null}
    </View>
  );
}
