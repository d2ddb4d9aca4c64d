// The share button in one file of the web export, fetched with the pages that draw it.
export { ShareButtonMobile } from './ShareButtonMobile';
