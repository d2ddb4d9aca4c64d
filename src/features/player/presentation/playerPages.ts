// The player pages and the content pages' inline player and rotation button: one file of the web
// export, fetched when the first of them is drawn.
export { PlatformsPlayerPage, TrailerPlayerPage } from './AddressPlayerPage';
export { ChatPlayerPage } from './ChatPlayerPage';
export { InternalAdPlayerPage } from './InternalAdPlayerPage';
export { NativePlayerPage } from './NativePlayerPage';
export { PreviewPlayer } from './PreviewPlayer';
export { RotationButton } from './RotationButton';
