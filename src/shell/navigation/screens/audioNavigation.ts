import type { ContentModel } from '@/shared/models/ContentModel';

import { navigationServices } from './navigationServices';

/** A tapped audio content on a phone: the floating podcast player opens it or switches to it. */
export function audioPlayerNavigationMobile(
  comeFromRoot: boolean,
  content: ContentModel,
  second = 0,
): void {
  navigationServices().audioPlayerNavigationMobile(content, second, comeFromRoot);
}
