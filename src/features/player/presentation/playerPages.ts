// The player pages: one file of the web export, fetched when the first of them opens.
export { PlatformsPlayerPage, TrailerPlayerPage } from './AddressPlayerPage';
export { ChatPlayerPage } from './ChatPlayerPage';
export { InternalAdPlayerPage } from './InternalAdPlayerPage';
export { NativePlayerPage } from './NativePlayerPage';
