// The player pages, the ways into them and the content pages' inline player and rotation button: one file of the web
// export, fetched when the first of them is drawn.
export { PlatformsPlayerPage, TrailerPlayerPage } from './AddressPlayerPage';
export { ChatPlayerPage } from './ChatPlayerPage';
export { InternalAdPlayerPage } from './InternalAdPlayerPage';
export { NativePlayerPage } from './NativePlayerPage';
export { PreviewPlayer } from './PreviewPlayer';
export { RotationButton } from './RotationButton';
// The ways into the players, fetched with the first of them opened.
export { liveNavigation } from '../application/liveNavigation';
export {
  navigationNativePlayer,
  navigationPlayerPreContent,
  navigationTrailerPLayer,
} from '../application/playerNavigation';
export { preparePlaybackReads } from '../application/preparePlayerModel';
