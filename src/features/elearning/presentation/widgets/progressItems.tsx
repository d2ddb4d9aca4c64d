import { Text, View } from 'react-native';

import type { ActivityStatus } from '@/features/elearning/domain/ActivityStatus';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { Icon } from '@/shared/widgets/shared/Icon';

/** Halves away from zero: 99.5 → 100. */
export function roundedPercent(progress: number | undefined): number {
  const value = progress ?? 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

const useStyles = makeStyles((t, p: { percent: number; done: boolean }) => ({
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    paddingVertical: t.spacing.m,
    paddingHorizontal: t.spacing.ml,
    backgroundColor: t.fade('text', 0.06),
    borderRadius: t.radii.card,
  },
  taskName: { ...t.text.bodyMedium, flex: 1 },
  doneIcon: { color: t.palette.elearningDone },
  openIcon: { color: t.colors.text },
  course: {
    flexDirection: 'row',
    gap: t.spacing.m,
    paddingHorizontal: 3,
    paddingVertical: t.spacing.s,
    borderRadius: 15,
    overflow: 'hidden',
  },
  picture: { width: 113, height: 70, borderRadius: t.radii.card },
  details: { flex: 1, gap: t.spacing.xs },
  name: { ...t.text.headlineSmall, fontSize: 12 },
  percent: { ...t.text.headlineSmall, fontSize: 10 },
  track: {
    height: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: t.palette.showroomGrey,
  },
  fill: {
    height: 6,
    width: `${Math.max(0, Math.min(100, p.percent))}%`,
    backgroundColor: p.done ? t.palette.elearningDone : t.palette.elearningProgress,
  },
  counts: { ...t.text.bodySmall, fontSize: 10 },
}));

/** One activity of a course and whether it is completed. */
export function ElearningTaskProgressItem({ status }: { status: ActivityStatus }) {
  const styles = useStyles({ percent: 0, done: false });
  const texts = useMessages();
  const done = status.state === 1;
  return (
    <View style={styles.task} testID={`elearning-task-${status.cmid}`}>
      <Icon
        name={done ? 'checkCircle' : 'cancelOutline'}
        color={done ? styles.doneIcon.color : styles.openIcon.color}
        accessibilityLabel={done ? texts.completed : texts.moodle_uncompleted_activities}
      />
      <Text style={styles.taskName} numberOfLines={2}>
        {status.name ?? ''}
      </Text>
    </View>
  );
}

/** One course's card: picture, name, rounded percentage with its bar, and activity counts. */
export function ElearningCourseProgressItem({ progress }: { progress: CourseProgress }) {
  const percent = roundedPercent(progress.courseprogress);
  // Green only when really complete: 99.5 reads 100 % but is still in progress.
  const styles = useStyles({ percent, done: progress.courseprogress >= 100 });
  const texts = useMessages();
  return (
    <View style={styles.course} testID="elearning-course-progress-item">
      <CachedImage
        uri={progress.courseimage ?? ''}
        decorative
        contentFit="cover"
        style={styles.picture}
        errorPlaceholder={<ErrorPlaceHolder height={60} width={100} />}
      />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {progress.fullname ?? ''}
        </Text>
        <Text style={styles.percent}>
          {`${texts.moodle_progress_title_settings.toUpperCase()}: ${percent}%`}
        </Text>
        <View style={styles.track}>
          <View style={styles.fill} />
        </View>
        <Text style={styles.counts}>
          {`${texts.moodle_activities}: ${progress.numActivities}   ${texts.moodle_completed_activities}: ${progress.numCompletedActivities}`}
        </Text>
      </View>
    </View>
  );
}
