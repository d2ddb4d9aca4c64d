/*
 * Loads one course by id and shows it in a phone or a TV layout. The page follows the course
 * controller's state, logs a failure and shows a translated error, and otherwise hands the course
 * to the layout that suits the device. It owns the scroll controller and passes it down, so the
 * header and the rows work on the same one. On phones the header is built here and given to the
 * rows, which place it above their own content.
 */
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { courseControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { Course } from '@/features/elearning/domain/Course';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { printToLog } from '@/utils/logging/printToLog';

import {
  CourseBackground,
  courseBackgroundHeight,
  CourseInformation,
  CourseTools,
} from './CourseHeader';
import { CourseRows } from './CourseRows';
import { ElearningCourseTv } from './ElearningCourseTv';

const useStyles = makeStyles((t, p: { backgroundHeight?: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.spacing.xl },
  error: { ...t.text.bodyMedium, textAlign: 'center' },
  stack: { justifyContent: 'flex-end', minHeight: p.backgroundHeight },
  info: { paddingHorizontal: t.spacing.m, paddingVertical: t.spacing.l },
  gap: { height: t.spacing.m },
}));

/** A scroll controller made with the page and disposed when it closes. */
function usePageScroll(): ScrollController {
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller; creating it inline would build a new one each time.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  return scroll;
}

/** One e-learning course, by its category id: one page with a phone and a TV layout. */
export function ElearningCourse({ id }: { id: number }) {
  // No background height is needed here, as only the phone body uses the stack style.
  const styles = useStyles({});
  const texts = useMessages();
  const controller = useFamily(courseControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const scroll = usePageScroll();
  // Logging from an effect writes one line per new value, rather than one on each render.
  useEffect(() => {
    if (value.status === 'error') {
      printToLog(`Course not loaded: ${String(value.error)}`, ['ElearningCourse', 'build']);
    }
  }, [value]);

  // Stays null while loading, and also when the data arrives without a course.
  let body = null;
  if (value.status === 'error') {
    body = (
      <View style={styles.center} testID="elearning-course-error">
        <Text style={styles.error}>{texts.dialogoError}</Text>
      </View>
    );
  } else if (value.status === 'data' && value.value) {
    body = kitEnvironment().isMobile ? (
      <CourseMobileBody course={value.value} controllerId={id} scroll={scroll} />
    ) : (
      <ElearningCourseTv course={value.value} controllerId={id} scroll={scroll} />
    );
  }
  // The phone's app bar comes after the body and is positioned absolutely, so it lies over the top
  // of the course background instead of pushing it down.
  return (
    <View style={styles.page} testID={`elearning-course-${value.status}`}>
      {body}
      {kitEnvironment().isMobile ? (
        <View style={styles.bar}>
          <CustomAppBar hasGradient showLogo />
        </View>
      ) : null}
    </View>
  );
}

function CourseMobileBody({
  course,
  controllerId,
  scroll,
}: {
  course: Course;
  controllerId: number;
  scroll: ScrollController;
}) {
  const { height } = useWindowDimensions();
  // Used for both the image and the stack's minimum height, so the two stay equal; a window 915
  // high gives 457. The information block is aligned to the bottom of that stack.
  const backgroundHeight = courseBackgroundHeight(height, true);
  const styles = useStyles({ backgroundHeight });
  const header = (
    <View testID="elearning-course-header">
      <View style={styles.stack}>
        <CourseBackground course={course} height={backgroundHeight} />
        <View style={styles.info}>
          <CourseInformation course={course} controllerId={controllerId} scroll={scroll} />
        </View>
      </View>
      <CourseTools course={course} controllerId={controllerId} />
      <View style={styles.gap} />
    </View>
  );
  // CourseRows draws the header and footer even when it has no rows to show, so the course page
  // never depends on the rows being available.
  return <CourseRows course={course} scroll={scroll} header={header} footer={<PodcastActive />} />;
}
