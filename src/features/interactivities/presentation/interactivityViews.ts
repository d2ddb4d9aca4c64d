// What the feature draws, in one file of the web export fetched when the first of them is drawn
// (their shared parts would otherwise land in the start's common file).
export { FlyImage } from './FlyImage';
export { OverlayView } from './OverlayView';
export { PlainInteractivity } from './PlainInteractivity';
export { TestInteractivity } from './TestInteractivity';
