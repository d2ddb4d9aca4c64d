/*
 * Draws one course's progress as a picture beside a title, a percentage, a bar and the activity
 * counts. The raw progress is rounded once for the texts and clamped separately for the bar's
 * width, while the default bar colour is picked from the unrounded value. A caller may replace the
 * picture and the bar colour; everything else comes from the progress record.
 */
import { Text, View } from 'react-native';

import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { courseBarColor } from './argb';

/** The course picture's address: its text, "null" when the site gave none (it shows the error box). */
export const getImageCourse = (progress: CourseProgress): string =>
  progress.courseimage === undefined ? 'null' : String(progress.courseimage);

/**
 * The fill's width is a percentage of the track, so the bar follows whatever room the body column
 * has left beside the picture. The track clips its overflow to keep the rounded ends.
 */
const useStyles = makeStyles((t, p: { bar: string; filled: number }) => ({
  card: {
    borderRadius: 15,
    flexDirection: 'row',
    paddingHorizontal: 3,
    paddingVertical: 5,
    alignItems: 'center',
  },
  picture: { width: 113, height: 64, borderRadius: 15, overflow: 'hidden', marginRight: 10 },
  body: { flex: 1 },
  title: { ...t.text.headlineSmall, fontSize: 12, textAlign: 'left' },
  progress: { ...t.text.headlineSmall, fontSize: 10, textAlign: 'left' },
  track: {
    height: 6,
    borderRadius: 10,
    backgroundColor: t.palette.neutral,
    overflow: 'hidden',
    marginTop: 5,
    marginBottom: 10,
  },
  fill: { height: 6, borderRadius: 10, width: `${p.filled}%`, backgroundColor: p.bar },
  counts: { ...t.text.bodySmall, fontSize: 10, textAlign: 'left' },
}));

/**
 * One course of the user's progress list: picture, name, rounded percentage and activities. The
 * one-course page draws its card with it, giving its own picture and bar colour.
 */
export function ElearningCourseProgressItem({
  progress,
  picture,
  barColor,
}: {
  progress: CourseProgress;
  /**
   * Replaces the course's own picture. Only a missing value falls back to getImageCourse; an empty
   * string is passed on as given.
   */
  picture?: string;
  barColor?: string;
}) {
  const texts = useMessages();
  // Rounded for the texts but not clamped: 66.6 reads as 67%, and 104.4 would read as 104%.
  const percent = Math.round(progress.courseprogress);
  // The width is held between 0 and 100, so a rounded 104 fills the track exactly and a negative
  // value leaves it empty.
  const styles = useStyles({
    bar: barColor ?? courseBarColor(progress.courseprogress),
    filled: Math.min(100, Math.max(0, percent)),
  });
  const name = progress.fullname ?? '';
  return (
    <View style={styles.card} testID="elearning-course-progress-item">
      <View style={styles.picture}>
        <CachedImage
          uri={picture ?? getImageCourse(progress)}
          width={113}
          height={64}
          contentFit="cover"
          placeholder={<PlaceHolder width={100} height={64} />}
          errorPlaceholder={<ErrorPlaceHolder width={100} height={60} />}
          accessibilityLabel={name}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.progress}>
          {`${texts.moodle_progress_title_settings.toUpperCase()}: ${percent}%`}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={`${texts.moodle_progress_title_settings}: ${name}`}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={styles.fill} testID="elearning-course-progress-bar" />
        </View>
        <Text style={styles.counts}>
          {`${texts.moodle_activities}: ${progress.numActivities}   ${texts.moodle_completed_activities}: ${progress.numCompletedActivities}`}
        </Text>
      </View>
    </View>
  );
}
