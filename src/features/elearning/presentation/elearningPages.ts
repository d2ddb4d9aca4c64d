export { ElearningBadges } from './ElearningBadges';
export { ElearningCertificates } from './ElearningCertificates';
// The course page and its information sheet's body: one file of the web export.
export { ElearningCourse } from './ElearningCourse';
export { ElearningCourseProgress } from './ElearningCourseProgress';
export { ElearningCoursesProgress } from './ElearningCoursesProgress';
export { ElearningFileUpload } from './ElearningFileUpload';
export { ElearningInformationDialogBody } from './ElearningInformationDialogBody';
export { ElearningQuizScreen } from './quiz/ElearningQuizScreen';
