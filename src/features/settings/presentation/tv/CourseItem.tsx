import { Text, useWindowDimensions, View } from 'react-native';

import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { courseProgressLook } from '@/features/settings/domain/courseProgressLook';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

export const COURSE_ITEM_HEIGHT = 113 + 2 + 8;

const useStyles = makeStyles((t, p: { width: number }) => ({
  item: {
    height: COURSE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.transparent,
    borderBottomColor: t.palette.white,
    paddingVertical: 4,
  },
  focused: { borderColor: t.colors.focus },
  picture: { width: 200, height: 113, borderRadius: 10, overflow: 'hidden' },
  column: { height: 113, width: 0.5 * p.width, justifyContent: 'space-between' },
  name: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 22 },
  small: { ...t.text.headlineSmall, fontSize: 12, lineHeight: 16 },
  bar: { height: 6, borderRadius: 10, backgroundColor: t.palette.neutral, overflow: 'hidden' },
  underWay: { height: 6, borderRadius: 10, backgroundColor: t.palette.courseProgress },
  done: { height: 6, borderRadius: 10, backgroundColor: t.palette.courseComplete },
  activities: { flexDirection: 'row', gap: 40 },
  status: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24 },
}));

/** One course of the user on the TV settings: its picture, progress and activities. */
export function CourseItem({ course }: { course: CourseProgress }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  const look = courseProgressLook(course.courseprogress);
  const name = course.fullname ?? '';
  const filled = { width: `${look.fill * 100}%` as const };
  return (
    <Focusable
      id={name}
      debugLabel={`course-${name}`}
      testID="course-item"
      ensureVisible={{ alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' }}
      accessibilityLabel={name}
      style={({ focused }) => [styles.item, focused ? styles.focused : null]}
    >
      <View style={styles.picture}>
        {course.courseimage ? (
          <CachedImage
            uri={course.courseimage}
            width={200}
            height={113}
            contentFit="contain"
            contentPosition="top center"
            decorative
            placeholder={<PlaceHolder height={113} width={200} />}
            errorPlaceholder={<ErrorPlaceHolder height={113} width={200} />}
          />
        ) : (
          <ErrorPlaceHolder height={113} width={200} />
        )}
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.small}>{`${texts.moodle_progress_title_settings}: ${look.text}%`}</Text>
        <View style={styles.bar}>
          <View
            testID={look.complete ? 'course-bar-complete' : 'course-bar-under-way'}
            style={[look.complete ? styles.done : styles.underWay, filled]}
          />
        </View>
        <View style={styles.activities}>
          <Text style={styles.small}>{`${texts.moodle_activities}: ${course.numActivities}`}</Text>
          <Text style={styles.small}>
            {`${texts.moodle_completed_activities}: ${course.numCompletedActivities}`}
          </Text>
        </View>
      </View>
      <Text style={styles.status}>
        {(look.complete ? texts.completed : texts.moodle_in_progress).toUpperCase()}
      </Text>
    </Focusable>
  );
}
