/*
 * Renders the progress page of a single course from a store looked up by the course reference. The
 * store's value moves between loading, error and data, and the page derives everything from it: an
 * error is logged, and data goes to a phone layout or a TV layout. On phones the activities are
 * first cut into titled sections by their state; on TV the same statuses go unfiltered into one
 * focusable list. Both layouts share the row renderer and the row keys, so a change to either
 * shows up on both.
 */
import { useEffect } from 'react';
import { SectionList, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { courseProgressControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ActivityStatus } from '@/features/elearning/domain/ActivityStatus';
import type { Course } from '@/features/elearning/domain/Course';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { TV_ROW_VISIBLE } from './ElearningListPage';
import { ONE_COURSE_BAR } from './widgets/argb';
import { ElearningCourseProgressItem } from './widgets/ElearningCourseProgressItem';
import { ElearningListLayout } from './widgets/ElearningListLayout';
import {
  ElearningTaskProgressItem,
  TASK_ITEM_TV_HEIGHT,
} from './widgets/ElearningTaskProgressItem';

const TV_GAP = 12;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { padding: t.spacing.ml, gap: 1 },
  title: { ...t.text.bodyMedium, marginBottom: t.spacing.m },
  heading: { ...t.text.bodyMedium, marginTop: t.spacing.m, marginBottom: t.spacing.s },
  gap: { height: 1 },
}));

/** The picture of the course card: the course's own, else the progress record's. */
export function getCourseImage(course: Course, progress: CourseProgress): string {
  // The value is tested for being a string because nothing here guarantees its type. An empty
  // string counts as no picture and falls through to the progress record; when that has none
  // either, the result is '' and not undefined, so callers get a string.
  const own = course.values.alternative_image;
  if (typeof own === 'string' && own !== '') return own;
  return progress.courseimage ?? '';
}

/** The phone lists: completed (state 1) and not completed (state 0); other states in neither. */
export function progressSections(
  progress: CourseProgress,
  texts: {
    moodle_completed_activities: string;
    moodle_uncompleted_activities: string;
  },
): { key: string; title: string; data: readonly ActivityStatus[] }[] {
  // Exact matches on purpose: an activity with state 2, for example, lands in neither list and so
  // has no row on phones, though the TV list still shows it.
  const done = progress.statuses.filter((status) => status.state === 1);
  const open = progress.statuses.filter((status) => status.state === 0);
  const sections = [];
  // Both the test and the number in this title come from the record's own counter, not from the
  // filtered list. With a counter of 4 and three entries of state 1, the heading reads (4) above
  // three rows; with a counter of 0 the section is left out.
  if (progress.numCompletedActivities > 0) {
    sections.push({
      key: 'completed',
      title: `${texts.moodle_completed_activities} (${progress.numCompletedActivities})`,
      data: done,
    });
  }
  // Here the filtered list itself is counted, so title and rows agree: two entries of state 0 give
  // (2), and none gives no section.
  if (open.length > 0) {
    sections.push({
      key: 'uncompleted',
      title: `${texts.moodle_uncompleted_activities} (${open.length})`,
      data: open,
    });
  }
  // Completed comes before uncompleted because of the push order. With nothing to show the array
  // is empty, and the phone list is left with its header and footer.
  return sections;
}

/**
 * Logs from an effect and not during render, keyed on the value object: rendering again with the
 * same object adds no second entry, while a new error object is logged anew.
 */
function useLoggedError(value: { status: string; error?: unknown }) {
  useEffect(() => {
    if (value.status !== 'error') return;
    // Anything can be thrown, so the stack is read just from real Error objects; for other values
    // the message is their string form followed by an empty stack.
    const stack = value.error instanceof Error ? (value.error.stack ?? '') : '';
    printToLog(`${String(value.error)}: ${stack}`, ['ElearningCourseProgress']);
  }, [value]);
}

/**
 * A component of its own because it calls a style hook, which has to run inside a component's
 * render.
 */
const Gap = () => <View style={useStyles().gap} />;

/**
 * Kept at module level so that its identity stays the same between renders; both the phone list
 * and the TV list are handed this one function.
 */
const renderTask = ({ item }: { item: ActivityStatus }) => (
  <ElearningTaskProgressItem activity={item} testID={`elearning-task-row-${item.cmid}`} />
);

function ProgressListMobile({ course, progress }: { course: Course; progress: CourseProgress }) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <SectionList
      testID="elearning-course-progress-list"
      sections={progressSections(progress, texts)}
      keyExtractor={(status) => String(status.cmid)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View>
          <Text style={styles.title}>{texts.moodle_course_progress}</Text>
          <ElearningCourseProgressItem
            progress={progress}
            picture={getCourseImage(course, progress)}
            barColor={ONE_COURSE_BAR}
          />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <HeadingText level={2} style={styles.heading}>
          {section.title}
        </HeadingText>
      )}
      renderItem={renderTask}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<PodcastActive />}
      stickySectionHeadersEnabled={false}
    />
  );
}

/** The progress in one course: a card and two activity lists on phones, every activity on TV. */
export function ElearningCourseProgress({
  reference,
  course,
}: {
  reference: string;
  course: Course;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const controller = useFamily(courseProgressControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  useLoggedError(value);
  // Stays undefined while loading and after an error. The phone page then shows just its app bar,
  // and the status in the page's testID tells the cases apart.
  const progress = value.status === 'data' ? value.value : undefined;

  // The platform branch sits below the hooks, so they run in the same order whichever layout is
  // returned.
  if (kitEnvironment().isMobile) {
    return (
      <View style={styles.page} testID={`elearning-course-progress-${value.status}`}>
        <CustomAppBar hasGradient showLogo />
        {progress ? <ProgressListMobile course={course} progress={progress} /> : null}
      </View>
    );
  }
  // Null is a real outcome: after an error, or when the course has no statuses, the TV layout
  // still draws the course name and title around an empty list slot.
  let body = null;
  if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (progress && progress.statuses.length > 0) {
    // The extent comes from the module that defines the row, so the list's idea of a row's height
    // follows the row itself. The gap is passed separately and is not part of that height.
    body = (
      <FocusList
        debugLabel="elearning-activities"
        data={progress.statuses}
        keyExtractor={(status) => String(status.cmid)}
        renderItem={renderTask}
        itemExtent={TASK_ITEM_TV_HEIGHT}
        gap={TV_GAP}
        itemEnsureVisible={TV_ROW_VISIBLE}
        testID="elearning-course-progress-list"
      />
    );
  }
  return (
    <View style={styles.page} testID={`elearning-course-progress-${value.status}`}>
      <ElearningListLayout
        courseName={course.name ?? ''}
        title={texts.moodle_completed_activities}
        list={body}
      />
    </View>
  );
}
