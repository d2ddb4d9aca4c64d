/*
 * Lays out the people of a course: one student card, then the teachers, in the same phone and TV
 * forms as the other course lists. It uses the shared pieces directly, since the list page has no
 * slot for a card between the course name and the rows. The teachers' controller drives only the
 * teacher list and the page's test id; the student card gets the reference and loads apart, so one
 * part can fail while the other still shows.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningTeachersControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ElearningTeacher } from '@/features/elearning/domain/ElearningTeacher';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, FocusList } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import {
  CourseNameBlock,
  listState,
  RowGap,
  useListPageStyles,
  useLoggedError,
} from './ElearningListPage';
import { ElearningListLayout } from './widgets/ElearningListLayout';
import { ElearningStudentItem } from './widgets/ElearningStudentItem';
import { ElearningTeacherItem, TEACHER_ITEM_HEIGHT } from './widgets/ElearningTeacherItem';

/**
 * The TV list fills its parent, so this box gives it a height to fill: 45 % of the window, or 486
 * of 1080.
 */
const useTeachersBox = makeStyles((_t, p: { height: number }) => ({
  teachers: { height: 0.45 * p.height },
}));

/**
 * Fast at first and slow at the end: 0 stays 0, 0.5 gives 1 − 0.125 = 0.875, and 1 gives 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** TV teacher cards scroll to 30 % of the list. */
const TEACHER_VISIBLE = { alignment: 0.3, durationMs: 300, curve: easeOutCubic };

/** The course's people: the signed-in user as its student, and the teachers of their group. */
export function ElearningTeachers({
  reference,
  courseName,
}: {
  reference: string;
  courseName: string;
}) {
  const texts = useMessages();
  const styles = useListPageStyles();
  const { height } = useWindowDimensions();
  const box = useTeachersBox({ height });
  const controller = useFamily(elearningTeachersControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  useLoggedError(value, 'elearning_teachers');
  // Until the data is in, and for a course without a group name, this is an empty string.
  const groupName = value.status === 'data' ? (value.value.courseGroupName ?? '') : '';
  const teachers = value.status === 'data' ? value.value.teachers : [];
  // The group name is a dependency because it arrives with the data; a callback kept from the
  // loading state would go on passing an empty name.
  const renderItem = useCallback(
    ({ item, index }: { item: ElearningTeacher; index: number }) => (
      <ElearningTeacherItem
        teacher={item}
        courseGroupName={groupName}
        testID={`elearning-teacher-${index}`}
      />
    ),
    [groupName],
  );
  // The index keeps keys unique when ids are missing or repeated: id 31 in row 0 gives '31-0', no
  // id gives 'none-0'.
  const keyOf = (teacher: ElearningTeacher, index: number) => `${teacher.id ?? 'none'}-${index}`;
  // On TV this takes the list's place inside the box; on phones it fills the empty list below the
  // header. The student card stays visible in both.
  const state = listState(value, 'elearning-teachers');
  const studentTitle = (
    <HeadingText level={2} style={styles.title}>
      {texts.moodle_student_title}
    </HeadingText>
  );
  const teachersTitle = (
    <HeadingText level={2} style={styles.title}>
      {texts.moodle_teachers_title}
    </HeadingText>
  );
  const gap = <View style={styles.gap} />;
  // The student's card and the teachers' title, above the teachers on both forms.
  const people = (
    <>
      {studentTitle}
      {gap}
      <ElearningStudentItem reference={reference} />
      {gap}
      {teachersTitle}
      {gap}
    </>
  );

  if (!kitEnvironment().isMobile) {
    return (
      <View style={styles.page} testID={`elearning-teachers-${value.status}`}>
        <ElearningListLayout
          courseName={courseName}
          content={
            <FocusGroup orientation="column">
              {people}
              <View style={box.teachers}>
                {state ?? (
                  <FocusList
                    data={teachers}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    itemExtent={TEACHER_ITEM_HEIGHT}
                    gap={20}
                    itemEnsureVisible={TEACHER_VISIBLE}
                    style={styles.tvList}
                    debugLabel="elearning-teachers-list"
                    testID="elearning-teachers-list"
                  />
                )}
              </View>
            </FocusGroup>
          }
        />
      </View>
    );
  }
  // The name block is unconditional here, so an empty course name still shows its label.
  const header = (
    <>
      <CourseNameBlock courseName={courseName} />
      {people}
    </>
  );
  return (
    <View style={styles.page} testID={`elearning-teachers-${value.status}`}>
      <CustomAppBar showLogo hasGradient />
      <FlatList
        data={teachers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <RowGap gap={20} />}
        ListHeaderComponent={header}
        ListEmptyComponent={state}
        ListFooterComponent={<PodcastActive />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
