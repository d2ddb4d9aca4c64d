import { registerPages } from '@/shell/navigation/pageRegistry';

import { SearchMobile } from './presentation/mobile/SearchMobile';
import { SearchPreview } from './presentation/preview/SearchPreview';
import { SearchTv } from './presentation/tv/SearchTv';

/** Registers the phone and TV search pages (and the web preview's search page). */
export function registerSearch(): () => void {
  return registerPages({ SearchMobile, SearchTv, SearchPreview });
}
