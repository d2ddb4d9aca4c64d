import { loadOnce } from '@/platform/port/loadOnce';
import { withShareButton } from '@/shared/widgets/mobile/lazyShareButton';
import { withHtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';

import type { CourseService } from './CourseService';

/**
 * The e-learning pages' file, fetched when a page, the course sheet or a learning-site call first
 * needs it: the site's services come in it, so the start carries none of them. The HTML view
 * and the share button come with it, for the course's header.
 */
export const elearningFile = loadOnce(() =>
  withHtmlView(() => withShareButton(() => import('../presentation/elearningPages'))),
);

/** The course reads, once the e-learning file has arrived. */
export async function loadCourseService(): Promise<CourseService> {
  return (await elearningFile.load()).courseServiceProvider.get();
}
