// What the feature draws, in one file of the web export fetched with the first player or page
// (their shared parts would otherwise land in the start's common file).
export { interactivityOverlays, registerPackagedLotties } from './interactivityOverlays';
export { PlainInteractivity } from './PlainInteractivity';
export { TestInteractivity } from './TestInteractivity';
