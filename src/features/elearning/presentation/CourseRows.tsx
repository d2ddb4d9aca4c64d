import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Subcategory } from '@/features/category/domain/Subcategory';
import type { Course } from '@/features/elearning/domain/Course';
import type { FocusScopeNode } from '@/platform/focus';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { type CourseRowFocus, courseSlotsPort } from './courseSlots';

/** The key of the course's content rows (its category's own list). */
export function courseSubcategory(course: Course): Subcategory | undefined {
  if (course.id === undefined) return undefined;
  const type = typeof course.values.type === 'string' ? course.values.type : '';
  return new Subcategory(course.id, type, course.values.is_final === true, '', '');
}

/** Phones: the page list of the course's rows under the page's header. */
export function CourseRows({
  course,
  scroll,
  header,
  footer,
}: {
  course: Course;
  scroll: ScrollController;
  header: ReactElement;
  footer: ReactElement | null;
}) {
  const { RowsMobile } = courseSlotsPort.get();
  const subcategory = courseSubcategory(course);
  if (!subcategory || !RowsMobile) {
    return (
      <View>
        {header}
        {footer}
      </View>
    );
  }
  return (
    <RowsMobile
      subcategory={subcategory}
      scrollController={scroll}
      reference={course.reference}
      courseName={course.name ?? ''}
      header={header}
      footer={footer}
    />
  );
}

/** TV: the course's rows below the tools, which the rows send the focus up to. */
export function CourseRowsTv({
  course,
  scroll,
  rows,
  toolsScope,
}: {
  course: Course;
  scroll: ScrollController;
  rows: CourseRowFocus;
  toolsScope: FocusScopeNode;
}) {
  const { RowsTv } = courseSlotsPort.get();
  const subcategory = courseSubcategory(course);
  if (!subcategory || !RowsTv) return null;
  return (
    <RowsTv
      subcategory={subcategory}
      scrollController={scroll}
      reference={course.reference}
      rows={rows}
      upperScope={toolsScope}
      shiftUp={false}
    />
  );
}
