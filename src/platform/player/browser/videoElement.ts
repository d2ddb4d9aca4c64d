import type { MediaElementLike } from './browserMedia';

// An element read ahead waits in the page, unseen and out of the way: a `<video>` outside the
// page neither decodes its first frame nor starts as fast (measured: one frame later, ~35 ms).
const STAGED_STYLE = {
  position: 'fixed',
  left: '0',
  top: '0',
  width: '1px',
  height: '1px',
  opacity: '0',
  pointerEvents: 'none',
} as const;

const PLAYER_STYLE = {
  position: '',
  left: '',
  top: '',
  opacity: '',
  pointerEvents: '',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

/**
 * The browser player's `<video>`, filling its box: `given` (an element read ahead) set up as the
 * player's, or a new one.
 */
export function videoElement(given?: MediaElementLike): HTMLVideoElement {
  const video =
    (given as unknown as HTMLVideoElement | undefined) ?? document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  video.removeAttribute('aria-hidden');
  Object.assign(video.style, PLAYER_STYLE);
  return video;
}

/**
 * A `<video>` for a stream read ahead, waiting in the page unseen and hidden from screen readers
 * until a player takes it (`videoElement`) or it is dropped (removed).
 */
export function stagedVideoElement(): HTMLVideoElement {
  const video = videoElement();
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, STAGED_STYLE);
  document.body.appendChild(video);
  return video;
}
