import { loadOnce } from '@/platform/port/loadOnce';
import { withHtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';

import type { CourseService } from './CourseService';

/**
 * The e-learning pages' file, fetched when a page, the course sheet or a learning-site call first
 * needs it: the site's services come in it, so the start carries none of them. The HTML view
 * comes with it, for the course's texts.
 */
export const elearningFile = loadOnce(() =>
  withHtmlView(() => import('../presentation/elearningPages')),
);

/** The course reads, once the e-learning file has arrived. */
export async function loadCourseService(): Promise<CourseService> {
  return (await elearningFile.load()).courseServiceProvider.get();
}
