export { ElearningResources } from './ElearningResources';
export { ElearningSchedule } from './ElearningSchedule';
export { ElearningTeachers } from './ElearningTeachers';
