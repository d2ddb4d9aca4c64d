/**
 * What the player's controls layer shows: nothing over the video, the control rows, or an
 * interactivity overlay (the overlay view in the body, the dynamic animation in the background).
 */
export enum VelmoraPlayerStatus {
  hide = 'hide',
  show = 'show',
  interactivities = 'interactivities',
}
