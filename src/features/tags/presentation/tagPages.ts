// The personal channel's pages: one file of the web export, fetched when the first opens.
export { SelectedTags } from './SelectedTags';
export { StartFinishFeed } from './StartFinishFeed';
