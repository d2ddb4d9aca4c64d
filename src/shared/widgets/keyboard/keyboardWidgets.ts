// The on-screen keyboards in one file of the web export, fetched with the pages that draw them.
export { OnScreenCustomKeyboard } from './OnScreenCustomKeyboard';
export { OnscreenKeyboard } from './OnscreenKeyboard';
export { OnscreenKeyboardPlatformsLoginVariant } from './OnscreenKeyboardPlatformsLoginVariant';
