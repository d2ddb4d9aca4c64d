export { ElearningBadges } from './ElearningBadges';
export { ElearningCertificates } from './ElearningCertificates';
export { ElearningCourse } from './ElearningCourse';
export { ElearningCourseProgress } from './ElearningCourseProgress';
export { ElearningCoursesProgress } from './ElearningCoursesProgress';
export { ElearningFileUpload } from './ElearningFileUpload';
export { ElearningQuizScreen } from './quiz/ElearningQuizScreen';
