// The course page and its information sheet: one file of the web export.
export { CourseInformationSheet } from './CourseInformationSheet';
export { ElearningCourse } from './ElearningCourse';
