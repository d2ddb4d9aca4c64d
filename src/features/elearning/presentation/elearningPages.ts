// The e-learning pages, the course information sheet's body and the learning site's services:
// one file of the web export, fetched on first use (`elearningFile`).
export {
  courseServiceProvider,
  elearningResourcesServiceProvider,
  enrollmentRepositoryProvider,
} from '../application/elearningProviders';
export { ElearningBadges } from './ElearningBadges';
export { ElearningCertificates } from './ElearningCertificates';
export { ElearningCourse } from './ElearningCourse';
export { ElearningCourseProgress } from './ElearningCourseProgress';
export { ElearningCoursesProgress } from './ElearningCoursesProgress';
export { ElearningFileUpload } from './ElearningFileUpload';
export { ElearningInformationDialogBody } from './ElearningInformationDialogBody';
export { ElearningResources } from './ElearningResources';
export { ElearningSchedule } from './ElearningSchedule';
export { ElearningTeachers } from './ElearningTeachers';
export { ElearningQuizScreen } from './quiz/ElearningQuizScreen';
