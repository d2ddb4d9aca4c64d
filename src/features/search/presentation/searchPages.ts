// The search pages: one file of the web export, fetched when the first opens.
export { SearchMobile } from './mobile/SearchMobile';
export { SearchPreview } from './preview/SearchPreview';
export { SearchTv } from './tv/SearchTv';
