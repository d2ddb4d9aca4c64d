/** The e-learning pages and their props. */
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** One course, by its category id (phone and TV layouts). */
    ElearningCourse: { id: number };
  }
}

export {};
