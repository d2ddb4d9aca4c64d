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
    /** A quiz, by its course-module id (an "EXA" content's reference), on phones. */
    QuizMobile: { quizId: unknown };
    /** The same quiz screen in its TV form. */
    QuizTv: { quizId: unknown };
  }
}

export {};
