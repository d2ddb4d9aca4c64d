// The clips feed: a file of the web export of its own, fetched when it opens.
export { ReelsScreen } from './ReelsScreen';
