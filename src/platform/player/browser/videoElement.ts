import type { MediaElementLike } from './browserMedia';

/**
 * The browser player's `<video>`, filling its box: `given` (an element read ahead) set up as the
 * player's, or a new one.
 */
export function videoElement(given?: MediaElementLike): HTMLVideoElement {
  const video =
    (given as unknown as HTMLVideoElement | undefined) ?? document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    display: 'block',
  });
  return video;
}
