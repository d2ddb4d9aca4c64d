import { debugMode } from '@/constants/buildValues';
import { type Page, page } from '@/shell/navigation/pageRegistry';

/** The content ids of the content pages' list: the `content` query value, else the demo's own. */
export function previewContentIds(search: string): number[] {
  const given = new URLSearchParams(search).get('content');
  return (given ?? '3001,3002,3003,3004,3005,3006,3009,102101')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0);
}

/**
 * True when the page's query asks for a development page of the web preview (`kit`) in a debug
 * build: a release build has none (they skip the start's sign-in and the tenant's guards), and
 * its query opens the app's own start.
 */
export function isPreviewSearch(search: string): boolean {
  if (!debugMode()) return false;
  const kit = new URLSearchParams(search).get('kit');
  return kit !== null && kit !== '';
}

/**
 * The development page of the web preview that the page's query asks for with `kit`, if any: the
 * player's (`?kit=player`), the search's, the content pages' (`content`, `content-tv`), the TV
 * category pages' (`category-tv`, `grids`), the TV banner's (`sliders`), the side menu's
 * (`side-menu`), the programme guide's (`epg`) and the kit's own (`tv-keyboard`, `focus-list`, `login`, any other value the
 * gallery). Decided from the text alone, so that none of these pages is in the start bundle.
 */
export function previewFirstPage(search: string, isTv: boolean): Page | undefined {
  if (!isPreviewSearch(search)) return undefined;
  const query = new URLSearchParams(search);
  const form = isTv ? 'tv' : 'mobile';
  const kit = query.get('kit');
  switch (kit) {
    case 'player':
      return page('PlayerPreview', { form });
    case 'search':
      return page('SearchPreview', { form });
    case 'content-tv':
      return page('ContentTvPreview', { signedIn: query.get('signedIn') === '1' });
    case 'category-tv':
    case 'grids':
      return page('CategoryTvPreview');
    case 'sliders':
      return page('SlidersTvPreview');
    case 'content':
      return page('ContentPagesPreview', { ids: previewContentIds(search) });
    case 'side-menu':
      return page('SideMenuPreview');
    case 'epg':
      return page('EpgPreview');
    case 'tv-keyboard':
    case 'focus-list':
    case 'login':
      return page('KitPreview', { form, page: kit });
    default:
      return page('KitPreview', { form, page: 'gallery' });
  }
}
