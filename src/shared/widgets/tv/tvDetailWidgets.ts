// The TV detail pages' own buttons, one file of the web export shared by the category and content
// pages and the kit's gallery (imported by each, they would land in the start's common file).
export { DescriptionScrollButton } from './DescriptionScrollButton';
export { InfoButtonTv } from './InfoButtonTv';
export { InfoDialogTv } from './InfoDialogTv';
export { TabButtonTv } from './TabButtonTv';
export { TrailerIconTv } from './TrailerIconTv';
