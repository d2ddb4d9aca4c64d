import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { createMoodleController } from '@/features/settings/application/MoodleController';
import { OPTION_COURSES } from '@/features/settings/domain/settingsTvRow';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGrid, FocusList } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';

import { BadgeItem } from './BadgeItem';
import { COURSE_ITEM_HEIGHT, CourseItem } from './CourseItem';

/** The TV settings' e-learning sections: 6 the courses, 7 the badges. */
export type MoodleSection = 6 | 7;

export interface MoodleSectionView {
  loading(): boolean;
  loadCourses(): void;
  loadBadges(): void;
  render(section: MoodleSection, onOffset: (offset: number) => void): ReactNode;
}

const BADGE_COLUMNS = 3;

const useStyles = makeStyles((t, p: { height: number }) => ({
  spinner: { height: 200, justifyContent: 'center' },
  section: { gap: 10 },
  title: settingsTitleStyle(t),
  coursesTitle: { ...t.text.headlineMedium },
  list: { height: 0.35 * p.height },
}));

const renderCourse = ({ item }: { item: CourseProgress }) => <CourseItem course={item} />;
const renderBadge = ({ item }: { item: ElearningBadge }) => <BadgeItem badge={item} />;

/** The page's e-learning controller and what its two sections draw. */
export function useMoodleSection(): MoodleSectionView {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const [controller] = useState(() => createMoodleController());
  const value = useStore(controller, (state) => state.value);
  // Three badges a row, 16 wide for 7 high, in the content's width.
  const badgeRow = ((width - 64) / BADGE_COLUMNS) * (7 / 16);
  return {
    loading: () => controller.getState().value.kind === 'loading',
    loadCourses: () => void controller.getState().loadMoodleCourseInfo(),
    loadBadges: () => void controller.getState().loadMoodleBadges(),
    render(section, onOffset) {
      if (value.kind === 'loading') {
        return (
          <View style={styles.spinner}>
            <ActivityIndicator />
          </View>
        );
      }
      if (value.kind !== 'success') return null;
      if (section === OPTION_COURSES) {
        const courses = value.courses ?? [];
        return (
          <View style={styles.section} testID="settings-tv-courses">
            <Text style={styles.coursesTitle}>{texts.misCursos.toUpperCase()}</Text>
            {courses.length > 0 ? (
              <FocusList
                data={courses}
                keyExtractor={(course, index) => `${course.fullname ?? ''}-${index}`}
                renderItem={renderCourse}
                itemExtent={COURSE_ITEM_HEIGHT}
                style={styles.list}
                onScrollOffset={onOffset}
                debugLabel="settings-tv-course-list"
              />
            ) : null}
          </View>
        );
      }
      const badges = value.badges ?? [];
      return (
        <View style={styles.section} testID="settings-tv-badges">
          <Text style={styles.title}>{texts.insignias.toUpperCase()}</Text>
          {badges.length > 0 ? (
            <FocusGrid
              data={badges}
              columns={BADGE_COLUMNS}
              rowExtent={badgeRow}
              keyExtractor={(badge, index) => `${badge.name ?? ''}-${index}`}
              renderItem={renderBadge}
              style={styles.list}
              onScrollOffset={onOffset}
              debugLabel="settings-tv-badge-grid"
            />
          ) : null}
        </View>
      );
    },
  };
}
