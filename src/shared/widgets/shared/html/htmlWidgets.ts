// The HTML reader's widget in one file of the web export, fetched with the pages that draw it.
export { HtmlView } from './HtmlView';
