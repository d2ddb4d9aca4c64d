/**
 * Where a dynamic animation puts the shrunk video: the scale in percent and the top-left position
 * of its "player_layer", in the animation's 1920 x 1080 frame.
 */
export class VelmoraPlayerOverlayProperties {
  constructor(
    readonly scale: number = 100,
    readonly x: number = 0,
    readonly y: number = 0,
  ) {}
}
