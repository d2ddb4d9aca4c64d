export { ElearningCourse } from './ElearningCourse';
