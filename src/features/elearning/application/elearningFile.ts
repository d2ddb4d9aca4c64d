import { loadOnce } from '@/platform/port/loadOnce';

import type { CourseService } from './CourseService';

/**
 * The e-learning pages' file, fetched when a page, the course sheet or a learning-site call first
 * needs it: the site's services come in it, so the start carries none of them.
 */
export const elearningFile = loadOnce(() => import('../presentation/elearningPages'));

/** The course reads, once the e-learning file has arrived. */
export async function loadCourseService(): Promise<CourseService> {
  return (await elearningFile.load()).courseServiceProvider.get();
}
