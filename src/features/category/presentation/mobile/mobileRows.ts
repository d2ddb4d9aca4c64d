// The phone's filtered and podcast rows, which the category pages draw.
export { FilteredRowMobile } from './FilteredRowMobile';
export { PodcastRowSlot } from './PodcastRowMobile';
