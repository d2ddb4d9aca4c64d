import type { Course } from './domain/Course';

/** The e-learning pages and their props. */
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** One course, by its category id (phone and TV layouts). */
    ElearningCourse: { id: number };
    /** A course's resources, by its site reference ("fromCourse": opened by the course page). */
    ElearningResources: { reference: string; courseName: string; fromCourse: boolean };
    /** A course's calendar events, by its site reference. */
    ElearningSchedule: { reference: string; courseName: string };
    /** A course's student and teachers, by its site reference. */
    ElearningTeachers: { reference: string; courseName: string };
    /** The user's progress in one course. */
    ElearningCourseProgress: { reference: string; course: Course };
    /** The user's progress in all courses. */
    ElearningCoursesProgress: object;
    ElearningBadges: object;
    /** The learning site's certificates of one course. */
    ElearningCertificates: { reference: string; courseName: string };
    /** An assignment's upload (phones), by its course-module id. */
    ElearningFileUpload: { reference: string; courseName: string };
    /** A quiz, by its course-module id. */
    ElearningQuizScreen: { cmid: number };
  }
}

export {};
